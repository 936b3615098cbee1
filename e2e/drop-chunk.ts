import type { Page } from '@playwright/test';

/** Makes a chunk of the app's code (its script and styles) fail as if the connection had dropped. */
export async function dropChunk(page: Page, chunk: string): Promise<() => Promise<void>> {
  const files = new RegExp(`/assets/${chunk}-[\\w-]{8}\\.(js|css)$`);
  const cut = (url: URL) => files.test(url.pathname);
  await page.route(cut, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(cut);
}

/** Makes every script and stylesheet fail that the start page does not name itself: all lazy code. */
export async function dropLazyCode(page: Page): Promise<void> {
  const start = await (await page.request.get('/')).text();
  const named = new Set([...start.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => `/${m[1]}`));
  await page.route(
    (url) => url.pathname.startsWith('/assets/') && !named.has(url.pathname),
    (route) => route.abort('internetdisconnected'),
  );
}
