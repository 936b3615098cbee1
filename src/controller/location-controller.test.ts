/*
 * Tests the display city, the area list and the city search of LocationController, mostly through
 * the session's own controller, with a test server answering the requests. `changeDisplayCity`
 * works at once and can be checked directly. `areaList` and `citySearch` resolve before their
 * answers arrive, so tests use `settled` to wait for a published value, or a short pause where
 * nothing should be published. The registry and LoginVM are reset before each test because both
 * outlive a single one.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../router/registry.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { sendJson } from '../test/test-server.ts';
import { sessionSource, setSessionSource } from '../utils/session-source.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { LoginVM } from '../view_model/login-vm.ts';
import { BaiduUtils } from './baidu-utils.ts';
import { LocationController, sharedLocationController } from './location-controller.ts';

const server = setUpTestServer();
const { answer } = server;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.clear();
  LoginVM.resetForTests();
});

const controller = () => LoginVM.instance.locationController;

/** Waits until the controller has published what the last answer brought. */
async function settled(check: () => boolean) {
  // The first list waits for the pinyin tables to load, which takes a while on a busy machine.
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 10_000 });
}

describe('changeDisplayCity', () => {
  // A 市 anywhere in the name stops another being added, which is why 市中区 stays as it is. An empty
  // or missing name becomes '' and gets no 市; a missing area id becomes '' as well.
  it.each([
    ['北京', '1', '北京市', '1'],
    ['北京市', undefined, '北京市', ''],
    ['市中区', '7', '市中区', '7'],
    ['', '9', '', '9'],
    [undefined, null, '', ''],
  ])('%s with area id %s gives %s and %s', (name, areaId, city, sessionAreaId) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    controller().changeDisplayCity(name, areaId);
    expect(controller().city).toBe(city);
    expect([LoginVM.instance.city, LoginVM.instance.areaId]).toEqual([city, sessionAreaId]);
    expect(log).toHaveBeenCalledWith(`本地changeDisplayCity==---${city}----------------${sessionAreaId}`);
  });

  it('feeds the home label, which falls back to 上海 for an empty city', () => {
    const label = new BaiduUtils();
    expect(label.controller).toBe(controller());
    // The label cuts at the last 市: in 市中区 it stands at index 0, so nothing is left. An empty city
    // takes the default 上海市 first and is cut to 上海.
    for (const [name, shown] of [
      ['上海市', '上海'],
      ['北京市', '北京'],
      ['市中区', ''],
      ['', '上海'],
    ] as const) {
      controller().changeDisplayCity(name, '');
      expect(label.getCurrentCity()).toBe(shown);
    }
    // Written to the session directly, past `changeDisplayCity`: the label follows because the
    // controller reads the city from the session and keeps no copy. 杭州 has no 市, so it is shown
    // whole.
    runInAction(() => {
      LoginVM.instance.city = '杭州';
    });
    expect(label.getCurrentCity()).toBe('杭州');
  });
});

describe('the display city without the session view model', () => {
  it('is held by whatever session source is plugged in, the default one included', () => {
    setSessionSource(undefined);
    const alone = new LocationController();
    expect(alone.city).toBe('上海市');
    alone.changeDisplayCity('北京', '1');
    expect([alone.city, sessionSource().city, sessionSource().areaId]).toEqual(['北京市', '北京市', '1']);
  });
});

describe('the one controller of the run', () => {
  it('is the session’s, also after the route it was made under has gone', () => {
    // The controller is first made while route 5 is current; being permanent, it must survive that
    // route's removal. The second removal checks that asking for it again did not tie it to the
    // route.
    Registry.currentRoute = () => 5;
    try {
      const made = controller();
      Registry.routeRemoved(5);
      expect(sharedLocationController()).toBe(made);
      Registry.routeRemoved(5);
      expect(Registry.find(LocationController)).toBe(made);
    } finally {
      // The hook is shared static state, so it is put back even when an assertion fails.
      Registry.currentRoute = () => undefined;
    }
  });
});

describe('the area list', () => {
  it('asks with the bare key "code" and the overlay, then publishes the indexed list', async () => {
    answer({
      code: '0',
      result: [
        { cityName: '北京市', areaId: 1 },
        { cityName: '1号区', areaId: 2 },
        { cityName: '安庆市', areaId: 3 },
        { cityName: '重庆市', areaId: 4 },
        { cityName: '长沙市', areaId: 5 },
        { cityName: '厦门市', areaId: 6 },
        { cityName: 'xining', areaId: 7 },
      ],
    });
    const showing = vi.spyOn(ZVLoading, 'show');
    await controller().areaList();
    expect(showing).toHaveBeenCalledWith({ text: '加载中…' });
    await settled(() => controller().areas.length > 0);
    expect(server.seen[0]?.url).toBe('/api/v1/service/area/get?code');
    // 重, 长 and 厦 have more than one reading; in these city names they belong under C, C and X. The
    // third column is true for the first row of each index and false for the 热门 header, and a name
    // that starts with a digit goes last under #.
    const rows = controller().areas.map((a) => [a.areaName, a.tagIndex, a.isShowSuspension]);
    expect(rows).toEqual([
      ['', '热门', false],
      ['安庆市', 'A', true],
      ['北京市', 'B', true],
      ['重庆市', 'C', true],
      ['长沙市', 'C', false],
      ['厦门市', 'X', true],
      ['xining', 'X', false],
      ['1号区', '#', true],
    ]);
  });

  it.each([
    ['a refusal', { code: '1', message: 'no', result: [{ cityName: '北京市' }] }],
    ['a result that is no list', { code: '0', result: { cityName: '北京市' } }],
    ['an element that does not read', { code: '0', result: [{ cityName: '北京市' }, { id: '7' }] }],
  ])('publishes nothing on %s', async (_name, body) => {
    answer(body);
    await controller().areaList();
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    // There is no change to wait for, so the pause gives a wrongly published list time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(controller().areas).toEqual([]);
  });
});

describe('the city search', () => {
  it('publishes the results and the no-result flag of each search that succeeds', async () => {
    answer({ code: '0', result: [] });
    await controller().citySearch('火星');
    await settled(() => controller().searchEmpty);
    expect(server.seen[0]?.url).toBe(`/api/v1/service/area/search?name=${encodeURIComponent('火星')}`);
    expect(controller().cities).toEqual([]);

    answer({ code: '0', result: [{ areaName: '杭州市', areaId: 1036 }] });
    await controller().citySearch('杭州');
    await settled(() => controller().cities.length === 1);
    expect(controller().searchEmpty).toBe(false);
    expect(controller().cities[0]?.areaId).toBe(1036);

    answer({ code: '0', result: [{ areaName: 5 }] });
    await controller().citySearch('宁波');
    await vi.waitFor(() => expect(server.seen).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(controller().cities[0]?.areaName).toBe('杭州市');
  });

  it('an older search answering after a newer one is dropped', async () => {
    server.handle((request, response) => {
      // The older search is held back for 80 ms and finds nothing, while the newer one answers
      // without delay; a late answer let through would empty `cities` and set `searchEmpty`.
      const older = request.url.includes(encodeURIComponent('杭'));
      const body = { code: '0', result: older ? [] : [{ areaName: '宁波市', areaId: 1050 }] };
      setTimeout(() => sendJson(response, body), older ? 80 : 0);
    });
    await controller().citySearch('杭');
    await controller().citySearch('宁波');
    await settled(() => controller().cities.length === 1);
    // Longer than the 80 ms of the older answer, so it has had its chance before the checks.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(server.seen).toHaveLength(2);
    expect(controller().cities[0]?.areaName).toBe('宁波市');
    expect(controller().searchEmpty).toBe(false);
  });
});
