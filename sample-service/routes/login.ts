import type { FastifyReply, FastifyRequest } from 'fastify';
import { userJson } from '../answers/user.ts';
import type { RouteModule, ServiceContext } from '../context.ts';
import { fail, ok } from '../http/envelope.ts';
import { API, query } from '../http/request.ts';
import type { Account } from '../store/accounts.ts';
import { filled, isPhone } from './checks.ts';
import {
  accountOf,
  accountOfToken,
  badToken,
  notLoggedIn,
  SESSION_COOKIE,
  sessionOf,
} from './session-guard.ts';

// The SMS code, both logins, logout and cancellation. A refusal answers with its own "code" and
// "message".

/** The number the one-tap login stands for in the sample service. */
export const ONE_TAP_PHONE = '13800138000';

/** A new account's records: two consulted brands, one favourite, twelve viewed. */
function openAccount(ctx: ServiceContext, id: number, mobilePhone: string): Account {
  return {
    id,
    mobilePhone,
    advisory: ['brand-1', 'brand-2'],
    collect: ['brand-3'],
    history: ctx.store.brands.slice(0, 12).map((brand) => brand.loginName),
  };
}

/** Starts a session: a new cookie and a new token, the token in the answer's envelope. */
function signIn(ctx: ServiceContext, reply: FastifyReply, phone: string) {
  const { account, session } = ctx.store.sessions.signIn(phone, (id) => openAccount(ctx, id, phone));
  reply.setCookie(SESSION_COOKIE, session.id, { path: '/', httpOnly: true, sameSite: 'lax' });
  return { ...ok(userJson(account), '登录成功'), token: session.token };
}

function clearCookie(reply: FastifyReply): void {
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}

export const loginRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;

  app.post(`${API}sms/get`, async (request) => {
    const { mobilePhone } = query(request);
    if (!isPhone(mobilePhone)) return fail('1002', '手机号格式不正确');
    store.smsCodes.issue(mobilePhone!);
    return ok(undefined, '验证码已发送');
  });

  app.post(`${API}user/register`, async (request, reply) => {
    const q = query(request);
    if (!isPhone(q.mobilePhone)) return fail('1002', '手机号格式不正确');
    if (!store.smsCodes.take(q.mobilePhone!, q.smsCode)) return fail('1001', '验证码错误');
    return signIn(ctx, reply, q.mobilePhone!);
  });

  app.post(`${API}user/sdkLogin`, async (request, reply) => {
    if (!filled(query(request).token)) return fail('1003', '一键登录失败');
    return signIn(ctx, reply, ONE_TAP_PHONE);
  });

  app.post('/api/v1/open/session/logout', async (request: FastifyRequest, reply) => {
    const session = sessionOf(ctx, request);
    if (!session) return notLoggedIn();
    store.sessions.end(session);
    clearCookie(reply);
    return ok(undefined, '退出成功');
  });

  app.post(`${API}user/unsubscribe`, async (request, reply) => {
    const account = accountOf(ctx, request);
    if (!account) return notLoggedIn();
    if (accountOfToken(ctx, request) !== account) return badToken();
    store.sessions.close(account);
    clearCookie(reply);
    return ok(undefined, '注销成功');
  });
};
