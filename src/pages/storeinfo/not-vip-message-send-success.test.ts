/*
 * Checks against a local test server how the batch consultation request behaves when its
 * connection drops, above all which request id the following calls carry.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { sendJson } from '../../test/test-server.ts';
import { UmengSdk } from '../../umeng_sdk/umeng-sdk.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { requestLiveMes } from './not-vip-message-send-success.tsx';

const server = setUpTestServer();

// The request reads the channel name and shows toasts, so both are stubbed to run without the app
// around them.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(UmengSdk, 'getChannelName').mockResolvedValue('huawei');
});

it('a batch lost on its way is sent again with its request id; one taken gives the next a new one', async () => {
  let dropped = false;
  // Only the first request has its socket destroyed, which the caller sees as a failure; later
  // ones are answered with code 0.
  server.handle((_request, response, raw) => {
    if (dropped) return sendJson(response, { code: '0' });
    dropped = true;
    raw.socket.destroy();
  });
  expect(await requestLiveMes('chayu,laomian')).toBe(false);
  expect(await requestLiveMes('chayu,laomian')).toBe(true);
  expect(await requestLiveMes('chayu,laomian')).toBe(true);
  const [lost, again, next] = server.seen.map((request) => request.headers['idempotency-key']);
  expect(lost).toMatch(/^[\da-f]{32}$/);
  expect(again).toBe(lost);
  expect(next).not.toBe(lost);
});
