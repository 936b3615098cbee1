import type { Page } from '@playwright/test';

/** Makes a chunk of the app's code (its script and styles) fail as if the connection had dropped. */
export async function dropChunk(page: Page, chunk: string): Promise<() => Promise<void>> {
  const files = new RegExp(`/assets/${chunk}-[\\w-]{8}\\.(js|css)$`);
  const cut = (url: URL) => files.test(url.pathname);
  await page.route(cut, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(cut);
}
