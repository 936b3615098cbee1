import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { fail } from '../http/envelope.ts';
import type { Account } from '../store/accounts.ts';
import type { Session } from '../store/sessions.ts';

// Who is asking: the session travels in the "SESSION" cookie; calls that need the user may also
// check the token header.

export const SESSION_COOKIE = 'SESSION';

export const notLoggedIn = () => fail('401', '请先登录');
export const badToken = () => fail('403', '登录已失效，请重新登录');

/** The live session of the request's cookie. */
export function sessionOf(ctx: ServiceContext, request: FastifyRequest): Session | undefined {
  return ctx.store.sessions.session(request.cookies[SESSION_COOKIE]);
}

/** The account of the request's cookie session. */
export function accountOf(ctx: ServiceContext, request: FastifyRequest): Account | undefined {
  return ctx.store.sessions.accountOf(sessionOf(ctx, request));
}

/** The account whose live token stands in the header ("X-Access-Token", or "token" on one call). */
export function accountOfToken(
  ctx: ServiceContext,
  request: FastifyRequest,
  header = 'x-access-token',
): Account | undefined {
  const token = request.headers[header.toLowerCase()];
  return typeof token === 'string' ? ctx.store.sessions.accountOfToken(token) : undefined;
}
