/*
 * Exercises the city picker and the search screen together on a rendered navigator, from the tap
 * to the value the opener receives. The controller's two requests are stubbed, so lists arrive by
 * calling `_handleList` or by writing the controller's fields inside an action. A picker opened
 * through `openPicker` leaves its answer in `results`, while the chosen city is read back from the
 * `LoginVM` singleton. Session, spies and navigator are set up again before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationController } from '../../controller/location-controller.ts';
import { AreaModel } from '../../model/location/area-model.ts';
import { CityModel } from '../../model/location/city-model.ts';
import { Registry } from '../../router/registry.ts';
import { RoutePath } from '../../router/route-path.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { LoginVM } from '../../view_model/login-vm.ts';
import { Location } from './location.tsx';

let controller: LocationController;
/**
 * What each picker's push resolved to, in closing order; undefined marks a picker closed without a
 * choice.
 */
let results: unknown[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.clear();
  LoginVM.resetForTests();
  // Taken after the reset, so that the spies below sit on the controller of the session the
  // screens will use.
  controller = LoginVM.instance.locationController;
  // Resolves without filling `areas`, so the list stays empty until a test calls `fillAreas`.
  vi.spyOn(controller, 'areaList').mockResolvedValue();
  vi.spyOn(controller, 'citySearch').mockResolvedValue();
  results = [];
  renderNavigator({ initialRoute: 'home' });
});
afterEach(cleanup);

/**
 * Pushes the picker without waiting for it: the promise settles when the route is popped, and its
 * value reaches `results` a little later, which is why tests flush before they look.
 */
function openPicker() {
  act(() => {
    void RoutePath.navigator.push<string>(<Location />).then((result) => results.push(result));
  });
}

/**
 * Hands four areas straight to the controller, with ids 100 to 103 by position. 重 and 长 each have
 * a second reading, so these names also check that the cities are filed under C.
 */
async function fillAreas() {
  await act(() =>
    controller._handleList(
      ['北京市', '重庆市', '长沙市', '厦门市'].map(
        (areaName, i) => new AreaModel({ areaName, areaId: 100 + i }),
      ),
    ),
  );
}

/**
 * Waits 20 ms of real time, longer than the 10 ms by which the search screen delays a choice, so
 * that timer has fired and its promises have settled.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const top = () => RoutePath.navigator.current?.element.type;

describe('the city picker', () => {
  it('asks for the area list only while it is empty, then shows hot cities and the grouped areas', async () => {
    openPicker();
    expect(controller.areaList).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('热门城市')).toBeNull();
    await fillAreas();
    expect(screen.getByText('热门城市')).toBeInTheDocument();
    const titles = [...document.querySelectorAll('.adm-index-bar-anchor-title')].map((t) => t.textContent);
    // 重庆市 and 长沙市 share C, so four areas give three letters after the hot group.
    expect(titles).toEqual(['热门', 'B', 'C', 'X']);
    const sidebar = [...document.querySelectorAll('.adm-index-bar-sidebar-item')].map((t) => t.textContent);
    expect(sidebar).toEqual(['热门', 'B', 'C', 'X']);

    act(() => RoutePath.navigator.pop());
    await flush();
    // This mounts a new picker, but the shared controller still holds the areas, so the request
    // count stays at one.
    openPicker();
    expect(controller.areaList).toHaveBeenCalledTimes(1);
  });

  it('a hot city becomes the display city and the opener hears "changeTrue"', async () => {
    openPicker();
    await fillAreas();
    // 北京市 is both a hot city and an area row; the hot button comes first in the document, and the
    // class check confirms which one was taken.
    const [hot] = screen.getAllByRole('button', { name: '北京市' });
    expect(hot).toHaveClass('text-button');
    fireEvent.click(hot!);
    await flush();
    expect(results).toEqual(['changeTrue']);
    // The id is 1, from the hot-city table, and not the 100 that the area row of the same name
    // carries.
    expect([LoginVM.instance.city, LoginVM.instance.areaId, controller.city]).toEqual([
      '北京市',
      '1',
      '北京市',
    ]);
  });

  it('an area row passes its name and id', async () => {
    openPicker();
    await fillAreas();
    // 厦门市 is no hot city, so one button bears the name; as the fourth area its id is 100 + 3.
    fireEvent.click(screen.getByRole('button', { name: '厦门市' }));
    await flush();
    expect(results).toEqual(['changeTrue']);
    expect([LoginVM.instance.city, LoginVM.instance.areaId]).toEqual(['厦门市', '103']);
  });

  it('the current-city row answers "changeTrue" and changes nothing; 取消 answers nothing', async () => {
    // Set before the picker opens, because the picker reads the city once, when it mounts.
    runInAction(() => {
      LoginVM.instance.city = '杭州市';
    });
    openPicker();
    expect(screen.getByTestId('current-city')).toHaveTextContent('杭州市');
    fireEvent.click(screen.getByText('GPS定位'));
    await flush();
    openPicker();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(results).toEqual(['changeTrue', undefined]);
    // Neither way out writes to the session: the city set above and the id it held after the reset
    // both remain.
    expect([LoginVM.instance.city, LoginVM.instance.areaId]).toEqual(['杭州市', '9']);
  });
});

describe('the city search', () => {
  // Leaves the search screen on top of a picker and gives back its text field.
  async function openSearch() {
    openPicker();
    fireEvent.click(screen.getByText('输入城市名或查询'));
    await flush();
    return screen.getByRole('textbox', { name: '城市名' });
  }

  it('sends nothing for an empty field and refuses a 16th character', async () => {
    const field = await openSearch();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(controller.citySearch).not.toHaveBeenCalled();
    // Typed key by key, so the field's own length limit applies; the 16th character is dropped and
    // the search gets the other 15.
    await userEvent.type(field, '一二三四五六七八九十一二三四五六');
    expect(field).toHaveValue('一二三四五六七八九十一二三四五');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(controller.citySearch).toHaveBeenCalledWith('一二三四五六七八九十一二三四五');
  });

  it('shows the empty-result view with the searched text, and not after leaving and coming back', async () => {
    const field = await openSearch();
    fireEvent.change(field, { target: { value: '火星' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    act(() => {
      // The stubbed search changes nothing, so the outcome of an empty answer is written by hand,
      // both fields in one action.
      runInAction(() => {
        controller.cities = [];
        controller.searchEmpty = true;
      });
    });
    expect(screen.getByTestId('search-empty')).toHaveTextContent('未能找到“火星”');
    expect(screen.queryByText('联系我们')).toBeNull();

    // Picker and search each have a 取消; the last one belongs to the screen on top.
    fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    await flush();
    // Reset by the search screen's cleanup when it unmounts.
    expect(controller.searchEmpty).toBe(false);
    await openSearchAgain();
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  // Pushes no new picker, since the one under the search is still open.
  async function openSearchAgain() {
    fireEvent.click(screen.getByText('输入城市名或查询'));
    await flush();
  }

  it('a result closes both screens, search first, and the opener hears "changeTrue"', async () => {
    await openSearch();
    act(() => {
      runInAction(() => {
        controller.cities = [CityModel.fromJson({ areaName: '宁波市', areaId: 1050 })];
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '宁波市' }));
    // The choice waits behind a timer, so nothing has closed right after the tap.
    expect(results).toEqual([]);
    await flush();
    expect(results).toEqual(['changeTrue']);
    expect(top()).not.toBe(Location);
    expect(RoutePath.navigator.routes).toHaveLength(1);
    expect([LoginVM.instance.city, LoginVM.instance.areaId]).toEqual(['宁波市', '1050']);
  });

  function showResult() {
    act(() => {
      runInAction(() => {
        controller.cities = [CityModel.fromJson({ areaName: '宁波市', areaId: 1050 })];
      });
    });
    return screen.getByRole('button', { name: '宁波市' });
  }

  it('a second tap before the screens close pops no further', async () => {
    // A route under the picker gives surplus pops something to remove: had the second tap counted,
    // `below` would be gone too.
    act(() => void RoutePath.navigator.pushNamed('below'));
    await openSearch();
    const row = showResult();
    fireEvent.click(row);
    fireEvent.click(row);
    await flush();
    expect(results).toEqual(['changeTrue']);
    expect(RoutePath.navigator.routes.map((route) => route.name)).toEqual(['home', 'below']);
  });

  it('a choice still waiting when the search screen goes is dropped', async () => {
    await openSearch();
    fireEvent.click(showResult());
    // Leaves within the 10 ms wait; unmounting clears the timer, so the picker stays open and the
    // session keeps its id.
    act(() => RoutePath.navigator.pop());
    await flush();
    expect(top()).toBe(Location);
    expect(results).toEqual([]);
    expect(LoginVM.instance.areaId).toBe('9');
  });

  it('the Enter that ends a pinyin composition searches nothing', async () => {
    const field = await openSearch();
    fireEvent.change(field, { target: { value: '宁波' } });
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(controller.citySearch).not.toHaveBeenCalled();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(controller.citySearch).toHaveBeenCalledWith('宁波');
  });
});
