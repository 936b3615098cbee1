/*
 * Drives the sort panels through their buttons and checks which cells are marked, what is handed
 * back and in which order. The money and city options come from a test server, so each `open`
 * helper waits for a known option before its test goes on. The `dismiss` stub writes to a shared
 * `events` list, as do the callbacks of the first two groups, which makes the order of closing and
 * handing back visible. Marks are read from `aria-pressed`, so the tests see what a screen reader
 * would be told.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelListController } from '../../controller/label-list-controller.ts';
import { SortCity, SortItem, SortKind, SortMoney } from '../../entity/sort-entity.ts';
import { Registry } from '../../router/registry.ts';
import { hotCityAnswer, moneyAnswer } from '../../test/brand-list.fixture.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { sendJson } from '../../test/test-server.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { ComplexSortWidget } from './complex-sort-widget.tsx';
import { InvestmentMoneySortWidget } from './investment-money-sort-widget.tsx';
import { MoreSortWidget } from './more-sort-widget.tsx';

const server = setUpTestServer();
let toasts: string[];
let events: string[];

beforeEach(() => {
  // Empties the registry first, so registrations made by one test do not carry over into the next.
  Registry.clear();
  toasts = [];
  events = [];
  vi.spyOn(ZVToast, 'showToast').mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Any address without "money/get" is answered with the hot cities, so a panel that makes a new
  // kind of request needs its own branch here.
  server.handle((request, response) =>
    sendJson(response, request.url.includes('money/get') ? moneyAnswer : hotCityAnswer),
  );
});
afterEach(async () => {
  // Leaves 50 ms of real time for answers still under way to arrive while the panel is mounted;
  // only then is it removed.
  await new Promise((done) => setTimeout(done, 50));
  cleanup();
});

function show(panel: ReactElement) {
  renderNavigator({ initialRoute: 'page', pages: { page: () => <div className="page">{panel}</div> } });
}
const dismiss = () => events.push('dismiss');
/**
 * A string name must match the whole accessible name, so "品牌" does not also find "品牌连锁".
 */
const cell = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the marked cells in drawn order, so an assertion checks the order too. `getAllByRole`
 * throws when the group has no buttons, so an empty result means cells are there and none is
 * marked.
 */
const pressed = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);
const tap = (name: string) => fireEvent.click(cell(name));

describe('the sort-order panel', () => {
  it('marks the order in force, and hands back a chosen one after closing', () => {
    show(
      <ComplexSortWidget
        current="门店排序"
        dismiss={dismiss}
        callback={(...args) => events.push(args.join(' '))}
      />,
    );
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('门店排序');
    fireEvent.click(screen.getByRole('option', { name: '咨询量排序' }));
    // The order matters: the panel closes first, and then the callback gets the label and the way.
    expect(events).toEqual(['dismiss', '咨询量排序 msg']);
  });
});

describe('the investment-range panel', () => {
  let handed: SortMoney[][];
  const open = async (chosen: SortMoney[] = []) => {
    handed = [];
    show(
      <InvestmentMoneySortWidget
        chosen={chosen}
        dismiss={dismiss}
        callback={(ranges) => {
          events.push('callback');
          handed.push(ranges);
        }}
      />,
    );
    // The options arrive from the server after the first draw; without this wait a tap could find
    // no cell.
    await screen.findByRole('button', { name: '1~5万' });
  };

  it('opens with "不限" alone and hands it back as id −1', async () => {
    await open();
    expect(pressed('金额区间')).toEqual(['不限']);
    tap('确定');
    expect(events).toEqual(['dismiss', 'callback']);
    // `Number` lets the comparison hold whether the id is text or a number.
    expect(handed[0]!.map((range) => [range.moneyName, Number(range.moneyId)])).toEqual([['不限', -1]]);
  });

  it('opens with the page’s range marked, and hands back the ranges chosen in option order', async () => {
    // This range carries a name but no id, so the mark has to be found by name.
    await open([new SortMoney({ moneyName: '5~10万' })]);
    expect(pressed('金额区间')).toEqual(['5~10万']);
    tap('1~5万');
    expect(pressed('金额区间')).toEqual(['1~5万', '5~10万']);
    tap('确定');
    // "1~5万" was tapped last yet comes first: the ids follow the option list, giving 2, 3 and not
    // 3, 2.
    expect(handed[0]!.map((range) => range.moneyId)).toEqual([2, 3]);
  });

  // Both tap lists end with no mark at all: taking away the last range does not bring "不限" back by
  // itself.
  it.each([
    ['"不限" tapped while marked', ['不限']],
    ['a range tapped twice after "不限"', ['1~5万', '1~5万', '不限', '1~5万', '1~5万']],
  ])('refuses "确定" with nothing chosen (%s), and stays open', async (_, taps) => {
    await open();
    for (const name of taps) tap(name);
    expect(pressed('金额区间')).toEqual([]);
    tap('确定');
    expect(toasts).toEqual(['请选择金额']);
    // Neither closing nor handing back took place, since the empty choice returns before both.
    expect(events).toEqual([]);
  });

  it('clears to "不限" without handing anything back', async () => {
    await open([new SortMoney({ moneyName: '1~5万' }), new SortMoney({ moneyName: '10~20万' })]);
    tap('清空条件');
    expect(pressed('金额区间')).toEqual(['不限']);
    expect(events).toEqual([]);
  });
});

describe('the "more" panel', () => {
  // Each entry holds the arguments of one callback call, so `handed[0]![1]` is the city list of
  // the first call.
  let handed: [SortItem[], SortCity[]][];
  const label = (text: string) => new SortItem({ name: text, itemType: text, sortType: SortKind.label });
  const open = async (labels: SortItem[], cities: SortCity[] = []) => {
    handed = [];
    show(
      <MoreSortWidget
        chosenLabels={labels}
        chosenCities={cities}
        dismiss={dismiss}
        callback={(...args) => handed.push(args)}
      />,
    );
    // Labels are drawn at once from the shared list, while cities need the server, so the wait is
    // for a city.
    await screen.findByRole('button', { name: '杭州市' });
  };
  // Has to run before `open`, because the cells are built on the panel's first draw. "品牌连锁"
  // contains "品牌", which the first test below relies on.
  beforeEach(() => LabelListController.shared().setLabels(['品牌连锁', '品牌', '人气旺', '投资少']));

  it('marks only the chosen labels themselves, not every label containing their text', async () => {
    await open([label('品牌'), label('投资少')]);
    expect(pressed('热门分类')).toEqual(['品牌', '投资少']);
  });

  it('marks the chosen hot cities by name, never a city that is not hot', async () => {
    await open([], [new SortCity({ areaName: '北京市' }), new SortCity({ areaName: '拉萨市' })]);
    expect(pressed('城市分类')).toEqual(['北京市']);
    tap('确定');
    expect(handed[0]![1].map((city) => city.areaName)).toEqual(['北京市']);
  });

  it('shows each mark as "确定" hands it back: a label tapped twice is unmarked', async () => {
    await open([]);
    tap('人气旺');
    tap('品牌');
    tap('人气旺');
    tap('杭州市');
    tap('上海市');
    // "人气旺" was tapped on and off again, which leaves "品牌" alone.
    expect(pressed('热门分类')).toEqual(['品牌']);
    tap('确定');
    expect(events).toEqual(['dismiss']);
    const [labels, cities] = handed[0]!;
    expect(labels.map((each) => each.itemType)).toEqual(['品牌']);
    // Cities come back in list order, although "杭州市" was tapped before "上海市".
    expect(cities.map((city) => city.areaName)).toEqual(['上海市', '杭州市']);
  });

  it('clears every mark and then hands back two empty lists', async () => {
    await open([label('人气旺')], []);
    tap('上海市');
    tap('清空条件');
    expect([pressed('热门分类'), pressed('城市分类')]).toEqual([[], []]);
    tap('确定');
    // Exactly one call, with empty lists and not undefined, which is how a filter gets cleared.
    expect(handed).toEqual([[[], []]]);
  });

  it('builds its label cells from the labels of the moment it opens', async () => {
    LabelListController.shared().setLabels([]);
    await open([]);
    // `act` lets any redraw caused by the change finish, so the missing button is not just a late
    // one.
    act(() => LabelListController.shared().setLabels(['新标签']));
    expect(screen.queryByRole('button', { name: '新标签' })).toBeNull();
  });
});
