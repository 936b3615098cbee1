import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

// What a web host of the built app sends with it. The build writes its Content-Security-Policy
// into index.html, which is all the phone shells have; a <meta> policy cannot say who may frame the
// page, so the host sends the same policy as a header, with `frame-ancestors 'none'`.

const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

const unescapeHtml = (text: string) =>
  text.replaceAll('&quot;', '"').replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');

/** The built page's policy, refusing every frame around it. */
function pagePolicy(indexHtml: string): string {
  const built = META_POLICY.exec(indexHtml)?.[1];
  return [...(built === undefined ? [] : [unescapeHtml(built)]), "frame-ancestors 'none'"].join('; ');
}

/** Adds the headers to every file the scope serves from `appDir`; the policy to its pages. */
export function sendWebHostHeaders(scope: FastifyInstance, appDir: string): void {
  const index = join(appDir, 'index.html');
  const policy = pagePolicy(existsSync(index) ? readFileSync(index, 'utf8') : '');
  scope.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    // Brand images ask for the Referer they need themselves (their referrerpolicy attribute).
    reply.header('Referrer-Policy', 'no-referrer');
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('Content-Security-Policy', policy);
    }
    return payload;
  });
}
