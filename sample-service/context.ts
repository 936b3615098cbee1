import type { FastifyInstance } from 'fastify';
import type { ServiceStore } from './store/service-store.ts';

/** What every route module gets: the server to add its endpoints to, and the run's data. */
export interface ServiceContext {
  app: FastifyInstance;
  store: ServiceStore;
}

export type RouteModule = (ctx: ServiceContext) => void;
