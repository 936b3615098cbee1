/*
 * Drives the shared HttpManager against a local HTTP server and looks at both ends: what arrived
 * on the wire, and what the caller gets through the result, the callbacks, the toast and the
 * loading overlay. A test usually sets the server's handler, replaces the toast by way of watch(),
 * sends a request and then reads server.seen or the spies. Because the manager, the server and the
 * overlay are shared by the tests, the hooks below put their state back after each one.
 */
import { Toast } from 'antd-mobile';
import { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { corsLines, sendJson, startTestServer, type TestServer } from '../test/test-server.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { loadToastView, ZVToast } from '../utils/zv-toast.ts';
import { ErrorEntity } from './error-entity.ts';
import { AnswerTypeError, HttpManager } from './http-manager.ts';
import { HttpMethod } from './http-method.ts';

let server: TestServer;
/**
 * One instance serves the whole run, so a timeout or limit that a test configures stays in force
 * until afterEach resets it.
 */
const http = HttpManager.shared;

beforeAll(async () => {
  server = await startTestServer();
  // The server's address is known once it has started, so the manager can be pointed at it no
  // earlier than here.
  http.configure({ baseUrl: server.baseUrl });
});
afterAll(() => server.close());
beforeEach(() => {
  // The log's default sink looks up console.log at the moment of each line, so a spy set here
  // takes effect although the client may already exist.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Emptied in place, so the server goes on recording into the same array and the next test finds
  // its first request at index 0.
  server.seen.length = 0;
  // The base address comes after the spread so that it wins over whatever the initial options
  // hold.
  http.configure({ ...HttpManager.initOptions(), baseUrl: server.baseUrl });
  ZVLoading.reset();
});

/**
 * Replaces the toast with a silent spy and makes fresh callbacks. It has to be called before the
 * request whose toasts are to be counted; some tests call it just to keep the toast quiet.
 */
function watch() {
  const toast = vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  const success = vi.fn();
  const error = vi.fn<(e: ErrorEntity) => void>();
  return { toast, success, error };
}

describe('the wire', () => {
  it('sends every parameter in the query string, in order, with an empty body', async () => {
    await http.request(HttpMethod.POST, '/api/v1/service/brand/get', {
      params: { page: 2, name: '上海市', code: null, kw: 'a b&c', on: true },
      headers: { 'X-Access-Token': 'secret-token' },
    });
    const [seen] = server.seen;
    expect(seen?.method).toBe('POST');
    // Each of the three characters of 上海市 becomes three escaped UTF-8 bytes. The null parameter
    // stays as a bare name without "=", and in "a b&c" the blank turns into "+" while "&" is
    // escaped so that it does not start a new pair.
    expect(seen?.url).toBe(
      '/api/v1/service/brand/get?page=2&name=%E4%B8%8A%E6%B5%B7%E5%B8%82&code&kw=a+b%26c&on=true',
    );
    expect(seen?.body).toBe('');
    // A request without a body may send a length of 0 or no length at all; both are accepted.
    expect(seen?.headers['content-length'] ?? '0').toBe('0');
    expect(seen?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen?.headers['x-access-token']).toBe('secret-token');
  });

  it('uses the query string on GET as well', async () => {
    await http.request(HttpMethod.GET, '/api/v1/service/brand/financing', {
      params: { loginName: 'brand-1' },
    });
    expect(server.seen[0]?.method).toBe('GET');
    expect(server.seen[0]?.url).toBe('/api/v1/service/brand/financing?loginName=brand-1');
    expect(server.seen[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends back the cookies an answer set, also after an error status', async () => {
    let call = 0;
    server.handle((_request, response) => {
      call += 1;
      if (call === 1) response.setHeader('Set-Cookie', 'SESSION=s1; Path=/');
      if (call === 2) response.setHeader('Set-Cookie', 'LANG=zh; Path=/');
      // The second answer fails with 500 but still sets LANG, so the third request must carry both
      // cookies. The header is set before sendJson, because headers cannot be added once an answer
      // has been sent.
      sendJson(response, { code: '0' }, call === 2 ? 500 : 200);
    });
    watch();
    await http.request(HttpMethod.POST, '/api/v1/service/user/register');
    await http.request(HttpMethod.POST, '/api/v1/service/user/get');
    await http.request(HttpMethod.POST, '/api/v1/service/user/get');
    expect(server.seen[1]?.headers.cookie).toBe('SESSION=s1');
    expect(server.seen[2]?.headers.cookie).toBe('SESSION=s1; LANG=zh');
  });

  it('logs the request line and headers with secrets masked', async () => {
    server.handle((_request, response) => sendJson(response, { code: '0' }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await http.request(HttpMethod.POST, '/api/v1/service/user/register', {
      params: { mobilePhone: '13800138000', smsCode: '123456', terminal: 'android' },
      headers: { 'X-Access-Token': 'tok-123', token: 'tok-456' },
    });
    // A log entry is one text of several lines, so the entries are joined and searched as a whole.
    const lines = log.mock.calls.map((args) => String(args[0])).join('\n');
    expect(lines).toContain(
      `POST ${server.baseUrl}/api/v1/service/user/register?mobilePhone=***&smsCode=***&terminal=android`,
    );
    expect(lines).toContain('X-Access-Token: ***');
    expect(lines).toContain('token: ***');
    expect(lines).toContain('Content-Type: application/json; charset=utf-8');
    // Looks for the raw values anywhere in the log, the answer's lines included, and so catches a
    // leak that the positive checks above would miss.
    expect(lines).not.toMatch(/tok-123|tok-456|13800138000|123456/);
    expect(lines).toContain('<-- 200');
  });
});

describe('judging an answer', () => {
  // The third field names the callback that must run, the fourth the text it gets. "4281005"
  // counts as success just like "0"; a missing code does not.
  it.each([
    ['"0"', { code: '0', message: 'ok', result: { a: 'x' } }, 'success', undefined],
    ['"4281005"', { code: '4281005', message: '已存在' }, 'success', undefined],
    ['another code', { code: '1001', message: '验证码错误' }, 'error', '验证码错误'],
    ['another code without message', { code: '1001' }, 'error', '未知错误'],
    ['no code and no message', { result: [] }, 'error', '未知错误'],
    ['none of the envelope keys', {}, 'error', '未知错误'],
  ])('%s', async (_name, body, outcome, message) => {
    server.handle((_request, response) => sendJson(response, body));
    const { toast, success, error } = watch();
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x', { success, error });
    // The result is the body even when the error callback ran, so a caller cannot tell the outcome
    // from the promise having resolved.
    expect(result).toEqual(body);
    if (outcome === 'success') {
      expect(success).toHaveBeenCalledWith(body);
      expect(error).not.toHaveBeenCalled();
    } else {
      expect(success).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(new ErrorEntity(message));
    }
    // An answer judged as an error is left to the callback; the toast belongs to transport
    // failures.
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps numbers exact', async () => {
    server.handle((_request, response) =>
      sendJson(response, '{"code":"0","timestamp":1700000000000,"big":12345678901234567890}'),
    );
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x');
    // The number lies beyond 9007199254740991, the largest integer up to which a JavaScript number
    // is exact, and would come out as 12345678901234567000. The body is given as text because a
    // literal in the test would be rounded before it was sent.
    expect(String((result as Record<string, unknown>).big)).toBe('12345678901234567890');
  });

  // These answers arrive with status 200 but cannot be read as the envelope: a key has the wrong
  // kind, a number is no whole finite one, or the body is no JSON object.
  it.each([
    ['"code" as the number 0', 'application/json', '{"code":0,"message":"ok"}'],
    ['"token" as a number', 'application/json', '{"code":"0","token":12345}'],
    ['"success" as text', 'application/json', '{"code":"0","success":"true"}'],
    ['"timestamp" with a fraction', 'application/json', '{"code":"0","timestamp":1.5}'],
    ['"timestamp" beyond every number', 'application/json', '{"code":"0","timestamp":1e400}'],
    ['"message" as an object', 'application/json', '{"code":"1","message":{"text":"no"}}'],
    ['an empty body', 'application/json', ''],
    ['broken JSON', 'application/json', '{"code":'],
    ['plain text', 'text/plain', 'hello'],
    ['a JSON list', 'application/json', '[{"code":"0"}]'],
    ['a JSON text', 'application/json', '"0"'],
  ])(
    '%s is given as the result, not thrown: error callback "未知错误", no success, no toast',
    async (_name, type, body) => {
      server.handle((_request, response) => {
        // Head and body are written directly, so broken or empty text goes out exactly as the row
        // has it.
        response.writeHead(200, { 'Content-Type': type });
        response.end(body);
      });
      const { toast, success, error } = watch();
      const pending = http.request(HttpMethod.POST, '/api/v1/service/x', {
        success,
        error,
        isShowLoading: true,
      });
      // The promise resolves with the error as its value. A caller therefore has to test the
      // result's type; a catch block would not see this failure.
      await expect(pending).resolves.toBeInstanceOf(AnswerTypeError);
      expect(success).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledExactlyOnceWith(new ErrorEntity('未知错误'));
      expect(toast).not.toHaveBeenCalled();
      expect(ZVLoading.isShowing).toBe(false);
    },
  );

  it('a success callback that throws fails the result without error callback or toast', async () => {
    server.handle((_request, response) => sendJson(response, { code: '0' }));
    const { toast, error } = watch();
    const boom = new Error('boom');
    const pending = http.request(HttpMethod.POST, '/api/v1/service/x', {
      success: () => {
        throw boom;
      },
      error,
    });
    // toBe compares identity: the very error thrown by the callback reaches the caller, neither
    // wrapped nor taken for a failed request.
    await expect(pending).rejects.toBe(boom);
    expect(error).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it('an error status: the status text, the body unread, one toast even when the callback toasts', async () => {
    // The body alone would count as success with its code "0", so the test also shows that the
    // error status decides before the envelope does.
    server.handle((_request, response) => sendJson(response, { code: '0', message: 'fine' }, 500));
    await loadToastView();
    // Here the real ZVToast runs, unlike in tests that use watch(). The spy sits one layer lower,
    // on antd-mobile's Toast, and counts what would reach the screen.
    const shown = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    const success = vi.fn();
    // The callback toasts the same text that the manager toasts by itself, and the two calls must
    // end as one visible toast.
    const error = vi.fn((e: ErrorEntity) => ZVToast.showToast(e.message ?? ''));
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x', {
      success,
      error,
      isShowLoading: true,
    });
    expect(result).toBeInstanceOf(AxiosError);
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(new ErrorEntity('Internal Server Error'));
    expect(shown.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content))).toEqual([
      'Internal Server Error',
    ]);
    expect(ZVLoading.isShowing).toBe(false);
  });

  it('an error status without a reason phrase gives "未知错误"', async () => {
    server.handle((_request, _response, raw) => {
      // Written to the raw socket because Node's response object would fill in a standard reason
      // phrase. The status line ends right after "503 ", which leaves the status text empty.
      raw.socket.end(`HTTP/1.1 503 \r\n${corsLines(raw)}Content-Length: 0\r\nConnection: close\r\n\r\n`);
    });
    const { toast, error } = watch();
    await http.request(HttpMethod.POST, '/api/v1/service/x', { error });
    expect(error).toHaveBeenCalledWith(new ErrorEntity('未知错误'));
    expect(toast).toHaveBeenCalledWith('未知错误');
  });

  it('an answer that never comes ends as "响应超时" after the receive timeout', async () => {
    // The handler takes the request and does nothing, so the exchange stays open until the client
    // gives up.
    server.handle(() => {});
    http.configure({ receiveTimeout: 150 });
    const { toast, error } = watch();
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x', { error, isShowLoading: true });
    expect(result).toBeInstanceOf(AxiosError);
    expect(error).toHaveBeenCalledWith(new ErrorEntity('响应超时'));
    expect(toast.mock.calls).toEqual([['响应超时']]);
    expect(ZVLoading.isShowing).toBe(false);
  });

  it('an aborted request ends as "请求取消"', async () => {
    server.handle(() => {});
    const { toast, error } = watch();
    const abort = new AbortController();
    const pending = http.request(HttpMethod.POST, '/api/v1/service/x', { error, signal: abort.signal });
    // Waits until the server has the request, so that the abort cuts a running exchange and not
    // one still about to start.
    await vi.waitFor(() => expect(server.seen).toHaveLength(1));
    abort.abort();
    // A cancelled request yields axios's CanceledError, which extends AxiosError and so passes
    // this check.
    expect(await pending).toBeInstanceOf(AxiosError);
    expect(error).toHaveBeenCalledWith(new ErrorEntity('请求取消'));
    expect(toast).toHaveBeenCalledWith('请求取消');
  });

  it('a refused connection gives the transport text, toasted without an error callback too', async () => {
    // A server that was started and closed again leaves an address where nothing should be
    // listening, so the connection is refused at once.
    const closed = await startTestServer();
    await closed.close();
    http.configure({ baseUrl: closed.baseUrl });
    const { toast } = watch();
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x');
    expect(result).toBeInstanceOf(AxiosError);
    // This failure has no fixed text of its own, so the message of the transport error is shown as
    // it is.
    expect(toast.mock.calls).toEqual([['Network Error']]);
  });
});

interface Trickle {
  /**
   * Merged over the default Content-Type, so a test can add headers or declare a length that the
   * body does not have.
   */
  head?: Record<string, string>;
  chunk?: number;
}

describe('answers that would hold the app', () => {
  /** Sends the head at once, then `chunk` bytes of `body` every `every` ms; tells how far it got. */
  function trickle(body: string, every: number, { head = {}, chunk = 1 } = {} as Trickle) {
    // The caller gets this object before any request is made, and the handler goes on changing it;
    // its fields tell the state at the moment they are read.
    const sent = { bytes: 0, closed: false };
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json', ...head });
      const timer = setInterval(() => {
        // The length counts characters, which equals bytes here because the bodies passed in are
        // plain ASCII.
        if (sent.bytes >= body.length) {
          clearInterval(timer);
          response.end();
          return;
        }
        response.write(body.slice(sent.bytes, sent.bytes + chunk));
        sent.bytes += chunk;
      }, every);
      // Fires when the client drops the connection as well as after a normal end. Stopping the
      // timer keeps it from writing to a closed answer.
      response.on('close', () => {
        sent.closed = true;
        clearInterval(timer);
      });
    });
    return sent;
  }

  it('a trickling answer ends at the overall deadline as "响应超时", overlay gone', async () => {
    // Each byte comes well within the receive timeout, so only the deadline can end it.
    const sent = trickle(JSON.stringify({ code: '0', message: 'a long trickle' }), 40);
    // The body has 39 characters, so at one per 40 ms it would need over 1.5 seconds; the deadline
    // falls after about seven of them.
    http.configure({ deadline: 300 });
    const { toast, success, error } = watch();
    const result = await http.request(HttpMethod.POST, '/api/v1/service/user/register', {
      success,
      error,
      isShowLoading: true,
    });
    expect(result).toBeInstanceOf(AxiosError);
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledExactlyOnceWith(new ErrorEntity('响应超时'));
    expect(toast.mock.calls).toEqual([['响应超时']]);
    expect(ZVLoading.isShowing).toBe(false);
    // The server learns of the dropped connection a little after the client's result is there,
    // hence the wait.
    await vi.waitFor(() => expect(sent.closed).toBe(true));
    // Proves that the answer had begun, so the failure cannot be a plain lack of any answer.
    expect(sent.bytes).toBeGreaterThan(0);
  });

  it('an answer over the size limit is dropped while it is still coming', async () => {
    // The body is 4024 bytes long and comes 200 at a time, so the limit of 1000 set below is
    // passed with the sixth chunk, long before the end.
    const sent = trickle(`{"code":"0","result":"${'x'.repeat(4000)}"}`, 5, { chunk: 200 });
    http.configure({ maxAnswerBytes: 1000 });
    const { toast, error } = watch();
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x', { error, isShowLoading: true });
    expect(result).toBeInstanceOf(AxiosError);
    expect(error).toHaveBeenCalledWith(new ErrorEntity('响应数据过大'));
    expect(toast.mock.calls).toEqual([['响应数据过大']]);
    expect(ZVLoading.isShowing).toBe(false);
    await vi.waitFor(() => expect(sent.closed).toBe(true));
    expect(sent.bytes).toBeLessThan(4000);
  });

  it('an answer that declares a size over the limit is dropped before its body', async () => {
    // The head promises 6 MB while the body has 12 bytes, so just the declared length can break
    // the default limit of 5 MB.
    const sent = trickle('{"code":"0"}', 50, { head: { 'Content-Length': String(6 * 1024 * 1024) } });
    const { toast } = watch();
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x');
    expect(result).toBeInstanceOf(AxiosError);
    expect(toast.mock.calls).toEqual([['响应数据过大']]);
    await vi.waitFor(() => expect(sent.closed).toBe(true));
    // Bytes follow 50 ms apart; one or two may still go out before the server notices that the
    // connection is gone.
    expect(sent.bytes).toBeLessThan(3);
  });

  it.each([
    ['just under', 5 * 1024 * 1024 - 64, 'answer'],
    ['over', 6 * 1024 * 1024, '响应数据过大'],
  ])('a body %s the default limit of 5 MB', async (_name, size, outcome) => {
    // The JSON around the filler takes 24 characters, 22 before it and 2 after, so the whole body
    // is exactly `size` bytes long.
    const body = `{"code":"0","result":"${'x'.repeat(size - 24)}"}`;
    server.handle((_request, response) => sendJson(response, body));
    const { toast } = watch();
    const result = await http.request(HttpMethod.POST, '/api/v1/service/x');
    // "answer" marks the row that must get through; in the other row the same field holds the
    // expected toast.
    if (outcome === 'answer') {
      expect((result as Record<string, unknown>).code).toBe('0');
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(result).toBeInstanceOf(AxiosError);
      expect(toast.mock.calls).toEqual([[outcome]]);
    }
  });

  it('an upload has its own, longer deadline', async () => {
    server.handle((_request, response) => setTimeout(() => sendJson(response, { code: '0' }), 300));
    // The answer comes after 300 ms, past the deadline for calls and well within the one for
    // uploads. It would fail if the upload were held to the first.
    http.configure({ deadline: 100, uploadDeadline: 5000 });
    const form = new FormData();
    form.append('logoFile', new File(['x'], 'me.png', { type: 'image/png' }));
    await expect(http.icon_requst(`${server.baseUrl}/api/v1/service/user/update`, form)).resolves.toEqual({
      code: '0',
    });
  });
});

describe('the overlay', () => {
  it('stays up until every request that showed it has ended', async () => {
    const waiting = new Map<string, () => void>();
    // Each answer is kept back under its URL until the test releases it, which puts the order in
    // which the requests end under the test's control.
    server.handle((request, response) => waiting.set(request.url, () => sendJson(response, { code: '0' })));
    const answer = (url: string) => waiting.get(`/api/v1/service/${url}`)!();
    // The spy has no replacement, so the real overlay still runs and isShowing keeps its meaning.
    const show = vi.spyOn(ZVLoading, 'show');
    const first = http.request(HttpMethod.POST, '/api/v1/service/a', { isShowLoading: true });
    const second = http.request(HttpMethod.POST, '/api/v1/service/b', {
      isShowLoading: true,
      loadingText: '提交中…',
    });
    const quiet = http.request(HttpMethod.POST, '/api/v1/service/c');
    // All three requests must have arrived first, since answer() would otherwise find no entry to
    // call.
    await vi.waitFor(() => expect(waiting.size).toBe(3));
    expect(show.mock.calls).toEqual([[{ text: '加载中…' }], [{ text: '提交中…' }]]);

    // The request that did not show the overlay must not take it down when it ends.
    answer('c');
    await quiet;
    expect(ZVLoading.isShowing).toBe(true);
    // One of the two that showed it is done, but the other is still open, so the overlay has to
    // stay.
    answer('a');
    await first;
    expect(ZVLoading.isShowing).toBe(true);
    answer('b');
    await second;
    expect(ZVLoading.isShowing).toBe(false);
  });
});

describe('the multipart upload', () => {
  it('posts the form to the full address and gives the answer unjudged', async () => {
    // request() would hand a body with this code to the error callback. The upload returns it as
    // it is, so judging the code is left to its caller.
    server.handle((_request, response) => sendJson(response, { code: '500', message: 'no' }));
    const form = new FormData();
    form.append('logoFile', new File(['PNGDATA'], 'me.png', { type: 'image/png' }));
    const { toast } = watch();
    const answer = await http.icon_requst(`${server.baseUrl}/api/v1/service/user/update`, form);
    expect(answer).toEqual({ code: '500', message: 'no' });
    const [seen] = server.seen;
    expect(seen?.url).toBe('/api/v1/service/user/update');
    // The boundary is chosen when the form is sent, so the type has to come from the transport. A
    // Content-Type left over from the client's defaults would lack it, and the server could not
    // split the parts.
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.body).toContain('name="logoFile"; filename="me.png"');
    expect(seen?.body).toContain('PNGDATA');
    expect(toast).not.toHaveBeenCalled();
  });
});
