import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { RouteModule } from '../context.ts';
import { sampleLogo } from '../data/logo-images.ts';
import { serviceDir } from './service-dir.ts';

// Pictures under /images/: the logos drawn for the sample brands and industries, and the files
// of public/ (adverts, gallery pictures, a sample page for the web view).
export const imageRoutes: RouteModule = ({ app, store }) => {
  const names = new Map(store.brands.map((brand) => [brand.loginName, brand.name]));
  app.get<{ Params: { file: string } }>('/images/logo/:file', (request, reply) => {
    const svg = sampleLogo(decodeURIComponent(request.params.file.replace(/\.svg$/, '')), (key) =>
      names.get(key),
    );
    if (svg === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
  app.register(fastifyStatic, {
    root: join(serviceDir, 'public'),
    maxAge: '1d',
    prefix: '/images/',
    decorateReply: false,
  });
};
