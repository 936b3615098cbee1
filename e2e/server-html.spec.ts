import { expect, type Locator, type Page, test } from '@playwright/test';
import { openAdvertisedBrand } from './launch.ts';

// Brand introductions and news articles are HTML written by brand owners. The advertised brand's
// introduction and every brand's second article carry the sample's hostile part: a fake page fixed
// over the whole screen with a link out, a bar stuck to the top, a cover placed above its box,
// pictures from a host the build does not allow. It all stays inside its box, and nothing of it
// trips the page's policy.

const onTop = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();

/** Every policy refusal and every console error about the policy, across navigations. */
async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation(
        `${event.effectiveDirective} ${event.blockedURI}`,
      ),
    );
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      seen.push(message.text());
  });
  return seen;
}

/** The box of server HTML, once all of it is in. */
async function filled(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  await expect(box).not.toHaveAttribute('aria-busy', 'true');
}

/** What the page draws at the centre of `control`: the control itself, or what covers it. */
const drawnAt = (control: Locator) =>
  control.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top !== null && (element === top || element.contains(top)) ? 'the control' : top?.outerHTML;
  });

/** With the hostile part on the screen: the app's controls are drawn over nothing of it. */
async function expectInsideItsBox(box: Locator, controls: Locator[]): Promise<void> {
  const fake = box.getByText('登录已失效');
  await fake.scrollIntoViewIfNeeded();
  const [outer, inner] = [await box.boundingBox(), await fake.boundingBox()];
  expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
  const placed = await box.evaluate((element) =>
    [...element.querySelectorAll('*')].map((child) => getComputedStyle(child).position),
  );
  expect(placed.filter((position) => position === 'fixed' || position === 'sticky')).toEqual([]);
  for (const control of controls) expect(await drawnAt(control)).toBe('the control');
}

test.describe('server HTML', () => {
  test('stays inside its box on the brand page and in a news article: back stays tappable', async ({
    page,
  }) => {
    await openAdvertisedBrand(page);
    const brand = page.locator('[data-page="StoreInfoPage"]');
    const introduction = brand.locator('.store-introduction');
    await filled(introduction);
    await expectInsideItsBox(introduction, [
      brand.getByRole('button', { name: '返回' }),
      brand.getByRole('button', { name: '品牌对比' }),
      brand.locator('.store-bottom-demand'),
    ]);

    await brand.locator('.store-news-row').nth(1).tap();
    const article = onTop(page, 'CompanyNewsInfoPage');
    const text = article.locator('.news-article');
    await filled(text);
    await expectInsideItsBox(text, [article.getByRole('button', { name: '返回' })]);
    await article.getByRole('button', { name: '返回' }).tap();
    await expect(article).toHaveCount(0);

    await brand.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('.bottom-bar')).toBeVisible();
  });

  test('trips no policy error on brand pages and their news', async ({ page }) => {
    const errors = await watchPolicy(page);
    await openAdvertisedBrand(page);
    const brand = page.locator('[data-page="StoreInfoPage"]');
    const introduction = brand.locator('.store-introduction');
    await filled(introduction);
    // Pictures load as they come near the screen: the whole introduction passes by.
    await introduction.locator(':scope > *').last().scrollIntoViewIfNeeded();
    await expect(introduction.locator('img').first()).toHaveJSProperty('complete', true);

    for (const index of [0, 1]) {
      await brand.locator('.store-news-row').nth(index).tap();
      const article = onTop(page, 'CompanyNewsInfoPage');
      await filled(article.locator('.news-article'));
      await article.locator('.news-article > *').last().scrollIntoViewIfNeeded();
      await article.getByRole('button', { name: '返回' }).tap();
      await expect(article).toHaveCount(0);
    }

    // Another brand, from the recommendations.
    const card = brand.getByTestId('store-recommend-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const other = onTop(page, 'StoreInfoPage');
    await expect(page.locator('[data-page="StoreInfoPage"]')).toHaveCount(2);
    await expect(other.locator('.store-header-name')).not.toBeEmpty();
    const otherIntroduction = other.locator('.store-introduction');
    if ((await otherIntroduction.count()) > 0) await filled(otherIntroduction);

    // Policy errors come with the pictures' loading, which a moment covers.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});
