/*
 * Runs a table of unusable answers through three operations, an SMS login, the launch advert and a
 * record list page, and checks that each ends as a failure. A row gives the body and sometimes a
 * content type; the test server sends it with status 200, so the failure comes from the body
 * alone. One shared check covers toasts, overlay and escaped errors, then each test looks at the
 * state its operation left. The client is a singleton, so its lowered size limit is restored after
 * each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultGuideImage, GuidConroller } from '../controller/guide-controller.ts';
import { SecureStore } from '../platform/secure-store.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { resetSession } from '../test/session-fixture.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { LoginVM } from '../view_model/login-vm.ts';
import { MineVM } from '../view_model/mine-vm.ts';
import { HttpManager } from './http-manager.ts';

// Whatever the server sends, an operation ends on its failure path with something shown, the
// overlay gone, and nothing thrown at the app.

const server = setUpTestServer();

/** A login answer as the service sends it, with `change` laid over it, as JSON text. */
const login = (change: string) =>
  `{"code":"0","message":"登录成功","success":true,"timestamp":1700000000000,"token":"tok-1","authed":true,"result":{"userInfo":{"nickName":"用户5678"}}${change}}`;

/**
 * Low enough that a short filler crosses it: the huge body is 22 characters, 4096 of filler and 2
 * more, 4120 in all. The other bodies stay below it, so they fail on their content and not on
 * their size.
 */
const SMALL_LIMIT = 4096;

/**
 * Each row is a title, a body and an optional content type. The truncated row keeps 60 characters,
 * which ends inside the timestamp at `"timestamp":1700` and leaves the object unclosed.
 */
const malformed: [string, string, string?][] = [
  ['"code" as a number', login(',"code":0')],
  ['"token" as a number', login(',"token":12345')],
  ['"timestamp" of 1e400', login(',"timestamp":1e400')],
  ['"timestamp" with a fraction', login(',"timestamp":1.5')],
  ['"success" as text', login(',"success":"true"')],
  ['"authed" as a number', login(',"authed":1')],
  ['"message" as an object', login(',"message":{"zh":"好"}')],
  ['"result" as a list', login(',"result":[]')],
  ['"status" as text', login(',"status":"200"')],
  ['a record field of the wrong kind', login(',"result":{"userInfo":{"nickName":5678}}')],
  ['truncated JSON', login('').slice(0, 60)],
  ['an empty body', ''],
  ['a JSON list', '[{"code":"0"}]'],
  ['a JSON number', '0'],
  ['plain text', 'ok', 'text/plain'],
  ['HTML', '<html><body>502</body></html>', 'text/html'],
  ['a huge body', `{"code":"0","result":"${'x'.repeat(SMALL_LIMIT)}"}`],
];

let uncaught: unknown[];
/**
 * Looks up `uncaught` at call time, so the one listener fills whichever array the current test was
 * given.
 */
const onUncaught = (reason: unknown) => uncaught.push(reason);
let toast: ReturnType<typeof vi.mocked<typeof ZVToast.showToast>>;

beforeAll(() => {
  process.on('unhandledRejection', onUncaught);
  process.on('uncaughtException', onUncaught);
});
// `off` removes a listener only when given the same function, which is why it has a name.
afterAll(() => {
  process.off('unhandledRejection', onUncaught);
  process.off('uncaughtException', onUncaught);
});
beforeEach(() => {
  uncaught = [];
  resetSession();
  MineVM.resetForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // `vi.mocked` only changes the type; `showToast` must already be a mock here for its calls to be
  // read later.
  toast = vi.mocked(ZVToast.showToast);
  HttpManager.shared.configure({ maxAnswerBytes: SMALL_LIMIT });
});
afterEach(() => {
  HttpManager.shared.configure({ maxAnswerBytes: HttpManager.initOptions().maxAnswerBytes });
});

/**
 * An undefined `type`, as in rows without a third entry, falls back to JSON, so the client tries
 * to decode the body.
 */
function answerWith(body: string, type = 'application/json') {
  server.handle((_request, response) => {
    response.writeHead(200, { 'Content-Type': type });
    response.end(body);
  });
}

/** Lets late callbacks and rejections surface before the checks. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Something was shown, the overlay is gone, nothing escaped. */
async function expectShownFailure() {
  await settle();
  expect(toast.mock.calls.length).toBeGreaterThan(0);
  // `every` is true for an empty list, so the count above is needed too. `flat` puts the arguments
  // of all calls into one list.
  expect(
    toast.mock.calls.flat().every((text: unknown) => ['未知错误', '响应数据过大'].includes(String(text))),
  ).toBe(true);
  expect(ZVLoading.isShowing).toBe(false);
  expect(uncaught).toEqual([]);
}

describe.each(malformed)('an answer with %s', (_name, body, type) => {
  it('fails the SMS login: no session, nothing stored', async () => {
    answerWith(body, type);
    const vm = LoginVM.instance;
    const outcome = vi.fn();
    vm.setLoginback(outcome);
    await vm.login_submit('13912345678', '123456');
    await expectShownFailure();
    expect(vm.isLogin).toBe(false);
    expect(await SecureStore.getToken()).toBeUndefined();
    // An unreadable answer reaches the page as a failed login; a huge one is a transport failure,
    // toasted by the client, after which the login goes no further.
    if (body.length > SMALL_LIMIT) expect(outcome).not.toHaveBeenCalled();
    else expect(outcome).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('keeps the default launch advert', async () => {
    answerWith(body, type);
    const guide = new GuidConroller();
    await guide._getGuidIcon();
    await expectShownFailure();
    expect([guide.image, guide.link]).toEqual([defaultGuideImage(), '']);
  });

  it('fails a record list page: the footer shows it and the page is asked again', async () => {
    answerWith(body, type);
    const mine = MineVM.instance;
    await mine.advisory();
    await expectShownFailure();
    expect(mine.advisoryController.footerState).toBe('failed');
    expect(mine.advisoryList).toEqual([]);
    // The failed page must not count as loaded, so the page number still reads 0.
    expect(mine.advisoryPage).toBe(0);
  });
});
