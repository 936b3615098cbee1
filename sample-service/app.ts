import { existsSync } from 'node:fs';
import { join } from 'node:path';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServiceContext } from './context.ts';
import { sampleLogo } from './data/logo-images.ts';
import { fail } from './envelope.ts';
import { seeded } from './random.ts';
import { routeModules } from './routes/index.ts';

export interface ServiceOptions {
  seed?: number;
  /** Folder of the built app to serve beside the API; none when absent. */
  appDir?: string;
  logger?: boolean;
}

const root = new URL('..', import.meta.url).pathname;

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  // The client sends an empty body with a JSON content type on every method.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  const seed = options.seed ?? 1;
  const ctx: ServiceContext = { app, random: seeded(seed), seed, state: new Map() };
  for (const register of routeModules) register(ctx);

  app.get<{ Params: { file: string } }>('/images/logo/:file', (request, reply) => {
    const svg = sampleLogo(decodeURIComponent(request.params.file.replace(/\.svg$/, '')));
    if (svg === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
  await app.register(fastifyStatic, {
    root: join(root, 'sample-service', 'public'),
    maxAge: '1d',
    prefix: '/images/',
    decorateReply: false,
  });
  const appDir = options.appDir ?? join(root, 'dist');
  if (existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, prefix: '/', index: 'index.html' });
  }
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/')) return reply.code(404).send(fail('404', '接口不存在'));
    return reply.code(404).type('text/plain').send('not found');
  });
  return app;
}
