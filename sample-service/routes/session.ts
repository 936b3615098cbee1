/*
 * Registers the login, profile, feedback and brand entry routes on the app, all reading and
 * writing the one state that sessionState(ctx) returns. A sign-in by SMS code or one tap stores
 * the user under the phone number and a random session id that points to that number. Later
 * requests are resolved to the user through userOf, or through userOfToken where the token header
 * counts. Handlers check first and write afterwards, so a refused request leaves users and lists
 * as they were. Refusals are returned as ordinary answers; the avatar route is the one that sets
 * an HTTP status.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { API, query, type RouteModule, type ServiceContext } from '../context.ts';
import { industryCatalogue } from '../data/industries.ts';
import { moneyNameOf } from '../data/money.ts';
import { noPlan, recordPageJson, sampleUser } from '../data/users.ts';
import { fail, ok } from '../envelope.ts';
import { brandsOf } from './brand-store.ts';
import { catalogRoutes, PAGE_SIZE } from './session-catalog.ts';
import { ONE_TAP_PHONE } from './session-data.ts';
import {
  originOf,
  SESSION_COOKIE,
  type SessionState,
  type SessionUser,
  sessionState,
  userOf,
  userOfToken,
} from './session-store.ts';
import { issueSmsCode, takeSmsCode } from './sms-codes.ts';

// Login, logout, cancellation, the user's profile and record lists, feedback and brand entry.
// The session travels in the "SESSION" cookie; calls that need the user may also check the token
// header. A refusal answers with its own "code" and "message".

const NOT_LOGGED_IN = fail('401', '请先登录');
/**
 * Used where userOfToken finds no user, or finds another than the cookie's; a request that userOf
 * cannot resolve gets the 401 above.
 */
const BAD_TOKEN = fail('403', '登录已失效，请重新登录');

/**
 * Takes the next id from the shared counter, so each call uses one up and signIn calls it only for
 * an unknown number. The record lists start filled, so they have rows to show at once, and the
 * token stays empty until signIn sets it.
 */
function newUser(ctx: ServiceContext, state: SessionState, mobilePhone: string): SessionUser {
  return {
    id: state.nextId++,
    mobilePhone,
    token: '',
    advisory: ['brand-1', 'brand-2'],
    collect: ['brand-3'],
    history: brandsOf(ctx)
      .slice(0, 12)
      .map((b) => b.loginName),
  };
}

/** The user answer's "result", with the counts of the user's records. */
const userResult = (user: SessionUser) =>
  sampleUser({
    ...user,
    counts: { advisory: user.advisory.length, collect: user.collect.length, history: user.history.length },
  });

/** Starts a session: a new cookie and a new token. */
function signIn(ctx: ServiceContext, reply: FastifyReply, phone: string) {
  const state = sessionState(ctx);
  // A known number keeps its user with id, profile and records; a first login, or one after
  // cancellation, gets a new user.
  const user = state.users.get(phone) ?? newUser(ctx, state, phone);
  state.users.set(phone, user);
  // The user holds one token, so a new login overwrites the earlier one, while session ids add up
  // in their map. Without its four hyphens the UUID is 32 characters long.
  user.token = randomUUID().replace(/-/g, '');
  const sid = randomUUID();
  state.sessions.set(sid, phone);
  // The cookie carries the random id and not the phone number, and httpOnly keeps page scripts
  // from reading it.
  reply.setCookie(SESSION_COOKIE, sid, { path: '/', httpOnly: true, sameSite: 'lax' });
  // The token is set beside "result" on the envelope, not inside it.
  return { ...ok(userResult(user), '登录成功'), token: user.token };
}

/**
 * Ends the session of this request's cookie; other session ids of the same number stay in the map.
 * The cookie is cleared with the path it was set with, as a browser would otherwise keep it.
 */
function signOut(ctx: ServiceContext, request: FastifyRequest, reply: FastifyReply): void {
  const sid = request.cookies[SESSION_COOKIE];
  if (sid) sessionState(ctx).sessions.delete(sid);
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}

/**
 * A missing number is tested as '' and fails, which is why callers may use `!` after this check.
 * "13912345678" passes, "1391234" does not.
 */
const isPhone = (text: string | undefined) => /^1\d{10}$/.test(text ?? '');
const filled = (text: string | undefined) => (text ?? '').trim() !== '';

export const sessionRoutes: RouteModule = (ctx) => {
  const { app } = ctx;
  catalogRoutes(ctx);

  app.post(`${API}sms/get`, async (request) => {
    const mobilePhone = query(request).mobilePhone;
    if (!isPhone(mobilePhone)) return fail('1002', '手机号格式不正确');
    issueSmsCode(ctx, mobilePhone!);
    return ok(undefined, '验证码已发送');
  });

  app.post(`${API}user/register`, async (request, reply) => {
    const q = query(request);
    if (!isPhone(q.mobilePhone)) return fail('1002', '手机号格式不正确');
    // A match uses up an issued code, so the number's format is checked before and the sign-in
    // follows directly.
    if (!takeSmsCode(ctx, q.mobilePhone!, q.smsCode)) return fail('1001', '验证码错误');
    return signIn(ctx, reply, q.mobilePhone!);
  });

  app.post(`${API}user/sdkLogin`, async (request, reply) => {
    const q = query(request);
    if (!filled(q.token)) return fail('1003', '一键登录失败');
    return signIn(ctx, reply, ONE_TAP_PHONE);
  });

  app.post('/api/v1/open/session/logout', async (request, reply) => {
    if (!userOf(ctx, request)) return NOT_LOGGED_IN;
    signOut(ctx, request, reply);
    return ok(undefined, '退出成功');
  });

  app.post(`${API}user/get`, async (request) => {
    const user = userOf(ctx, request);
    if (!user) return NOT_LOGGED_IN;
    return ok(userResult(user));
  });

  app.post(`${API}user/update`, async (request) => {
    const user = userOf(ctx, request);
    if (!user) return NOT_LOGGED_IN;
    // A multipart request is a picture upload and returns inside this branch, so profile fields
    // are not read from it.
    if (request.isMultipart()) {
      const file = await request.file();
      // With no file at all the optional chaining gives undefined, which is refused here too.
      if (file?.fieldname !== 'logoFile') return fail('1006', '请选择图片');
      const bytes = await file.toBuffer();
      // User 1 uploading at millisecond 5000 gets "1-5000"; a later upload has a new name and so a
      // new address.
      const name = `${user.id}-${Date.now()}`;
      sessionState(ctx).avatars.set(name, { type: file.mimetype, bytes });
      user.avatar = `${originOf(request)}${API}user/avatar/${name}`;
      return ok(undefined, '上传成功');
    }
    const q = query(request);
    // Both checks come before the first assignment, so a bad nickname cannot leave a new sex
    // behind.
    if (q.sex !== undefined && q.sex !== '0' && q.sex !== '1') return fail('1007', '性别不正确');
    if (q.nickName !== undefined && !filled(q.nickName)) return fail('1008', '昵称不能为空');
    if (q.sex !== undefined) user.sex = Number(q.sex);
    if (q.nickName !== undefined) user.nickName = q.nickName.trim();
    // Fields not sent keep their saved value, or the noPlan() default. The copy is stored at the
    // end even when no plan field came.
    const plan = { ...(user.plan ?? noPlan()) };
    if (q.first !== undefined) plan.first = q.first;
    if (q.haveShop !== undefined) plan.haveShop = q.haveShop;
    if (q.joinMoney !== undefined) {
      plan.joinMoney = q.joinMoney;
      // The label is derived again whenever the id changes, so the two stay in step.
      plan.joinMoneyEx = moneyNameOf(Number(q.joinMoney));
    }
    if (q.preference !== undefined) {
      // The plan form sends the ids joined by "," (each followed by one).
      const ids = q.preference.split(',').filter(Boolean);
      // Kept as sent: "3,7," is stored with its last comma, while ids is ['3', '7'] because the
      // filter drops the empty end.
      plan.preference = q.preference;
      // An unknown id gives an empty name, so names and ids keep the same positions.
      plan.preferenceEx = ids
        .map((id) => industryCatalogue.find(({ industryId }) => String(industryId) === id)?.name ?? '')
        .join(',');
    }
    user.plan = plan;
    return ok(undefined, '修改成功');
  });

  app.get(`${API}user/avatar/:name`, async (request, reply) => {
    const avatar = sessionState(ctx).avatars.get((request.params as { name: string }).name);
    if (!avatar) return reply.code(404).type('text/plain').send('not found');
    return reply.type(avatar.type).send(avatar.bytes);
  });

  app.post(`${API}user/unsubscribe`, async (request, reply) => {
    const user = userOf(ctx, request);
    if (!user) return NOT_LOGGED_IN;
    // Cancelling needs cookie and token to lead to the same user object, compared by identity.
    if (userOfToken(ctx, request) !== user) return BAD_TOKEN;
    // Deleted by phone number, so the next login with it opens a user with a new id.
    sessionState(ctx).users.delete(user.mobilePhone);
    signOut(ctx, request, reply);
    return ok(undefined, '注销成功');
  });

  app.post(`${API}suggestion/add`, async (request) => {
    if (!userOfToken(ctx, request)) return BAD_TOKEN;
    const content = query(request).content;
    if (!filled(content)) return fail('1004', '请填写反馈内容');
    sessionState(ctx).suggestions.push(content!);
    return ok(undefined, '提交成功');
  });

  app.post(`${API}user/company/register`, async (request) => {
    const q = query(request);
    const keys = ['mobile', 'companyName', 'brandName', 'name', 'city'];
    // Blank fields are looked for first: a missing mobile answers 1005, a malformed one 1002.
    if (!keys.every((key) => filled(q[key]))) return fail('1005', '请完整填写申请信息');
    if (!isPhone(q.mobile)) return fail('1002', '手机号格式不正确');
    // Copies just the five keys, so other query parameters are dropped.
    sessionState(ctx).applications.push(Object.fromEntries(keys.map((key) => [key, q[key]!])));
    return ok(undefined, '申请成功');
  });

  // Registers one list route per kind; the type number is only passed through to the answer.
  const recordList = (kind: 'advisory' | 'collect' | 'history', type: number) =>
    app.post(`${API}mutual/brand/${kind}/get`, async (request) => {
      const user = userOf(ctx, request);
      if (!user) return NOT_LOGGED_IN;
      // Keeps the order of the user's list and drops names without a brand, so the rows counted
      // are those found.
      const rows = user[kind]
        .map((name) => brandsOf(ctx).find((brand) => brand.loginName === name))
        .filter((brand) => brand !== undefined);
      const pageNumber = Number(query(request).page ?? 1);
      // The callback marks consulted brands in all three lists, not just in the advisory one.
      const json = recordPageJson(rows, pageNumber, PAGE_SIZE, (brand) =>
        user.advisory.includes(brand.loginName),
      );
      return ok({ ...json, keyword: null, userId: user.id, type });
    });
  recordList('advisory', 1);
  recordList('collect', 2);
  recordList('history', 3);
};
