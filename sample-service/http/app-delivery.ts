import { constants } from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

// How the built app's files travel: compressed (brotli, else gzip), the hashed bundles under /assets
// cached for good, everything else (index.html first) checked again on each load. A web host of the
// build should do the same; the README says how.

/** Vite names every file under /assets by its content, so a changed file is a new address. */
const HASHED = /^\/assets\//;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function cacheControlFor(url: string): string {
  return HASHED.test(url.split('?')[0]!) ? IMMUTABLE : REVALIDATE;
}

/**
 * Compression and caching headers for the files registered after it in the same scope; register
 * it inside the scope that serves the app, so the API answers are left as they are.
 */
export async function appDelivery(scope: FastifyInstance): Promise<void> {
  await scope.register(compress, {
    encodings: ['br', 'gzip'],
    // Quality 11 takes most of a second for the start bundle on each request; 5 keeps it a few ms.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  scope.addHook('onSend', async (request, reply, payload) => {
    if (reply.statusCode === 200 || reply.statusCode === 304)
      reply.header('cache-control', cacheControlFor(request.url));
    return payload;
  });
}

/** The static plugin leaves Cache-Control to `appDelivery`. */
export const deliveryStaticOptions = { cacheControl: false } as const;
