/*
 * Checks that the launch frame in the page's HTML and the launch screen that replaces it look the
 * same, at two viewport sizes. Scripts and the advert picture are held at the network, the static
 * frame is measured and photographed, then the scripts are let go and the running screen is
 * compared with those records. The advert stays held until the last screenshot is taken.
 */
import { expect, type Page, test } from '@playwright/test';

/** Holds back the requests matching `pattern` until `release`. */
async function holdRequests(page: Page, pattern: string) {
  let open: () => void = () => {};
  // The executor runs at once, so `open` is already the real resolver when the function returns. A
  // resolved gate stays resolved: requests arriving after `release` pass straight through.
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let held = 0;
  await page.route(pattern, async (route) => {
    held++;
    await gate;
    // A held request may no longer exist when the gate opens, for example after its page has
    // closed; that error is dropped.
    await route.continue().catch(() => undefined);
  });
  return { release: () => open(), held: () => held };
}

const parts = ['.guide-advert', '.guide-logo', '.guide-logo img', '.guide-rights'];

async function layout(page: Page, screen: string) {
  return Promise.all(parts.map((part) => page.locator(`${screen} ${part}`).boundingBox()));
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
]) {
  test.describe(`launch frame at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('stands before any script has loaded, and the running launch screen takes it over in place', async ({
      page,
    }) => {
      const scripts = await holdRequests(page, '**/*.js');
      // The default advert would fade in over the launch background; kept back, both show the same.
      const advert = await holdRequests(page, '**/images/launch-1.svg');
      // Waiting for the load event instead would hang, because the held scripts delay it.
      await page.goto('/', { waitUntil: 'commit' });

      const frame = page.locator('[data-launch-frame]');
      await expect(frame.locator('.guide-rights')).toHaveText('Copyright © Quellonet All Rights Reserved');
      for (const picture of ['.guide-advert img', '.guide-logo img']) {
        await expect
          .poll(() => frame.locator(picture).evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      }
      // Proves that the page asked for scripts and that they were still waiting, so the frame seen
      // above owes nothing to them.
      expect(scripts.held()).toBeGreaterThan(0);
      await expect(page.locator('[data-page="GuidePage"]')).toHaveCount(0);

      const before = await layout(page, '[data-launch-frame]');
      // Everything below the corner where the running screen adds its skip button.
      const clip = { x: 0, y: 80, width: viewport.width, height: viewport.height - 80 };
      const frameShot = await page.screenshot({ clip });

      scripts.release();
      await expect(page.getByRole('button', { name: '跳过 3' })).toBeVisible();
      await expect(frame).toHaveCount(0);
      const after = await layout(page, '[data-page="GuidePage"]');
      for (const [index, box] of after.entries()) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          // One decimal digit of precision lets a side differ by less than 0.05 pixels.
          expect(box![side], `${parts[index]} ${side}`).toBeCloseTo(before[index]![side], 1);
        }
      }
      expect((await page.screenshot({ clip })).equals(frameShot)).toBe(true);
      advert.release();
    });
  });
}
