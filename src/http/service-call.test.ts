/*
 * Sends real requests through `callService` to a local test server and checks the outcome handed
 * back, the headers and query that arrived, and what the overlay and toasts did. A test sets the
 * server's answer first, makes the call, then looks at the outcome and at `server.seen`, the
 * requests in order of arrival. The toast spy and the session source are shared by the tests: the
 * spy is set before each one and the session cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityModel } from '../model/location/city-model.ts';
import { MoneyMode } from '../model/money.ts';
import { lossless } from '../test/records.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { sendJson } from '../test/test-server.ts';
import { type SessionSource, setSessionSource } from '../utils/session-source.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { HttpMethod } from './http-method.ts';
import {
  callService,
  resultList,
  resultObject,
  type ServiceCall,
  wholeAnswer,
  ZERO_ONLY,
} from './service-call.ts';

const server = setUpTestServer();
const { answer } = server;

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  toast = vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
});
// The session source is module-wide, so a token set by one test would otherwise be sent by later
// ones.
afterEach(() => setSessionSource(undefined));

/**
 * `call` is spread last, so a test can replace the reader too; without options this is a POST with
 * no token, no overlay and the client's success codes.
 */
const cities = (call: Partial<ServiceCall<CityModel[] | undefined>> = {}) =>
  callService('/api/v1/service/area/search', { read: resultList(CityModel), ...call });

/** Answers with a raw body of the given content type. */
function answerRaw(body: string, type = 'application/json') {
  // The body goes out exactly as given, which a JSON helper could not do for truncated or empty
  // text. Status 200 keeps these cases out of the transport failures.
  server.handle((_request, response) => {
    response.writeHead(200, { 'Content-Type': type });
    response.end(body);
  });
}

describe('outcomes', () => {
  it('ok: the record read from "result", with the whole answer', async () => {
    const body = { code: '0', message: 'ok', result: [{ areaName: '杭州市', areaId: 1036 }] };
    answer(body);
    const outcome = await cities({ params: { name: '杭州' } });
    expect(outcome.kind).toBe('ok');
    // Only narrows the type for the lines below: another kind has already failed the `expect`
    // above, so nothing is skipped unnoticed.
    if (outcome.kind !== 'ok') return;
    expect(outcome.record?.map((city) => [city.areaName, city.areaId])).toEqual([['杭州市', 1036]]);
    expect(outcome.answer).toEqual(lossless(body));
    // Parameters travel in the query even on a POST, percent-encoded.
    expect(server.seen[0]).toMatchObject({
      method: 'POST',
      url: `/api/v1/service/area/search?name=${encodeURIComponent('杭州')}`,
    });
  });

  it.each([
    ['the client’s codes', undefined, '4281005', 'ok'],
    ['"0" only', ZERO_ONLY, '4281005', 'refused'],
    ['"0" only', ZERO_ONLY, '0', 'ok'],
    ['the client’s codes', undefined, '1001', 'refused'],
  ])('with %s, "code" %s is %s', async (_name, successCodes, code, kind) => {
    // The empty list is readable by `resultList`, so the kind depends on the code alone: "4281005"
    // passes with the default list and is refused once `ZERO_ONLY` replaces it.
    answer({ code, message: '已存在', result: [] });
    expect((await cities({ successCodes })).kind).toBe(kind);
  });

  it.each([
    ['the server’s message', { code: '1001', message: '验证码错误' }, '验证码错误'],
    ['"未知错误" without a message', { code: '1001' }, '未知错误'],
    ['"未知错误" for an empty message', { code: '1001', message: '' }, '未知错误'],
    ['its message when there is no code at all', { message: '怪' }, '怪'],
  ])('a refusal carries %s', async (_name, body, message) => {
    // An empty message counts as a missing one because the fallback uses `||`, and an absent code
    // is refused before the success list is searched.
    answer(body);
    expect(await cities()).toEqual({ kind: 'refused', message, answer: body });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an envelope key of the wrong kind', '{"code":0}'],
    ['"token" as a number', '{"code":"0","token":7,"result":[]}'],
    ['"timestamp" beyond every number', '{"code":"0","timestamp":1e400,"result":[]}'],
    ['a record key of the wrong kind', '{"code":"0","result":[{"areaName":5}]}'],
    ['"result" of the wrong kind', '{"code":"0","result":{"areaName":"杭州市"}}'],
    ['a list element that is no object', '{"code":"0","result":[null]}'],
    ['truncated JSON', '{"code":"0","result":[{"areaName":"杭'],
    ['an empty body', ''],
    ['a JSON list', '[]'],
  ])('%s fails as unreadable, with "未知错误" and no toast', async (_name, body) => {
    // The rows fail at two stages. A number as "token" stops at the envelope, while "areaName" 5
    // passes it and throws in the reader after the code was accepted; both must look the same to
    // the caller. 1e400 is beyond the largest double, about 1.8e308.
    answerRaw(body);
    expect(await cities({ loading: true })).toEqual({
      kind: 'failed',
      message: '未知错误',
      reason: 'unreadable',
    });
    expect(toast).not.toHaveBeenCalled();
    expect(ZVLoading.isShowing).toBe(false);
  });

  it('a transport failure fails with its text, which the client has toasted once', async () => {
    // The body is an accepted envelope on purpose: status 502 decides before any code is looked
    // at.
    server.handle((_request, response) => sendJson(response, { code: '0' }, 502));
    expect(await cities({ loading: true })).toEqual({
      kind: 'failed',
      message: 'Bad Gateway',
      reason: 'transport',
    });
    // Comparing the whole call list checks the count as well as the text; a second toast from
    // `callService` would fail here.
    expect(toast.mock.calls).toEqual([['Bad Gateway']]);
    expect(ZVLoading.isShowing).toBe(false);
  });
});

describe('what is sent', () => {
  const session = (token: string | undefined): SessionSource => ({
    isLogin: true,
    token,
    setLoginback: () => {},
    showOneKey: () => {},
  });

  it.each([
    ['no token', undefined, {}],
    ['"X-Access-Token"', true, { 'x-access-token': 'tok-1' }],
    ['"token"', 'token', { token: 'tok-1' }],
  ] as const)(
    'the token in %s, as the session holds it when each call is sent',
    async (_name, token, expected) => {
      // Two calls under different sessions, of which only the second is examined: a token
      // remembered from the first would show up as "tok-0".
      answer({ code: '0' });
      setSessionSource(session('tok-0'));
      await cities({ token });
      setSessionSource(session('tok-1'));
      await cities({ token });
      const headers = server.seen[1]?.headers ?? {};
      // Both headers start as undefined and the row overrides its own, so each row also proves
      // that the other header is absent.
      expect({ 'x-access-token': headers['x-access-token'], token: headers.token }).toEqual({
        'x-access-token': undefined,
        token: undefined,
        ...expected,
      });
    },
  );

  it('an empty token is sent after logout, never an old one', async () => {
    setSessionSource(session(undefined));
    answer({ code: '0' });
    await cities({ token: true });
    // An empty string means the header was sent without a value; a header left out would read as
    // undefined.
    expect(server.seen[0]?.headers['x-access-token']).toBe('');
  });

  it.each([
    ['no overlay', undefined, []],
    ['the default text', true, [[{ text: '加载中…' }]]],
    ['its own text', '提交中…', [[{ text: '提交中…' }]]],
  ] as const)('the overlay: %s', async (_name, loading, shows) => {
    // Without a mock implementation the spy still runs the real `show`, so the overlay works as
    // usual while its arguments are recorded.
    const show = vi.spyOn(ZVLoading, 'show');
    answer({ code: '0' });
    await cities({ loading, method: HttpMethod.GET });
    expect(show.mock.calls).toEqual(shows);
    expect(server.seen[0]?.method).toBe('GET');
  });
});

describe('readers', () => {
  it('an envelope model reads the whole answer', async () => {
    answer({ code: '0', status: 200, result: [{ id: 1, moneyId: 2, moneyName: '1~5万' }] });
    const outcome = await callService('/api/v1/service/money/get_index', { read: wholeAnswer(MoneyMode) });
    // For any other kind the expression is `false`, which fails the matcher, so the narrowing
    // cannot hide a wrong outcome.
    expect(outcome.kind === 'ok' && outcome.record).toBeInstanceOf(MoneyMode);
    expect(outcome.kind === 'ok' && outcome.record.result?.[0]?.moneyName).toBe('1~5万');
  });

  it.each([
    ['absent', {}],
    ['null', { result: null }],
  ])('"result" %s reads as no record', async (_name, body) => {
    answer({ code: '0', ...body });
    expect(await cities()).toMatchObject({ kind: 'ok', record: undefined });
    // The path is arbitrary here, since the reader sees only the answer. Both readers must take a
    // missing "result" as success without a record, not as unreadable.
    const one = await callService('/x', { read: resultObject(CityModel) });
    expect(one).toMatchObject({ kind: 'ok', record: undefined });
  });

  it('an object under "result" is read by its record', async () => {
    // `resultObject` passes on only what lies under "result", so `areaId` is read straight from
    // the record, not through `record.result` as with `wholeAnswer`.
    answer({ code: '0', result: { areaName: '宁波市', areaId: 1050 } });
    const outcome = await callService('/x', { read: resultObject(CityModel) });
    expect(outcome.kind === 'ok' && outcome.record?.areaId).toBe(1050);
  });
});
