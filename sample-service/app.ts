import { existsSync } from 'node:fs';
import { join } from 'node:path';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, LogController } from 'fastify';
import { appDelivery, deliveryStaticOptions } from './http/app-delivery.ts';
import { installDropSwitch } from './http/drop-switch.ts';
import { fail } from './http/envelope.ts';
import { keepOneSubmissionPerId } from './http/request-id.ts';
import { installRequestLog, type LogDestination, loggerOptions } from './http/request-log.ts';
import { sendWebHostHeaders } from './http/web-host-headers.ts';
import { routeModules } from './routes/index.ts';
import { serviceDir } from './routes/service-dir.ts';
import { createStore } from './store/service-store.ts';

export interface ServiceOptions {
  seed?: number;
  /** Folder of the built app to serve beside the API; none when absent. */
  appDir?: string;
  /** The request log: on (standard output), off, or into the given destination. */
  logger?: boolean | LogDestination;
  /** Sample brands of each industry beyond the first few (a benchmark asks for many). */
  morePerIndustry?: number;
  /** The launch advert's brand carries a 2 MB introduction (a benchmark asks for it). */
  heavyIntroduction?: boolean;
}

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const log = options.logger ?? false;
  const app = Fastify({
    logger: log === false ? false : loggerOptions(log === true ? undefined : log),
    // Fastify's own request lines are off: the request log writes masked ones.
    logController: new LogController({ disableRequestLogging: true }),
  });
  if (log !== false) installRequestLog(app);
  // The client sends an empty body with a JSON content type on every method.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });

  const store = createStore(options.seed ?? 1, options.morePerIndustry, options.heavyIntroduction);
  keepOneSubmissionPerId(app, store.firstAnswers);
  installDropSwitch(app);
  for (const register of routeModules) register({ app, store });

  const appDir = options.appDir ?? join(serviceDir, '..', 'dist');
  if (existsSync(appDir)) {
    // In a scope of their own: the app's files are compressed, cached and sent with the web host's
    // headers; the API answers stay as they are.
    await app.register(async (files) => {
      sendWebHostHeaders(files, appDir);
      await appDelivery(files);
      await files.register(fastifyStatic, {
        root: appDir,
        prefix: '/',
        index: 'index.html',
        ...deliveryStaticOptions,
      });
    });
  }
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/')) return reply.code(404).send(fail('404', '接口不存在'));
    return reply.code(404).type('text/plain').send('not found');
  });
  return app;
}
