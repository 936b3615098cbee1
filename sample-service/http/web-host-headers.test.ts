/*
 * Writes a two-file built app into a temporary directory and checks the headers its answers carry.
 * The directory has to be filled before the service is given its path, because the page's policy
 * is read from index.html when the header hook is set up, not on each request. Requests are
 * injected into the app, and the directory is removed after the last test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { serviceUnderTest } from '../test/service.ts';

// A built app as the build writes it: the policy in index.html's <meta>, escaped as HTML.
const appDir = mkdtempSync(join(tmpdir(), 'built-app-'));
writeFileSync(
  join(appDir, 'index.html'),
  `<!doctype html><html><head><meta charset="UTF-8" />
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self' https://img.example.com/a?b=1&amp;c=2" />
</head><body><div id="root"></div></body></html>`,
);
writeFileSync(join(appDir, 'app.js'), 'console.log(1);');
afterAll(() => rmSync(appDir, { recursive: true, force: true }));

const service = serviceUnderTest({ appDir });
const headersOf = async (url: string) => {
  const answer = await service.app.inject({ method: 'GET', url });
  expect(answer.statusCode).toBe(200);
  return answer.headers;
};

/**
 * The page's &amp; has to arrive as a plain &, since a header is not HTML, and frame-ancestors is
 * joined on behind the built policy with "; ".
 */
const POLICY = "default-src 'self'; img-src 'self' https://img.example.com/a?b=1&c=2; frame-ancestors 'none'";

describe('the built app', () => {
  it.each([['/'], ['/index.html']])(
    '%s comes with its policy as a header, refusing every frame',
    async (url) => {
      expect(await headersOf(url)).toMatchObject({
        'content-security-policy': POLICY,
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    },
  );

  it('its other files are not sniffed and send no referrer', async () => {
    const headers = await headersOf('/app.js');
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
    expect(headers['content-security-policy']).toBeUndefined();
  });

  // With frame-ancestors 'none' on these pages the browser would refuse them even inside the app's
  // own frame.
  it.each([['/app/qlapp/agreed.html'], ['/images/protocol-sample.html']])(
    '%s, a page the app shows in its frame, may still be framed',
    async (url) => {
      expect((await headersOf(url))['content-security-policy']).toBeUndefined();
    },
  );
});
