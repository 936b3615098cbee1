import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Random } from './random.ts';

/** What every route module gets: the server, the seeded generator, and the shared in-memory state. */
export interface ServiceContext {
  app: FastifyInstance;
  random: Random;
  seed: number;
  /** Free-form shared state between route modules, reset at each start. */
  state: Map<string, unknown>;
}

export type RouteModule = (ctx: ServiceContext) => void;

/** Query parameters as the client sends them: every method carries them in the query string. */
export function query(request: FastifyRequest): Record<string, string> {
  return (request.query ?? {}) as Record<string, string>;
}

export const API = '/api/v1/service/';
