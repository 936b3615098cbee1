import type { FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.ts';
import type { SampleUser } from '../data/users.ts';

// The sample service's accounts and sessions, kept in memory for the run.

export const SESSION_COOKIE = 'SESSION';

/** An account of the run: the profile its answers are written from, its token and its brand records. */
export interface SessionUser extends SampleUser {
  id: number;
  token: string;
  /** `loginName`s of the consulted, favourite and viewed brands. */
  advisory: string[];
  collect: string[];
  history: string[];
}

export interface SessionState {
  users: Map<string, SessionUser>;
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
export function userOf(ctx: ServiceContext, request: FastifyRequest): SessionUser | undefined {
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
