import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Request, test } from '@playwright/test';
import { openMainPage } from './launch.ts';

// What the host of the web build sends with it: no other site may frame the app, and the app's
// requests carry no referrer, except the brand images, which ask for their own.

test('a page of another site that frames the app is refused', async ({ page, baseURL }) => {
  // Another origin on this machine (a page the test routed would count as a public one, which the
  // browser keeps from local addresses by itself): only the app's own headers can refuse the frame.
  const site = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><title>别的网站</title><iframe src="${baseURL}/" width="375" height="667"></iframe>`,
    );
  });
  await new Promise<void>((listening) => site.listen(0, '127.0.0.1', listening));
  try {
    const { port } = site.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    // A refused frame shows the browser's error page, never the app's launch frame.
    await expect.poll(() => framed?.url()).toMatch(/^chrome-error:/);
    expect(await framed?.locator('[data-launch-frame], #root').count()).toBe(0);
  } finally {
    site.close();
  }
});

test('brand images send the origin as Referer; the service calls send none', async ({ page, baseURL }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await openMainPage(page);
  await expect(
    page.locator('[data-page="HomePage"] .network-image[data-state="loaded"]').first(),
  ).toBeVisible();
  const referrers = async (kind: (url: string) => boolean) =>
    new Set(
      await Promise.all(
        requests.filter((r) => kind(r.url())).map(async (r) => (await r.allHeaders()).referer ?? 'none'),
      ),
    );
  // The service's pictures (brand logos, adverts), not the app's own under /asset/.
  expect(await referrers((url) => url.startsWith(`${baseURL}/images/`))).toEqual(new Set([`${baseURL}/`]));
  expect(await referrers((url) => url.startsWith(`${baseURL}/api/`))).toEqual(new Set(['none']));
});
