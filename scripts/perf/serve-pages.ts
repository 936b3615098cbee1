// Serves both builds the same way, compressed and cached alike: the app from the sample service (its
// API answers the launch advert), the blank page from a second server of the same make.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildService } from '../../sample-service/app.ts';
import { appDelivery, deliveryStaticOptions } from '../../sample-service/http/app-delivery.ts';
import type { BuiltPages } from './build-pages.ts';

export interface ServedPages {
  app: string;
  blank: string;
  close(): Promise<void>;
}

async function listen(server: FastifyInstance): Promise<string> {
  return server.listen({ host: '127.0.0.1', port: 0 });
}

export async function servePages(pages: BuiltPages): Promise<ServedPages> {
  const service = await buildService({ seed: 7, appDir: pages.app });
  const blank = Fastify();
  await appDelivery(blank);
  await blank.register(fastifyStatic, {
    root: pages.blank,
    prefix: '/',
    index: 'index.html',
    ...deliveryStaticOptions,
  });
  const [app, blankAddress] = await Promise.all([listen(service), listen(blank)]);
  return {
    app: `${app}/`,
    blank: `${blankAddress}/`,
    close: async () => {
      await Promise.all([service.close(), blank.close()]);
    },
  };
}
