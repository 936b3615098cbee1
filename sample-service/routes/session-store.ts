import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.ts';

// The sample service's accounts and sessions, kept in memory for the run.

export const SESSION_COOKIE = 'SESSION';

export interface SampleUser {
  id: number;
  mobilePhone: string;
  nickName: string;
  sex: number;
  avatar: string;
  token: string;
  preference: string;
  preferenceEx: string;
  joinMoney: string;
  joinMoneyEx: string;
  first: string;
  haveShop: string;
  advisory: string[];
  collect: string[];
  history: string[];
}

export interface SessionState {
  users: Map<string, SampleUser>;
  /** Session cookie value → phone number. */
  sessions: Map<string, string>;
  avatars: Map<string, { type: string; bytes: Buffer }>;
  suggestions: string[];
  applications: Record<string, string>[];
  nextId: number;
}

export function sessionState(ctx: ServiceContext): SessionState {
  let state = ctx.state.get('session') as SessionState | undefined;
  if (!state) {
    state = {
      users: new Map(),
      sessions: new Map(),
      avatars: new Map(),
      suggestions: [],
      applications: [],
      nextId: 1,
    };
    ctx.state.set('session', state);
  }
  return state;
}

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The user of the request's session cookie. */
export function userOf(ctx: ServiceContext, request: FastifyRequest): SampleUser | undefined {
  const state = sessionState(ctx);
  const sid = request.cookies[SESSION_COOKIE];
  const phone = sid ? state.sessions.get(sid) : undefined;
  return phone ? state.users.get(phone) : undefined;
}

/** The user whose token stands in the given header ("X-Access-Token", or "token" on one call). */
export function userOfToken(ctx: ServiceContext, request: FastifyRequest, header = 'x-access-token') {
  const token = request.headers[header.toLowerCase()];
  if (typeof token !== 'string' || token === '') return undefined;
  return [...sessionState(ctx).users.values()].find((user) => user.token === token);
}
