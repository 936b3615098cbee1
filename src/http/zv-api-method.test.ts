/*
 * Runs the operations of `ZVApiMethod` against a local test server and checks how each outcome
 * becomes a return value, a toast or a rejected promise. The answer is set before the call it is
 * meant for, and a test with several calls replaces it between them. The client, its base URL and
 * the session source are shared by all tests and put back after each one. Toast and overlay spies
 * record what the user would see, and where it matters also in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreaModel } from '../model/location/area-model.ts';
import { LoginInfoMode } from '../model/login-model.ts';
import { RecommendMode } from '../model/recommend.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { sendJson, startTestServer } from '../test/test-server.ts';
import { type SessionSource, setSessionSource } from '../utils/session-source.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { HttpManager } from './http-manager.ts';
import { NoAnswerError } from './no-answer.ts';
import { ZVApiMethod } from './zv-api-method.ts';

const server = setUpTestServer();
const { answer } = server;
/**
 * A new instance for each call, as the class is meant to be used; what outlives a call sits in
 * shared objects such as `HttpManager.shared`.
 */
const api = () => new ZVApiMethod();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // One test points the shared client at a closed server; without this reset the tests after it
  // would be refused their connections.
  HttpManager.shared.configure({ baseUrl: server.baseUrl });
  setSessionSource(undefined);
});
/**
 * To be called before the operation under test: it silences the toasts and returns the spy that
 * counts them.
 */
const toasts = () => vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
const session = (token: string): SessionSource => ({
  isLogin: true,
  token,
  setLoginback: () => {},
  showOneKey: () => {},
});

describe('the success test', () => {
  it.each([
    ['"0"', '0', true],
    ['"4281005"', '4281005', false],
    ['another code', '1', false],
  ])('a record call on %s', async (_name, code, read) => {
    // The same readable result goes with every code, so only the code can decide. "4281005" is a
    // success for the client by default but a refusal here, because `send` passes `ZERO_ONLY`.
    answer({ code, message: 'm', result: { totalPage: 3, items: [] } });
    const page = await api().home_recommend({ way: 'recommend', page: 1, area: '9' });
    expect(server.seen[0]?.url).toBe('/api/v1/service/brand/get?way=recommend&page=1&area=9');
    // A refused record call gives undefined, the same value as an unreadable one; the difference
    // is that `record` shows no toast for a refusal.
    if (!read) expect(page).toBeUndefined();
    else {
      expect(page).toBeInstanceOf(RecommendMode);
      expect(page?.result?.totalPage).toBe(3);
      expect(page?.result?.items).toEqual([]);
    }
  });

  it('a record of the wrong kinds gives no record and shows "未知错误"', async () => {
    const toast = toasts();
    // A text "token" is fine for the envelope, so it is the banner record that fails to read,
    // after the code "0" was accepted. That makes the outcome unreadable, and `onFailure` shows
    // the toast and returns instead of throwing.
    answer({ code: '0', token: 'not-null-here', result: {} });
    await expect(api().homeBanner({ code: 'app-index-3' })).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['未知错误']]);
  });

  it('a transport failure ends the call in an error, with only the client toast', async () => {
    server.handle((_request, response) => sendJson(response, {}, 502));
    const toast = toasts();
    // `onFailure` throws for every reason but "unreadable", and does so before its own toast, so
    // the one toast counted below is the client's.
    await expect(api().hoem_money()).rejects.toThrow();
    expect(toast.mock.calls).toEqual([['Bad Gateway']]);
  });
});

describe('yes/no calls', () => {
  it.each([
    ['brand_enter', () => api().brand_enter({ mobile: '1', companyName: 'c' }), '申请成功', '申请失败'],
    ['user_info_update', () => api().user_info_update({ nickName: '小王' }), '修改成功', '修改失败'],
    ['idea_feeedback', () => api().idea_feeedback({ content: '好' }), '提交成功', '提交失败'],
    ['login_off', () => api().login_off(), '注销成功', '注销失败'],
  ])('%s toasts its outcome', async (_name, call, done, failed) => {
    // One spy covers both calls, so the list must hold exactly the success text and then the
    // failure text. The server's own message, "refused", must not appear: `yesNo` shows its fixed
    // text.
    const toast = toasts();
    answer({ code: '0' });
    await expect(call()).resolves.toBe(true);
    answer({ code: '4281005', message: 'refused' });
    await expect(call()).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([[done], [failed]]);
  });

  it('login_out gives its outcome without a toast', async () => {
    const toast = toasts();
    answer({ code: '0' });
    await expect(api().login_out()).resolves.toBe(true);
    // This "401" is a code inside the envelope, not an HTTP status, so it is a refusal and gives
    // `false` instead of an error. `login_out` does not go through `yesNo`, hence no toast on
    // either outcome.
    answer({ code: '401', message: '未登录' });
    await expect(api().login_out()).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(server.seen[0]?.url).toBe('/api/v1/open/session/logout');
  });

  it.each([
    [
      'idea_feeedback',
      () => api().idea_feeedback({ content: 'x' }),
      '/api/v1/service/suggestion/add?content=x',
    ],
    ['login_off', () => api().login_off(), '/api/v1/service/user/unsubscribe'],
  ])('%s sends the session token in "X-Access-Token"', async (_name, call, url) => {
    // Called only to keep the outcome toast quiet; the spy is not looked at.
    toasts();
    setSessionSource(session('tok-9'));
    answer({ code: '0' });
    await call();
    expect(server.seen[0]?.url).toBe(url);
    expect(server.seen[0]?.headers['x-access-token']).toBe('tok-9');
  });
});

describe('the request id', () => {
  it.each([
    ['brand_enter', () => api().brand_enter({ mobile: '1' }), true],
    ['idea_feeedback', () => api().idea_feeedback({ content: '好' }), true],
    ['user_info_update', () => api().user_info_update({ nickName: '小王' }), false],
    ['login_off', () => api().login_off(), false],
  ])('%s carries one: %s', async (_name, call, carried) => {
    toasts();
    answer({ code: '0' });
    await call();
    // The id is random, so only its presence can be checked. It depends on `storing` in the
    // operation's options, which the two `false` rows leave out. Node gives header names in lower
    // case.
    expect(server.seen[0]?.headers['idempotency-key'] !== undefined).toBe(carried);
  });
});

describe('logins', () => {
  it('login_submit shows the refusal message, login_onkey "登录失败"', async () => {
    const toast = toasts();
    // Both logins get the same refusal. `login_submit` passes no text of its own, so the server's
    // message is shown; `login_onkey` passes one, and that wins.
    answer({ code: '1001', message: '验证码错误' });
    await expect(api().login_submit({ mobilePhone: '13800138000', smsCode: '1' })).resolves.toBeUndefined();
    await expect(api().login_onkey({ token: 'x' })).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['验证码错误'], ['登录失败']]);
  });

  it('getVirifyCode ends normally on a refusal and on a refused connection', async () => {
    const toast = toasts();
    answer({ code: '1002', message: '手机号格式不正确' });
    await expect(api().getVirifyCode({ mobilePhone: '1' })).resolves.toBeUndefined();
    // Starting a server and closing it at once yields a real address where nothing listens any
    // more, so the connection is refused without a wait for a timeout.
    const closed = await startTestServer();
    await closed.close();
    HttpManager.shared.configure({ baseUrl: closed.baseUrl });
    await expect(api().getVirifyCode({ mobilePhone: '1' })).resolves.toBeUndefined();
    // Two calls but one toast: the refusal is dropped silently, and the refused connection is
    // announced by the client, not by `getVirifyCode`.
    expect(toast.mock.calls).toEqual([['Network Error']]);
  });
});

describe('mine_info', () => {
  it('gives the user read from a refusal too', async () => {
    const user = { userInfo: { nickName: '旧名字' }, advisory: 2 };
    answer({ code: '401', message: '未登录', result: user });
    // The argument only switches the overlay; `isSucces` comes from the code. On a refusal
    // `callService` has not run the reader, so `mine_info` reads the user itself from the answer
    // kept in the outcome.
    const refused = await api().mine_info(false);
    expect(refused.isSucces).toBe(false);
    expect(refused.obj).toBeInstanceOf(LoginInfoMode);
    expect(refused.obj.message).toBe('未登录');
    expect(refused.obj.result?.userInfo?.nickName).toBe('旧名字');
    answer({ code: '0', token: 't', result: user });
    const accepted = await api().mine_info(true);
    expect(accepted.isSucces).toBe(true);
    expect(accepted.obj.result?.advisory).toBe(2);
  });
});

describe('queryCityID', () => {
  it('gives the first city of the search as an area, or nothing', async () => {
    // Two cities, to show that the order of the answer decides: the area is 175, the first, not 9.
    answer({
      code: '0',
      result: [
        { areaName: '杭州市', areaId: 175 },
        { areaName: '杭州湾', areaId: 9 },
      ],
    });
    const area = await api().queryCityID({ name: '杭州' });
    expect(area).toBeInstanceOf(AreaModel);
    expect(area?.areaId).toBe(175);
    expect(server.seen[0]?.url).toBe(`/api/v1/service/area/search?name=${encodeURIComponent('杭州')}`);
    // An empty list is still an accepted answer; its first element is undefined, so there is no
    // area and no error.
    answer({ code: '0', result: [] });
    await expect(api().queryCityID({ name: '杭州' })).resolves.toBeUndefined();
  });
});

describe('the avatar upload', () => {
  // Puts overlay and toast events into one list, so their order relative to each other can be
  // compared, which separate spies would not show. The overlay functions are replaced, so nothing
  // is really displayed.
  function trace() {
    const order: string[] = [];
    vi.spyOn(ZVLoading, 'show').mockImplementation(() => order.push('show'));
    vi.spyOn(ZVLoading, 'cancel').mockImplementation(() => order.push('cancel'));
    vi.spyOn(ZVToast, 'showToast').mockImplementation((text) => order.push(text));
    return order;
  }
  // Builds a fresh form for each upload, with the file under the field name the operation expects.
  const form = () => {
    const data = new FormData();
    data.append('logoFile', new File(['x'], 'me.jpg', { type: 'image/jpeg' }));
    return data;
  };

  it('accepted: toast first, then the overlay goes', async () => {
    const order = trace();
    answer({ code: '0' });
    await expect(api().user_info_icon(form())).resolves.toBe(true);
    expect(order).toEqual(['show', '上传成功', 'cancel']);
    expect(server.seen[0]?.url).toBe('/api/v1/service/user/update');
    // The upload calls the client directly instead of `callService`, so no token header is added
    // even though it uses the same address as `user_info_update`.
    expect(server.seen[0]?.headers['x-access-token']).toBeUndefined();
  });

  it('refused: the overlay goes before the toast', async () => {
    const order = trace();
    // The upload judges the answer itself in `acceptedUpload`, which takes "0" alone, so "4281005"
    // fails here as well.
    answer({ code: '4281005', message: 'no' });
    await expect(api().user_info_icon(form())).resolves.toBe(false);
    expect(order).toEqual(['show', 'cancel', '上传失败']);
  });

  it('a transport failure hides the overlay and ends in an error without a toast', async () => {
    const order = trace();
    server.handle((_request, response) => sendJson(response, {}, 500));
    // An axios error is thrown on after the overlay is cancelled; the failure text is kept for
    // answers that did arrive. The list below would also show a toast from the client, and there
    // is none.
    await expect(api().user_info_icon(form())).rejects.toThrow();
    expect(order).toEqual(['show', 'cancel']);
  });
});

describe('answers that cannot be read', () => {
  /** An accepted envelope whose "token" is a number, which no envelope reader accepts. */
  const unreadable = '{"code":"0","token":12345,"result":{}}';
  // Sends text as it is, so broken JSON and other content types can be tried.
  function answerRaw(body: string, type = 'application/json') {
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': type });
      response.end(body);
    });
  }

  it.each([
    ['home_recommend', () => api().home_recommend({ page: 1 }), undefined, '未知错误'],
    ['homeBanner', () => api().homeBanner({ code: 'app-start-1' }), undefined, '未知错误'],
    ['mine_advisory', () => api().mine_advisory({ page: 1 }), undefined, '未知错误'],
    ['queryCityID', () => api().queryCityID({ name: '杭州' }), undefined, '未知错误'],
    ['login_submit', () => api().login_submit({ mobilePhone: '1' }), undefined, '未知错误'],
    ['login_onkey', () => api().login_onkey({ token: 't' }), undefined, '登录失败'],
    ['brand_enter', () => api().brand_enter({ mobile: '1' }), false, '申请失败'],
    ['user_info_update', () => api().user_info_update({ nickName: 'x' }), false, '修改失败'],
    ['idea_feeedback', () => api().idea_feeedback({ content: 'x' }), false, '提交失败'],
    ['login_off', () => api().login_off(), false, '注销失败'],
    ['login_out', () => api().login_out(), false, '未知错误'],
  ])('%s takes its failure path with one toast', async (_name, call, result, shown) => {
    const toast = toasts();
    // Three ways to be unreadable: an envelope key of the wrong kind, JSON cut off in the middle,
    // and no body at all. Each must lead to the same result and the same toast.
    for (const body of [unreadable, '{"code":"0","result":', '']) {
      // Without clearing, the second body would find two toasts in the list and the exact
      // comparison would fail.
      toast.mockClear();
      answerRaw(body);
      await expect(call()).resolves.toBe(result);
      // Exactly one toast: `yesNo` returns right after `onFailure`, since going on would show the
      // failure text twice.
      expect(toast.mock.calls).toEqual([[shown]]);
      expect(ZVLoading.isShowing).toBe(false);
    }
  });

  it('a record of the wrong kinds under an accepted login is a failed login', async () => {
    const toast = toasts();
    // The envelope is in order and the code accepted; only the number as `nickName` breaks the
    // record. `login` has no text of its own here, so it shows the outcome's message.
    answer({ code: '0', token: 'tok', result: { userInfo: { nickName: 7 } } });
    await expect(api().login_submit({ mobilePhone: '1' })).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['未知错误']]);
  });

  it('mine_info: an unreadable accepted user ends in an error after "未知错误"; a refused one reads as empty', async () => {
    const toast = toasts();
    answerRaw(unreadable);
    // After an unreadable answer `onFailure` returns normally, so the rejection comes from the
    // last line of `mine_info`, after the toast.
    await expect(api().mine_info(true)).rejects.toBeInstanceOf(NoAnswerError);
    expect(toast.mock.calls).toEqual([['未知错误']]);
    expect(ZVLoading.isShowing).toBe(false);
    answer({ code: '401', message: '未登录', result: { userInfo: { nickName: 7 } } });
    const refused = await api().mine_info(false);
    expect(refused.isSucces).toBe(false);
    // The empty user is a new record, not a partly read one, so the message "未登录" is lost with it;
    // a refusal with a readable user keeps its message.
    expect(refused.obj.toJson()).toEqual(new LoginInfoMode().toJson());
  });

  it('getVirifyCode ends normally without a toast', async () => {
    const toast = toasts();
    // The outcome is dropped without passing through `onFailure`, the place where the other
    // operations show an unreadable answer.
    answerRaw('{"code":');
    await expect(api().getVirifyCode({ mobilePhone: '1' })).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['broken JSON', '{"code":"0"'],
    ['"code" as a number', '{"code":0}'],
    ['a JSON list', '[{"code":"0"}]'],
    ['plain text', 'ok'],
  ])('the avatar upload of %s fails with "上传失败" after the overlay goes', async (_name, body) => {
    const order: string[] = [];
    vi.spyOn(ZVLoading, 'show').mockImplementation(() => order.push('show'));
    vi.spyOn(ZVLoading, 'cancel').mockImplementation(() => order.push('cancel'));
    vi.spyOn(ZVToast, 'showToast').mockImplementation((text) => order.push(text));
    // The content type follows the body: "ok" goes out as plain text, the other rows as JSON. They
    // fail at different points, for example a list is no JSON object while a numeric "code" throws
    // in the envelope reader, but all end as not accepted.
    answerRaw(body, body === 'ok' ? 'text/plain' : 'application/json');
    const form = new FormData();
    form.append('logoFile', new File(['x'], 'me.jpg', { type: 'image/jpeg' }));
    await expect(api().user_info_icon(form)).resolves.toBe(false);
    // Only the last two events are compared: the overlay must be gone before the failure text
    // appears.
    expect(order.slice(-2)).toEqual(['cancel', '上传失败']);
  });
});
