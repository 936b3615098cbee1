/*
 * Sends feedback and brand entries over the service's routes, then reads back what was stored
 * through the RECEIVED_ADDRESS route. Checking both the answer and the stored list shows that a
 * refused request leaves nothing behind. The exact list comparisons rely on each test starting
 * with nothing received.
 */
import { describe, expect, it } from 'vitest';
import { bareEnvelope } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';
import { RECEIVED_ADDRESS } from './received.ts';

const service = serviceUnderTest();
/**
 * Parses the body on each call, so it shows the store as it is at that moment.
 */
const received = async () =>
  JSON.parse((await service.app.inject({ method: 'GET', url: RECEIVED_ADDRESS })).body);
/**
 * Without a token the header is left out altogether, which tests a missing token apart from a
 * wrong one.
 */
const feedback = (text: string, token?: string) =>
  service.post(`/api/v1/service/suggestion/add?content=${encodeURIComponent(text)}`, {
    headers: token === undefined ? {} : { 'x-access-token': token },
  });

const entry = {
  mobile: '13900001111',
  companyName: '示例餐饮管理有限公司',
  brandName: '示例小馆',
  name: '王经理',
  city: '上海市',
};
const entryQuery = (fields: Record<string, string>) =>
  `/api/v1/service/user/company/register?${new URLSearchParams(fields).toString()}`;

describe('feedback', () => {
  it('is taken with a live token only, and kept in order of arrival', async () => {
    const { token } = await service.login();
    expect((await feedback('没有令牌')).body).toMatchObject({ code: '403' });
    expect((await feedback('错的令牌', 'x')).body).toMatchObject({ code: '403' });
    const first = await feedback('希望增加更多城市', token);
    expect(first.body).toMatchObject({ code: '0', message: '提交成功' });
    expect(wireFaults(first.body, bareEnvelope)).toEqual([]);
    await feedback('页面很好用', token);
    // Two spaces count as blank; the list below must still hold just the two accepted texts, in
    // order.
    expect((await feedback('  ', token)).body).toMatchObject({ code: '1004', message: '请填写反馈内容' });
    expect((await received()).feedback).toEqual(['希望增加更多城市', '页面很好用']);
  });
});

describe('the brand entry application', () => {
  it('is kept with its five fields', async () => {
    expect((await service.post(entryQuery(entry))).body).toMatchObject({ code: '0', message: '申请成功' });
    expect((await received()).brandEntries).toEqual([entry]);
  });

  // The missing-field case leaves out city. The malformed number has all fields filled, so it gets
  // past the 1005 check and reaches 1002.
  it.each([
    ['a blank field', { ...entry, name: ' ' }, '1005'],
    ['a missing field', { mobile: entry.mobile, companyName: 'a', brandName: 'b', name: 'c' }, '1005'],
    ['a malformed number', { ...entry, mobile: '1390000' }, '1002'],
  ])('is refused with %s, and not kept', async (_case, fields, code) => {
    expect((await service.post(entryQuery(fields))).body.code).toBe(code);
    expect((await received()).brandEntries).toEqual([]);
  });
});
