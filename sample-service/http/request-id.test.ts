/*
 * Sends requests that store something, repeats them under the same `idempotency-key`, and counts
 * what the service has stored by asking it over HTTP. The expected counts are absolute, so each
 * test relies on `serviceUnderTest` giving it an empty store. The second group drops answers on a
 * real connection to show that a send survives a lost answer without being stored twice.
 */
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { RECEIVED_ADDRESS } from '../routes/received.ts';
import { serviceUnderTest } from '../test/service.ts';

const service = serviceUnderTest();
const api = '/api/v1/service/';
const received = async () =>
  JSON.parse((await service.app.inject({ method: 'GET', url: RECEIVED_ADDRESS })).body);
/**
 * The order of these four counts is the order of the number arrays in `sends`.
 */
const counts = async () => {
  const { leads, records, feedback, brandEntries } = await received();
  return [leads.length, records.length, feedback.length, brandEntries.length];
};

/**
 * Name, path below the API, and the counts after a single send. A batch for two brands counts as
 * one lead, and removing a favourite adds a record as well.
 */
const sends: [string, string, number[]][] = [
  [
    'a lead',
    'message/live?loginName=brand-2&content=x&mobile=13900002222&trueName=王&msgFlag=consult',
    [1, 0, 0, 0],
  ],
  ['a batch', 'message/lives?loginNames=brand-3,brand-1&msgFlag=match', [1, 0, 0, 0]],
  ['a favourite', 'mutual/brand/collect/add?brandUrl=brand-4&title=x', [0, 1, 0, 0]],
  ['a consulted record', 'mutual/brand/advisory/add?brandUrl=brand-4', [0, 1, 0, 0]],
  ['a removed favourite', 'mutual/brand/collect/del?brandUrl=brand-4', [0, 1, 0, 0]],
  ['feedback', 'suggestion/add?content=好', [0, 0, 1, 0]],
  [
    'an application',
    'user/company/register?mobile=13900001111&companyName=c&brandName=b&name=n&city=杭州市',
    [0, 0, 0, 1],
  ],
];

describe('one submission per request id', () => {
  it.each(sends)('%s is stored once, and each repeat gets the first answer', async (_name, path, once) => {
    const { token } = await service.login();
    // `encodeURI` escapes the Chinese characters but leaves `?`, `&` and `=`, so the query keeps
    // its structure.
    const send = (id: string) =>
      service.post(`${api}${encodeURI(path)}`, {
        headers: { 'x-access-token': token, 'idempotency-key': id },
      });
    const first = await send('id-1');
    expect(first.body.code).toBe('0');
    // Lets the clock move on: an answer built anew would carry a later `timestamp`, so the
    // equality below proves that the first answer is replayed.
    await new Promise((wait) => setTimeout(wait, 5));
    expect((await send('id-1')).body).toEqual(first.body);
    expect(await counts()).toEqual(once);
    await send('id-2');
    // A new id is a new submission even with the same content: [1, 0, 0, 0] becomes [2, 0, 0, 0].
    expect(await counts()).toEqual(once.map((n) => n * 2));
  });

  it('a refusal is the first answer too; another session, or no id, is handled anew', async () => {
    const { token } = await service.login();
    const other = await service.login('13900003333');
    const send = async (headers: Record<string, string>) =>
      (await service.post(`${api}message/live?loginName=brand-2&content=x`, { headers })).body;
    // Answers are kept under token and id together. The refusal is remembered for the token 'gone'
    // and id-1, so the same id under a valid token is not taken for its repeat.
    const refused = await send({ 'x-access-token': 'gone', 'idempotency-key': 'id-1' });
    expect(refused.code).toBe('403');
    await new Promise((wait) => setTimeout(wait, 5));
    expect(await send({ 'x-access-token': 'gone', 'idempotency-key': 'id-1' })).toEqual(refused);
    expect((await send({ 'x-access-token': token, 'idempotency-key': 'id-1' })).code).toBe('0');
    expect((await send({ 'x-access-token': other.token, 'idempotency-key': 'id-1' })).code).toBe('0');
    expect((await send({ 'x-access-token': token })).code).toBe('0');
    expect((await send({ 'x-access-token': token })).code).toBe('0');
    // One lead for each of the two sessions with id-1 and two for the sends without an id; the
    // refused sends store nothing.
    expect((await received()).leads).toHaveLength(4);
  });
});

describe('the drop switch', () => {
  it('closes the connection once the send is stored; the repeats store nothing more', async () => {
    const { token } = await service.login();
    // A real connection is needed, as the closed socket has to show up as a rejected `fetch`. Port
    // 0 lets the system pick a free one, read back on the next line.
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = service.app.server.address() as AddressInfo;
    const lead = `http://127.0.0.1:${port}${api}message/live?loginName=brand-2&content=x`;
    const send = (drop: boolean) =>
      fetch(lead, {
        method: 'POST',
        headers: {
          'x-access-token': token,
          'idempotency-key': 'id-1',
          ...(drop ? { 'x-sample-drop-answer': 'message/live' } : {}),
        },
      });
    await expect(send(true)).rejects.toThrow();
    // This is already a repeat: the first send was stored and its answer kept although it was
    // never delivered. The drop header is not part of the key, so the third send, without it,
    // receives that kept answer.
    await expect(send(true)).rejects.toThrow();
    expect((await send(false)).status).toBe(200);
    expect((await received()).leads).toHaveLength(1);
  });

  it('leaves the answers of other endpoints alone', async () => {
    const { token } = await service.login();
    // The header names message/live while the request goes to suggestion/add; the paths differ, so
    // the connection stays open.
    const answer = await service.post(`${api}suggestion/add?content=x`, {
      headers: { 'x-access-token': token, 'x-sample-drop-answer': 'message/live' },
    });
    expect(answer.body.code).toBe('0');
  });
});
