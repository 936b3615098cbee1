/*
 * Runs logins, logouts and cancellations against one service, then tests what is left of each
 * session by using its cookie and its token separately. Accounts are kept by phone number and
 * outlive a test, so the tests that log in with the default number share one account. The first
 * test expects that account untouched and must run before the one that renames it.
 */
import { describe, expect, it } from 'vitest';
import { bareEnvelope, envelope, user } from '../test/key-tables.ts';
import { serviceUnderTest } from '../test/service.ts';
import { wireFaults } from '../test/wire-check.ts';

const service = serviceUnderTest();

const LOGOUT = '/api/v1/open/session/logout';
const PROFILE = '/api/v1/service/user/get';
const FEEDBACK = '/api/v1/service/suggestion/add?content=hi';
const CANCEL = '/api/v1/service/user/unsubscribe';

/** What the session's cookie and token are still good for. */
async function standing(cookie: string, token: string) {
  // Each request carries a single credential, so the two codes are independent. A live session
  // gives 0 and 0; an ended one gives 401 for the cookie and 403 for the token.
  const withCookie = await service.post(PROFILE, { cookie });
  const withToken = await service.post(FEEDBACK, { headers: { 'x-access-token': token } });
  return { cookie: withCookie.body.code, token: withToken.body.code };
}

describe('logging in', () => {
  it('by SMS code answers the user with a token in the envelope and starts a cookie session', async () => {
    const { cookie, token, answer } = await service.login();
    expect(wireFaults(answer.body, envelope({ object: user }, 'text'))).toEqual([]);
    expect(answer.body).toMatchObject({ code: '0', message: '登录成功', success: true });
    // The default nickname ends in the last four digits of the number: 13912345678 gives 用户5678.
    expect(answer.body.result.userInfo).toEqual({
      mobilePhone: '13912345678',
      avatar: '',
      nickName: '用户5678',
      sex: 1,
    });
    // These are the sizes of a new account's lists: two consulted brands, one favourite and twelve
    // viewed.
    expect(answer.body.result).toMatchObject({ advisory: 2, collect: 1, history: 12 });
    expect(answer.body.result.userProfile).toMatchObject({ preference: '', first: '1', haveShop: '0' });
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await standing(cookie, token)).toEqual({ cookie: '0', token: '0' });
  });

  it('refuses a wrong SMS code and a malformed number with their own codes', async () => {
    const wrong = await service.post('/api/v1/service/user/register?mobilePhone=13912345678&smsCode=000000');
    expect(wrong.body).toMatchObject({ code: '1001', message: '验证码错误', success: false });
    expect(wireFaults(wrong.body, bareEnvelope)).toEqual([]);
    // The refusal returns before the sign-in step, which is where the cookie is set.
    expect(wrong.cookies).toEqual([]);
    // A number must be a 1 followed by ten digits, so 123 is refused before a code is issued.
    const malformed = await service.post('/api/v1/service/sms/get?mobilePhone=123');
    expect(malformed.body).toMatchObject({ code: '1002', message: '手机号格式不正确' });
    expect((await service.post('/api/v1/service/sms/get?mobilePhone=13912345678')).body.code).toBe('0');
  });

  it('by one-tap token logs the sample number in, and refuses an empty token', async () => {
    const tapped = await service.post('/api/v1/service/user/sdkLogin?token=abc&terminal=android');
    expect(wireFaults(tapped.body, envelope({ object: user }, 'text'))).toEqual([]);
    // The number does not come from the token: a token that is not blank signs in the one fixed
    // sample number.
    expect(tapped.body.result.userInfo.mobilePhone).toBe('13800138000');
    expect((await service.post('/api/v1/service/user/sdkLogin?token=')).body.code).toBe('1003');
    // A missing token is treated like an empty one, so both get 1003.
    expect((await service.post('/api/v1/service/user/sdkLogin')).body.code).toBe('1003');
  });

  it('keeps an account between logins, each login with a token of its own', async () => {
    const first = await service.login();
    await service.post(`/api/v1/service/user/update?nickName=${encodeURIComponent('小王')}`, {
      cookie: first.cookie,
    });
    const second = await service.login();
    expect(second.token).not.toBe(first.token);
    // The second login finds the account by its number instead of opening a new one, so the
    // changed nickname is still there.
    expect(second.answer.body.result.userInfo.nickName).toBe('小王');
    // A later login does not replace the earlier session.
    expect(await standing(first.cookie, first.token)).toEqual({ cookie: '0', token: '0' });
  });
});

describe('logging out', () => {
  it('ends the session: neither its cookie nor its token is accepted afterwards', async () => {
    const { cookie, token } = await service.login();
    const out = await service.post(LOGOUT, { cookie });
    expect(out.body).toMatchObject({ code: '0', message: '退出成功' });
    expect(wireFaults(out.body, bareEnvelope)).toEqual([]);
    // The cookie is cleared by sending it again with an empty value.
    expect(out.cookies).toContainEqual(expect.objectContaining({ name: 'SESSION', value: '' }));
    expect(await standing(cookie, token)).toEqual({ cookie: '401', token: '403' });
    // Cancellation looks at the cookie before the token, so with both ended the answer is 401 and
    // not 403.
    expect((await service.post(CANCEL, { cookie, headers: { 'x-access-token': token } })).body.code).toBe(
      '401',
    );
    // The first logout removed the session, so repeating it with the old cookie is refused like a
    // call without one.
    expect((await service.post(LOGOUT, { cookie })).body).toMatchObject({ code: '401', message: '请先登录' });
  });

  it('leaves the same account’s other sessions standing', async () => {
    const phone = await service.login();
    const laptop = await service.login();
    // Logout ends the session its cookie names, not the account behind it.
    await service.post(LOGOUT, { cookie: phone.cookie });
    expect(await standing(laptop.cookie, laptop.token)).toEqual({ cookie: '0', token: '0' });
  });

  it('without a session is refused', async () => {
    expect((await service.post(LOGOUT)).body).toMatchObject({ code: '401', message: '请先登录' });
  });
});

describe('cancelling the account', () => {
  it('needs the session’s own token in "X-Access-Token"', async () => {
    const { cookie } = await service.login();
    const other = await service.login('13700000000');
    // The route compares the account behind the token with the one behind the cookie. A missing
    // token, an unknown one and one from another account all fail that comparison.
    expect((await service.post(CANCEL, { cookie })).body.code).toBe('403');
    expect((await service.post(CANCEL, { cookie, headers: { 'x-access-token': 'x' } })).body.code).toBe(
      '403',
    );
    const borrowed = await service.post(CANCEL, { cookie, headers: { 'x-access-token': other.token } });
    expect(borrowed.body).toMatchObject({ code: '403', message: '登录已失效，请重新登录' });
    // A refused cancellation changes nothing: the session still works.
    expect((await service.post(PROFILE, { cookie })).body.code).toBe('0');
  });

  it('ends every session of the account and forgets it', async () => {
    const { cookie, token } = await service.login();
    // This second session takes no part in the cancellation call, yet it must end with the
    // account.
    const elsewhere = await service.login();
    // The new nickname makes the last check meaningful: if the account survived cancellation, the
    // next login would still answer 小王.
    await service.post(`/api/v1/service/user/update?nickName=${encodeURIComponent('小王')}`, { cookie });
    const done = await service.post(CANCEL, { cookie, headers: { 'x-access-token': token } });
    expect(done.body).toMatchObject({ code: '0', message: '注销成功' });
    expect(await standing(cookie, token)).toEqual({ cookie: '401', token: '403' });
    expect(await standing(elsewhere.cookie, elsewhere.token)).toEqual({ cookie: '401', token: '403' });
    // Logging in with the same number now opens a fresh account, so the default nickname is back.
    const again = await service.login();
    expect(again.answer.body.result.userInfo.nickName).toBe('用户5678');
  });
});
