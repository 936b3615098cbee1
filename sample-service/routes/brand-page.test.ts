/*
 * Exercises the brand page's routes: the record and its side lists, leads and favourites. Some
 * requests identify the user by a cookie and others by a token header, and the tests use both for
 * the same login. What the service has stored is read back from its received address, which shows
 * that accepted requests were kept in order and refused ones were not.
 */
import { describe, expect, it } from 'vitest';
import { brandPage, brandRecord, envelope, financing, news } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';
import { RECEIVED_ADDRESS } from './received.ts';

const service = serviceUnderTest({ seed: 7 });
const api = '/api/v1/service/';
const received = async () =>
  JSON.parse((await service.app.inject({ method: 'GET', url: RECEIVED_ADDRESS })).body);
const get = async (url: string) => JSON.parse((await service.app.inject({ method: 'GET', url })).body);
/**
 * Leads and favourites are accepted by token only; a cookie alone does not let them through.
 */
const withToken = (token: string) => ({ headers: { 'x-access-token': token } });

describe('the brand page', () => {
  it('answers the brand with every key of the record, and what stands around it', async () => {
    const detail = await service.post(`${api}brand/get_info?loginName=brand-1`);
    expect(wireFaults(detail.body, envelope({ object: brandRecord }))).toEqual([]);
    expect(Object.keys(detail.body.result)).toHaveLength(119);
    expect(
      wireFaults(await get(`${api}brand/financing?loginName=brand-1`), envelope({ list: financing })),
    ).toEqual([]);
    expect(
      wireFaults(await get(`${api}news/brandRelatedNews?loginName=brand-1`), envelope({ list: news })),
    ).toEqual([]);
    const recommended = await service.post(
      `${api}brand/get_info_recommend?loginName=brand-1&smallIndustry=1`,
    );
    expect(wireFaults(recommended.body, envelope({ object: brandPage }))).toEqual([]);
    expect(recommended.body.result.items.map((item: { loginName: string }) => item.loginName)).not.toContain(
      'brand-1',
    );
    const messages = await get(`${api}brand/msg_rolling`);
    // Each rolling message is one string that must split into at least three parts at its commas.
    expect(messages.result.every((m: string) => m.split(',').length >= 3)).toBe(true);
    expect((await service.post(`${api}brand/call_phone?loginName=brand-1`)).body.result).toMatch(/^400-/);
  });

  it('refuses a brand it does not know', async () => {
    // The text 'null' and an empty name are refused just like a name no brand has.
    for (const name of ['brand-999', 'null', '']) {
      expect((await service.post(`${api}brand/get_info?loginName=${name}`)).body.code).toBe('1010');
    }
  });

  it('keeps every lead in order, with the asker, and takes none without a live token', async () => {
    const { token } = await service.login('13900002222');
    const lead = `${api}message/live?loginName=brand-2&content=x&mobile=13900002222&trueName=王&appCode=web&msgFlag=consult`;
    // This first try carries no token, so it is refused and must not show up among the leads read
    // back below.
    expect((await service.post(lead)).body.code).toBe('403');
    expect((await service.post(lead, withToken(token))).body.code).toBe('0');
    const batch = `${api}message/lives?loginNames=brand-3,brand-1&appCode=web&msgFlag=match`;
    expect((await service.post(batch, withToken(token))).body.code).toBe('0');
    // One unknown name refuses the whole batch, brand-3 included. Of the four requests only two
    // are therefore kept, one for the single lead and one for the batch.
    expect(
      (await service.post(`${api}message/lives?loginNames=brand-3,nope`, withToken(token))).body.code,
    ).toBe('1010');
    const { leads } = await received();
    expect(
      leads.map((l: { path: string; params: { msgFlag: string } }) => [l.path, l.params.msgFlag]),
    ).toEqual([
      ['message/live', 'consult'],
      ['message/lives', 'match'],
    ]);
    // The number kept is the account's own, not the "mobile" parameter of the request.
    expect(leads[0].mobilePhone).toBe('13900002222');
  });

  it('adds and removes a favourite, and the brand record then says so', async () => {
    const { token, cookie } = await service.login();
    // Reads the record anew by cookie, while the changes go by token; both must lead to the same
    // account for the flag to follow.
    const collected = async () =>
      (await service.post(`${api}brand/get_info?loginName=brand-4`, { cookie })).body.result.collect;
    expect(await collected()).toBe(false);
    await service.post(`${api}mutual/brand/collect/add?brandUrl=brand-4&title=x`, withToken(token));
    expect(await collected()).toBe(true);
    await service.post(`${api}mutual/brand/collect/del?brandUrl=brand-4`, withToken(token));
    expect(await collected()).toBe(false);
    expect((await received()).records.map((r: { path: string }) => r.path)).toEqual([
      'mutual/brand/collect/add',
      'mutual/brand/collect/del',
    ]);
  });
});
