/*
 * Checks layout direction, scrolling headers, list loading, failed saves and phone input where the
 * result depends on real browser layout, touch and network events. Tests go through the app's test
 * page or straight to the login route, wait for page slides to end where they measure, and then
 * read boxes, attributes or requests. States that pass too quickly for an assertion are recorded
 * inside the page and compared afterwards.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// The layout views, the load-more footer, saving a picture and the phone field, in a real browser.

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

async function settled(page: Page) {
  await expect(page.locator('section.route-entering, section.route-exiting')).toHaveCount(0);
}

/**
 * The layout page is reached by a tap from the test page, so it slides in. Boxes read before the
 * slide ends would be off.
 */
async function openLayoutPage(page: Page) {
  await page.goto('/?route=__views');
  await page.getByRole('button', { name: '打开布局页' }).tap();
  await settled(page);
  await expect(page.locator('[data-page="LayoutViewsPage"]')).toBeVisible();
}

test.describe('fixed-height grid laid out in reverse', () => {
  test('puts the columns right to left and keeps the text inside the tiles left to right', async ({
    page,
  }) => {
    await openLayoutPage(page);
    const tiles = page.locator('.layout-grid .layout-tile');
    const grid = await box(page.locator('.layout-grid'));
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => box(tiles.nth(i))));
    // Three columns of (320 - 2 × 10) / 3 = 100 at strides of 110, the first at the right edge.
    expect(boxes[0].x + boxes[0].width).toBeCloseTo(grid.x + 320, 0);
    for (const b of boxes) expect(b.width).toBeCloseTo(100, 0);
    // The differences are positive because a later tile stands further left. The fourth tile
    // starts the next row, again at the right edge.
    expect(boxes[0].x - boxes[1].x).toBeCloseTo(110, 0);
    expect(boxes[1].x - boxes[2].x).toBeCloseTo(110, 0);
    expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0);
    expect(boxes[3].y - boxes[0].y).toBeCloseTo(50, 0);

    for (const i of [0, 1, 2]) {
      const tile = tiles.nth(i);
      await expect(tile).toHaveCSS('direction', 'ltr');
      // The text starts at the tile's left edge and its last character stands at its right end:
      // right to left, "!" and "(1)" would move to the left of the Chinese text.
      const { first, last, left } = await tile.evaluate((el) => {
        // The tile's first child must be its text node, as the ranges below count characters in
        // it. A range around one character gives that character's own box, which the element's box
        // cannot show.
        const text = el.firstChild as Text;
        const rect = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, to);
          return range.getBoundingClientRect();
        };
        const n = text.length;
        return {
          first: rect(0, 1).left,
          last: rect(n - 1, n).left,
          left: el.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(el).paddingLeft),
        };
      });
      // If the tile took over the grid's direction, the closing punctuation would be drawn to the
      // left of the first character and this order would turn round.
      expect(last).toBeGreaterThan(first);
      expect(first).toBeCloseTo(left, 0);
    }
  });
});

test.describe('persistent headers', () => {
  const scrollTo = (view: Locator, top: number) =>
    view.evaluate((el, to) => {
      el.scrollTop = to;
    }, top);

  /** Top and height of an element, relative to the top of the scroll box. */
  const inView = async (view: Locator, target: Locator) => {
    // Rounding to whole pixels lets callers compare with toEqual. The top is negative when the
    // target has moved out above the scroll box.
    const [outer, inner] = await Promise.all([box(view), box(target)]);
    return { top: Math.round(inner.y - outer.y), height: Math.round(inner.height) };
  };

  test('the pinned bar shrinks at the top as the list scrolls, the rows following its lower edge', async ({
    page,
  }) => {
    await openLayoutPage(page);
    const view = page.getByTestId('headers');
    const bar = view.locator('.persistent-header').nth(1);
    const firstRow = view.locator('.layout-row').first();
    await view.scrollIntoViewIfNeeded();
    expect(await inView(view, bar)).toEqual({ top: 130, height: 80 });

    // The bar starts at 130, so a scroll of 150 goes 20 past the point where it pins, and its
    // height falls from 80 to 60. At 500 it would have shrunk by 370, but it stops at its minimum
    // of 40.
    await scrollTo(view, 150);
    await expect.poll(() => inView(view, bar)).toEqual({ top: 0, height: 60 });
    // The first row starts at 60, exactly at the bar's lower edge, so the shrinking bar neither
    // covers it nor leaves a gap.
    expect((await inView(view, firstRow)).top).toBe(60);

    await scrollTo(view, 500);
    await expect.poll(() => inView(view, bar)).toEqual({ top: 0, height: 40 });
    await expect(bar).toHaveText('综合排序 投资金额 更多');

    await scrollTo(view, 0);
    await expect.poll(() => inView(view, bar)).toEqual({ top: 130, height: 80 });
  });

  test('the floating strip leaves with the list and comes back, above the pinned bar, at the first scroll back', async ({
    page,
  }) => {
    await openLayoutPage(page);
    const view = page.getByTestId('headers');
    const [strip, bar] = [
      view.locator('.persistent-header').nth(0),
      view.locator('.persistent-header').nth(1),
    ];
    await view.scrollIntoViewIfNeeded();

    await scrollTo(view, 600);
    await expect.poll(() => inView(view, strip)).toEqual({ top: -30, height: 30 });
    expect(await inView(view, bar)).toEqual({ top: 0, height: 40 });
    await expect(strip).not.toBeInViewport();

    // Scrolling back by 10 brings 10 of the strip's 30 into view, so its top goes from -30 to -20.
    // The bar is pushed down to 10, the strip's lower edge, although the list is still far from
    // its start.
    await scrollTo(view, 590);
    await expect.poll(() => inView(view, strip)).toEqual({ top: -20, height: 30 });
    expect(await inView(view, bar)).toEqual({ top: 10, height: 40 });

    // A finger drawing the list back down by 60 brings the whole strip back, the bar under it.
    const b = await box(view);
    const cdp = await page.context().newCDPSession(page);
    const x = b.x + b.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: b.y + 100 }] });
    // Six moves of 10 draw the list down by about 60, while the strip needs only 20 more. It has
    // to stop at 0 with the bar at 30, not travel on with the finger.
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: b.y + 100 + i * 10 }],
      });
      // About one frame between moves, so the page can scroll and lay out the headers as it would
      // under a real finger.
      await page.waitForTimeout(16);
    }
    // The finger rests before it lifts, so the release does not start a fling that would scroll
    // the list further.
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => inView(view, strip)).toEqual({ top: 0, height: 30 });
    expect(await inView(view, bar)).toEqual({ top: 30, height: 40 });
    // What shows at the top is the strip, not a row under it.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, {
      x,
      y: b.y + 15,
    });
    // The point is 15 below the box's top, the middle of the strip's 30. Matching positions would
    // not show which element is painted above the other.
    expect(hit).toBe('行业：火锅 奶茶 烧烤');
  });
});

test.describe('load-more footer', () => {
  test('shows 加载中…… on screen before 加载中… each time it loads, and ends with 没有更多内容了', async ({
    page,
  }) => {
    await openLayoutPage(page);
    const list = page.getByTestId('load-more');
    await list.scrollIntoViewIfNeeded();
    const footer = list.locator('.refresh-footer .refresh-indicator');
    await expect(footer).toHaveAttribute('data-text', '上拉加载');

    // Record the footer's text once per drawn frame.
    await page.evaluate(() => {
      // The array is shared with the window, so a later evaluate can read what the frame loop has
      // gathered. A text is stored only when it differs from the last one, which keeps the order
      // of changes and not the number of frames.
      const seen: string[] = [];
      (window as unknown as { footerTexts: string[] }).footerTexts = seen;
      const look = () => {
        const text = document
          .querySelector('[data-testid="load-more"] .refresh-indicator')
          ?.getAttribute('data-text');
        if (text && seen.at(-1) !== text) seen.push(text);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const scroller = list.locator('.zv-refresher');
    const toEnd = () =>
      scroller.evaluate((el) => {
        // scrollHeight is more than the box can scroll, and the browser limits it to the end of
        // the list.
        el.scrollTop = el.scrollHeight;
      });

    await toEnd();
    await expect(footer).toHaveAttribute('data-text', '上拉加载');
    // The row count shows that the load has finished, as 上拉加载 also stands before a load begins.
    // The second scroll must wait for it; that load brings 8 more rows, 24 in all.
    await expect(list.locator('.layout-row')).toHaveCount(16);
    await toEnd();
    await expect(footer).toHaveAttribute('data-text', '没有更多内容了');
    await expect(list.locator('.layout-row')).toHaveCount(24);
    const texts = await page.evaluate(() => (window as unknown as { footerTexts: string[] }).footerTexts);
    expect(texts).toEqual([
      '上拉加载',
      '加载中……',
      '加载中…',
      '上拉加载',
      '加载中……',
      '加载中…',
      '没有更多内容了',
    ]);
  });
});

test.describe('saving a picture in the browser', () => {
  async function openGallery(page: Page) {
    await page.goto('/?route=__views');
    await page.getByRole('button', { name: '图片 1' }).tap();
    await settled(page);
    await expect(page.getByTestId('preview-image-number')).toHaveText('1');
  }

  test.beforeEach(async ({ page }) => {
    await openGallery(page);
  });

  // Two ways to fail: in the first the fetch itself is rejected, in the second it succeeds with
  // status 200 but brings HTML. The save therefore has to look at the content and not just the
  // status.
  for (const [name, answer] of [
    ['the picture cannot be fetched', (route: import('@playwright/test').Route) => route.abort('failed')],
    [
      'an error page comes in its place',
      (route: import('@playwright/test').Route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>出错了</p>' }),
    ],
  ] as const) {
    test(`shows 保存失败 and starts no download when ${name}`, async ({ page }) => {
      // Only the save's own download is answered so; the gallery has its picture already.
      await page.route('**/images/gallery-1.png', (route) =>
        route.request().resourceType() === 'fetch' ? answer(route) : route.continue(),
      );
      // The listener is in place before the tap, and the list is read only after 保存失败 shows, when
      // the attempt has ended.
      const downloads: string[] = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      await page.getByRole('button', { name: '保存图片' }).tap();
      await expect(page.getByText('保存失败')).toBeVisible();
      await expect(page.getByText('保存成功')).toHaveCount(0);
      expect(downloads).toEqual([]);
      await expect(page.locator('[data-page="PreviewImageWidget"]')).toBeVisible();
    });
  }
});

test.describe('phone number field', () => {
  test('a number pasted with +86, blanks and dashes keeps its 11 digits and is the one sent', async ({
    page,
  }) => {
    await page.goto('/?route=Login');
    const login = page.locator('[data-page="Login"]');
    const phone = login.getByPlaceholder('输入手机号码');
    await phone.tap();
    // insertText delivers the whole string as one input, as a paste does, without key events. Its
    // digits are 8613800138000, 13 of them, so the field must drop the leading 86 and not cut the
    // number off after 11.
    await page.keyboard.insertText('+86 138-0013-8000');
    await expect(phone).toHaveValue('13800138000');
    const sms = page.waitForRequest((request) => request.url().includes('/api/v1/service/sms/get'));
    await login.getByRole('button', { name: '获取验证码' }).tap();
    // Reads the number from the request itself, so a field that only looks right but sends the raw
    // text would fail.
    expect(new URL((await sms).url()).searchParams.get('mobilePhone')).toBe('13800138000');
  });
});
