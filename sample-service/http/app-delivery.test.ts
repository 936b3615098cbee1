/*
 * Writes a tiny build into a temporary folder, starts the service on it and checks how its files
 * leave: compressed as the request accepts, with the right cache header, and with API answers
 * untouched. Requests go through `inject`, so no port is opened. The folder and the service are
 * made once and shared by the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from '../app.ts';

// A built app in small: an index page, one hashed bundle and one picture of the public folder.
const bundle = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
const page = `<!doctype html><html><body>${'<div class="guide-frame"></div>'.repeat(60)}</body></html>`;
let dir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-delivery-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'asset', 'images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'assets', 'index-Dx4kQ2aZ.js'), bundle);
  writeFileSync(join(dir, 'asset', 'images', 'guid_logo.png'), Buffer.alloc(2048, 7));
  app = await buildService({ appDir: dir });
});
// The service is closed before its folder is deleted, so it no longer serves from it.
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Without `encoding` no accept-encoding header is sent at all, which is the uncompressed case.
 */
const get = (url: string, encoding?: string) =>
  app.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

/**
 * `inject` hands back the raw bytes, so the test undoes the compression itself.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the built app as the sample service serves it', () => {
  // When both are accepted, brotli must win over gzip. With no accepted encoding the header has to
  // be absent, not "identity".
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
  ])('sends the files compressed as the browser accepts (%s)', async (accepts, encoding) => {
    for (const [url, text] of [
      ['/assets/index-Dx4kQ2aZ.js', bundle],
      ['/', page],
    ] as const) {
      const answer = await get(url, accepts);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(decoded(answer.rawPayload, encoding)).toBe(text);
    }
  });

  // Only paths under /assets/ are immutable. The picture lies under /asset/, without the "s" and
  // without a hash in its name, so it is checked again like the page.
  it.each([
    ['/assets/index-Dx4kQ2aZ.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/asset/images/guid_logo.png', 'no-cache'],
  ])('caches %s as "%s"', async (url, cacheControl) => {
    expect((await get(url, 'br')).headers['cache-control']).toBe(cacheControl);
  });

  // `appDelivery` sets the header for status 200 and 304 only. An immutable 404 could be kept for
  // a year, even once the file exists.
  it('keeps a missing bundle out of the caches', async () => {
    const answer = await get('/assets/index-Old00000.js', 'br');
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['cache-control']).toBeUndefined();
  });

  it('leaves the API answers as they are', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/service/brand/get?way=recommend&page=1&area=9',
      headers: { 'accept-encoding': 'br, gzip', 'content-type': 'application/json; charset=utf-8' },
    });
    expect(answer.statusCode).toBe(200);
    // The body is above the default threshold, so its size cannot be the reason why it stays
    // uncompressed.
    expect(answer.rawPayload.length).toBeGreaterThan(1024);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json().code).toBe('0');
  });
});
