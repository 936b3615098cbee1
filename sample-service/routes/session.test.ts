/*
 * Runs the login, profile, feedback, cancellation and list calls against a service built anew for
 * each test. Requests go through the post helper, and login supplies the cookie and token that the
 * guarded calls need. Many answers are read with the fromJson records from src, so a test fails if
 * those records cannot read what the service sends.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../../src/entity/json-value.ts';
import { hotIndustryMode } from '../../src/model/hot-industry-model.ts';
import { LoginInfoMode } from '../../src/model/login-model.ts';
import { MoneyMode } from '../../src/model/money.ts';
import { planIndustryMode } from '../../src/model/plan-industry.ts';
import { RecommendMode } from '../../src/model/recommend.ts';
import { UserRecord } from '../../src/model/user-recode.ts';
import { buildService } from '../app.ts';
import { SMS_CODE } from './session-data.ts';

let app: FastifyInstance;
// The helpers below use this variable, so they work only inside a running test, once the service
// has been built.
beforeEach(async () => {
  app = await buildService({ appDir: '/nonexistent' });
});
afterEach(() => app.close());

/**
 * Parameters travel in the URL and no payload is sent. The caller's headers are spread last, so
 * they win over the content type and cookie set here.
 */
async function post(url: string, options: { cookie?: string; headers?: Record<string, string> } = {}) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      ...(options.cookie ? { cookie: options.cookie } : {}),
      ...options.headers,
    },
  });
  return { response, body: decodeJson(response.body) as JsonObject };
}

/**
 * Registers with the fixed SMS code without asking for one first. The cookie comes back as
 * "SESSION=value", ready to be sent as a header, and the token is read from the top level of the
 * body, not from result.
 */
async function login() {
  const { response, body } = await post(
    `/api/v1/service/user/register?mobilePhone=13912345678&smsCode=${SMS_CODE}&terminal=android`,
  );
  const cookie = response.cookies.find((c) => c.name === 'SESSION');
  return { cookie: `SESSION=${cookie?.value}`, token: String(body.token), body };
}

describe('session routes', () => {
  it('logs in by SMS code with a cookie that later calls send back', async () => {
    const { cookie, token, body } = await login();
    expect(body.code).toBe('0');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(LoginInfoMode.fromJson(body).result?.userInfo?.mobilePhone).toBe('13912345678');

    const mine = await post('/api/v1/service/user/get', { cookie });
    // The nickname of this new account ends in the last four digits of its phone number, 5678.
    expect(LoginInfoMode.fromJson(mine.body).result?.userInfo?.nickName).toBe('用户5678');
    const anonymous = await post('/api/v1/service/user/get');
    expect(anonymous.body).toMatchObject({ code: '401', message: '请先登录' });
  });

  it('refuses a wrong SMS code and a malformed number with their own codes', async () => {
    // The number is well formed here, so the refusal can only come from the code. A malformed
    // number has its own answer, 1002, already when the SMS is requested.
    expect(
      (await post('/api/v1/service/user/register?mobilePhone=13912345678&smsCode=000000')).body,
    ).toMatchObject({
      code: '1001',
      message: '验证码错误',
    });
    expect((await post('/api/v1/service/sms/get?mobilePhone=123')).body).toMatchObject({ code: '1002' });
    expect((await post('/api/v1/service/sms/get?mobilePhone=13912345678')).body).toMatchObject({ code: '0' });
  });

  it('checks "X-Access-Token" on feedback and cancellation', async () => {
    const { cookie, token } = await login();
    // The session is valid but the token header is missing, which gives 403; 401 is kept for calls
    // without a session.
    expect((await post('/api/v1/service/suggestion/add?content=hi', { cookie })).body).toMatchObject({
      code: '403',
    });
    expect(
      (
        await post('/api/v1/service/suggestion/add?content=hi', {
          cookie,
          headers: { 'x-access-token': token },
        })
      ).body,
    ).toMatchObject({ code: '0' });
    // The refused cancellation has to come before the accepted one, because that one ends the
    // session and no later call could reach the token check.
    expect(
      (await post('/api/v1/service/user/unsubscribe', { cookie, headers: { 'x-access-token': 'x' } })).body,
    ).toMatchObject({
      code: '403',
    });
    const done = await post('/api/v1/service/user/unsubscribe', {
      cookie,
      headers: { 'x-access-token': token },
    });
    expect(done.body).toMatchObject({ code: '0', message: '注销成功' });
    // The same cookie worked until now; after the cancellation it no longer leads to an account.
    expect((await post('/api/v1/service/user/get', { cookie })).body).toMatchObject({ code: '401' });
  });

  it('updates the profile and logs out', async () => {
    const { cookie } = await login();
    // Leaves out first and haveShop altogether; the route takes whichever keys are sent. The
    // trailing comma after 652 adds no third name.
    await post(
      `/api/v1/service/user/update?nickName=${encodeURIComponent('小王')}&sex=0&joinMoney=2&preference=651,652,`,
      {
        cookie,
      },
    );
    const mine = LoginInfoMode.fromJson((await post('/api/v1/service/user/get', { cookie })).body).result;
    expect(mine?.userInfo?.nickName).toBe('小王');
    expect(mine?.userInfo?.sex).toBe(0);
    expect(mine?.userProfile?.joinMoneyEx).toBe('1~5万');
    expect(mine?.userProfile?.preferenceEx).toBe('火锅,川湘菜');
    expect((await post('/api/v1/open/session/logout', { cookie })).body).toMatchObject({ code: '0' });
    // The first logout ended the session, so repeating it with the same cookie is answered like a
    // call without a login.
    expect((await post('/api/v1/open/session/logout', { cookie })).body).toMatchObject({ code: '401' });
  });

  it('answers every list in shapes the strict records read', async () => {
    const { cookie } = await login();
    const read = async (url: string) => (await post(url, { cookie })).body;
    // Ten items are one full page, so this also shows that the area does not thin out the list.
    expect(
      RecommendMode.fromJson(await read('/api/v1/service/brand/get?way=recommend&page=1&area=9')).result
        ?.items,
    ).toHaveLength(10);
    expect(
      RecommendMode.fromJson(await read('/api/v1/service/brand/recommend?page=2')).result?.totalPage,
    ).toBe(4);
    // No brand was viewed, consulted or saved in this test, so these records must come with the
    // new account: a history that starts with brand-1, two consulted brands and one favourite.
    const history = UserRecord.fromJson(await read('/api/v1/service/mutual/brand/history/get?page=1'));
    expect(history.result?.items?.[0]?.brandUrl).toBe('brand-1');
    expect(
      UserRecord.fromJson(await read('/api/v1/service/mutual/brand/advisory/get?page=1')).result?.items,
    ).toHaveLength(2);
    expect(
      UserRecord.fromJson(await read('/api/v1/service/mutual/brand/collect/get?page=1')).result?.items,
    ).toHaveLength(1);
    expect(MoneyMode.fromJson(await read('/api/v1/service/money/get_index')).result?.[0]?.moneyName).toBe(
      '1万以下',
    );
    // Only a lower bound, so the test does not depend on the exact number of industries.
    expect(
      planIndustryMode.fromJson(await read('/api/v1/service/industry/get')).result?.industryList?.length,
    ).toBeGreaterThan(3);
    expect(
      hotIndustryMode.fromJson(await read('/api/v1/service/industry/get_hot')).result?.map((h) => h.name),
    ).toContain('火锅');
  });

  it('refuses the record lists without a session', async () => {
    expect((await post('/api/v1/service/mutual/brand/collect/get?page=1')).body).toMatchObject({
      code: '401',
    });
  });
});
