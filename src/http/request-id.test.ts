import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../test/server-fixture.ts';
import { sendJson } from '../test/test-server.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import type { Params } from './query-string.ts';
import { callService } from './service-call.ts';

// The request id of a storing send lives as long as the user's action: every repeat of the same
// unchanged send carries it until the service's answer has been read.

const server = setUpTestServer();

// Each test sends texts of its own, so what an earlier one left unanswered is not reused.
let round = 0;
beforeEach(() => {
  round += 1;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
});

type Ending = 'dropped' | 'ok' | 'refused' | 'unreadable' | '502';

/** Ends the next requests as listed, one each. */
function endings(...list: Ending[]) {
  server.handle((_request, response, raw) => {
    const ending = list.shift() ?? 'ok';
    if (ending === 'dropped') raw.socket.destroy();
    else if (ending === 'ok') sendJson(response, { code: '0', message: '提交成功' });
    else if (ending === 'refused') sendJson(response, { code: '403', message: '请先登录' });
    else if (ending === 'unreadable') sendJson(response, '{"code":');
    else sendJson(response, { code: '0' }, 502);
  });
}

const lead = (content: string): Params => ({
  loginName: 'brand-1',
  content: `${round} ${content}`,
  trueName: '王老板',
});
const send = (params: Params, storing = true) =>
  callService('/api/v1/service/message/live', { params, read: () => undefined, storing });
const ids = () => server.seen.map((request) => request.headers['idempotency-key']);
/** The ids sent, as letters in order of first use: "ABA" is three sends, the third reusing the first's id. */
function idPattern(): string {
  const letters = new Map<unknown, string>();
  return ids()
    .map((id) => {
      if (!letters.has(id)) letters.set(id, String.fromCharCode(65 + letters.size));
      return letters.get(id);
    })
    .join('');
}

describe('the request id of a storing send', () => {
  it('is 128 random bits, and never sent with a send that stores nothing', async () => {
    endings('ok', 'ok');
    await send(lead('a'));
    await send(lead('a'), false);
    expect(ids()[0]).toMatch(/^[\da-f]{32}$/);
    expect(ids()[1]).toBeUndefined();
  });

  it.each<[string, Ending[], Params[], string]>([
    ['a retry of the same form after a dropped connection', ['dropped'], [lead('a'), lead('a')], 'AA'],
    [
      'a retry after a gateway error and an unreadable answer',
      ['502', 'unreadable'],
      [lead('a'), lead('a'), lead('a')],
      'AAA',
    ],
    ['a changed text', ['dropped'], [lead('a'), lead('b')], 'AB'],
    ['the same form again after it was taken', ['ok'], [lead('a'), lead('a')], 'AB'],
    ['the same form again after a refusal', ['refused'], [lead('a'), lead('a')], 'AB'],
    [
      'a form changed back after a failed other one',
      ['dropped', 'dropped'],
      [lead('a'), lead('b'), lead('a')],
      'ABA',
    ],
  ])('%s', async (_case, list, sends, pattern) => {
    endings(...list);
    for (const params of sends) await send(params);
    expect(idPattern()).toBe(pattern);
  });
});

describe('the request ids of one record', () => {
  const add = { brandUrl: 'brand-1', title: '老火锅' };
  const cancel = { brandUrl: 'brand-1' };
  const change = (path: string, params: Params, record: string | undefined) =>
    callService(path, { params, read: () => undefined, storing: record === undefined ? true : { record } });

  it.each<[string, string | undefined, string]>([
    // The add's answer was lost; it was stored, then cancelled: adding again must be stored again.
    ['an add made again after its cancel was taken', `favourite ${round}`, 'ABC'],
    // Without a record the lost add keeps its id, and the service would answer the third send from the first.
    ['sends that name no record', undefined, 'ABA'],
  ])('%s', async (_case, record, pattern) => {
    endings('dropped', 'ok', 'ok');
    const mark = `${round} ${pattern}`;
    await change('/api/v1/user/collect/add', { ...add, mark }, record);
    await change('/api/v1/user/collect/cancel', { ...cancel, mark }, record);
    await change('/api/v1/user/collect/add', { ...add, mark }, record);
    expect(idPattern()).toBe(pattern);
  });
});
