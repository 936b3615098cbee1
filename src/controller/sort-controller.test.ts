/*
 * Exercises the investment and hot-city panels of the sort controller over a test server that
 * chooses its answer by address. Cases follow an opening: choices are stored, options are loaded
 * and marked by them, then taps or a clear change the marks. Choices find their option by name but
 * taps go by position, so the indexes used here depend on the order of the fixture's answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SortCity, SortMoney } from '../entity/sort-entity.ts';
import { hotCityAnswer, moneyAnswer, refusedAnswer } from '../test/brand-list.fixture.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { SortController } from './sort-controller.ts';

const server = setUpTestServer();

beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  server.handle((request, response) => {
    // Any address other than the money one gets the cities, so a wrong address shows up only in
    // the checks on `server.seen`.
    const body = request.url.includes('money/get') ? moneyAnswer : hotCityAnswer;
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  });
});

/**
 * The name is enough for a choice, since marking compares nothing else.
 */
const named = (name: string) => new SortMoney({ moneyName: name });
/**
 * A callback parameter typed `never` lets one helper accept readers of either entity; the cast has
 * no effect at run time.
 */
const marked = (list: readonly { isSelected?: boolean }[], name: (x: never) => string | undefined) =>
  list.filter((each) => each.isSelected).map((each) => name(each as never));
const moneyMarks = (sort: SortController) => marked(sort.sortMoneyList, (m: SortMoney) => m.moneyName);
const cityMarks = (sort: SortController) => marked(sort.sortCityList, (c: SortCity) => c.areaName);

async function moneyPanel(chosen: SortMoney[]): Promise<SortController> {
  const sort = new SortController();
  // The list is still empty here, so this only stores the choices; marking happens once the answer
  // is in.
  sort.setMoneyChoices(chosen);
  await sort.getSortMoney();
  return sort;
}

describe('the investment ranges', () => {
  it('put "不限" (id −1, made here) before the service’s ranges', async () => {
    const sort = await moneyPanel([]);
    expect(server.seen.map((r) => r.url)).toEqual(['/api/v1/service/money/get']);
    expect(sort.sortMoneyList.map((m) => [m.moneyName, m.moneyId])).toEqual([
      ['不限', -1],
      ['1万以下', 1],
      ['1~5万', 2],
      ['5~10万', 3],
      ['10~20万', 4],
    ]);
  });

  // Marks come back in option order, not in the order chosen. In the last case "3~4万" takes the
  // default mark off "不限" and then finds no option, so nothing stays marked.
  it.each<[string, string[], string[]]>([
    ['nothing chosen', [], ['不限']],
    ['"1~5万" chosen', ['1~5万'], ['1~5万']],
    ['two ranges chosen', ['5~10万', '1万以下'], ['1万以下', '5~10万']],
    ['"不限" chosen', ['不限'], ['不限']],
    ['a name no option has', ['3~4万'], []],
  ])('open with %s marked', async (_, chosen, marks) => {
    expect(moneyMarks(await moneyPanel(chosen.map(named)))).toEqual(marks);
  });

  // "不限" starts marked at index 0. Taps 2, 2 unmark it and then the range itself, and it does not
  // return; taps 0, 0, 4 turn it off, on, and off again in favour of index 4.
  it.each<[string, number[], string[]]>([
    ['a range', [2], ['1~5万']],
    ['two ranges', [2, 3], ['1~5万', '5~10万']],
    ['two ranges, then "不限"', [2, 3, 0], ['不限']],
    ['"不限" while it is marked', [0], []],
    ['a range twice', [2, 2], []],
    ['"不限" twice, then a range', [0, 0, 4], ['10~20万']],
  ])('take taps on %s', async (_, taps, marks) => {
    const sort = await moneyPanel([]);
    for (const tap of taps) sort.tapMoney(tap);
    expect(moneyMarks(sort)).toEqual(marks);
    expect(sort.chosenMoney().map((m) => m.moneyName)).toEqual(marks);
  });

  it('clear to "不限" alone', async () => {
    const sort = await moneyPanel([named('1~5万'), named('5~10万')]);
    sort.clearMoney();
    expect(moneyMarks(sort)).toEqual(['不限']);
  });

  it('keep the options of an earlier opening when the answer fails, marked by this opening', async () => {
    const sort = await moneyPanel([named('1~5万')]);
    // Set only after the first opening has loaded its five options, which the refused reload then
    // leaves in place.
    server.answer(refusedAnswer);
    sort.setMoneyChoices([named('10~20万')]);
    await sort.getSortMoney();
    expect(sort.sortMoneyList).toHaveLength(5);
    expect(moneyMarks(sort)).toEqual(['10~20万']);
  });

  // "不限" joins the list only together with a good answer's ranges.
  it('offer nothing, not even "不限", when the first answer fails', async () => {
    server.answer(refusedAnswer);
    const sort = await moneyPanel([]);
    expect(sort.sortMoneyList).toEqual([]);
    expect(sort.chosenMoney()).toEqual([]);
  });
});

describe('the hot cities', () => {
  const city = (areaName: string) => new SortCity({ areaName });

  it('mark the chosen cities by name, and never one that is not hot', async () => {
    const sort = new SortController();
    sort.setCityChoices([city('杭州市'), city('拉萨市')]);
    await sort.getHotCityList();
    expect(server.seen.map((r) => r.url)).toEqual(['/api/v1/service/area/get_hot']);
    expect(cityMarks(sort)).toEqual(['杭州市']);
    sort.tapCity(0);
    sort.tapCity(3);
    // The chosen city sat at index 3, so that tap unmarked it, and index 0, the city with id 9, is
    // left. City taps do not affect one another.
    expect(sort.chosenCities().map((c) => c.areaId)).toEqual([9]);
    sort.tapCity(0);
    expect(sort.chosenCities()).toEqual([]);
  });

  it('clear every mark', async () => {
    const sort = new SortController();
    sort.setCityChoices([city('上海市'), city('北京市')]);
    await sort.getHotCityList();
    sort.clearCities();
    // Cities have no counterpart to "不限", so clearing leaves no mark at all.
    expect(cityMarks(sort)).toEqual([]);
  });
});
