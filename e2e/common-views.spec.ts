/*
 * Drives shared dialogs, sheets, a gallery, a web page frame and small widgets by touch, then
 * compares their reported results and measured geometry with fixed numbers. Each test starts on a
 * freshly loaded test page whose buttons open the view under test. That page writes outcomes into
 * elements found by test id, so the tests read results there instead of reaching into app state.
 * The pixel numbers assume a screen of 375 × 667. Positions are single readings, so a test waits
 * for page slides or entry animations to end before it measures.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { type Point, swipe } from './swipe';

// The common views, reached through the test-build page "__views".

async function touch(page: Page): Promise<CDPSession> {
  // CDP sessions exist only in Chromium, so a test that pinches cannot run in another browser
  // engine. The caller owns the session and detaches it.
  return page.context().newCDPSession(page);
}

/** Two fingers moving apart around a centre. */
async function pinchOut(page: Page, centre: Point, from: number, to: number, steps = 10) {
  const cdp = await touch(page);
  // The distance d is from the centre to one finger, half the gap between them. The ids stay the
  // same across events so that each move is matched to the finger that went down.
  const points = (d: number) => [
    { x: centre.x - d, y: centre.y, id: 1 },
    { x: centre.x + d, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // Counting starts at 1 because touchStart has already put the fingers at the starting distance,
  // and the last step lands exactly on the final one. From 30 to 120 in 10 steps, d goes 39, 48,
  // and so on up to 120.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
  }
  // A touchEnd must carry an empty list of points: it means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The horizontal scale of an element's CSS transform. */
async function scaleOf(locator: Locator): Promise<number> {
  // An element without a transform computes to "none", which DOMMatrix reads as the identity, so
  // the result is then 1. Transforms on ancestors are not included.
  return locator.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
}

/** Waits until no page is sliding in or out. */
async function settled(page: Page) {
  // A layer that is still sliding would give shifted boxes and could take a tap in the wrong
  // place, so tests call this after opening or closing a page.
  await expect(page.locator('section.route-entering, section.route-exiting')).toHaveCount(0);
}

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here fails the test with a
  // clear message and lets callers use the box without a null check.
  if (!b) throw new Error('not laid out');
  return b;
};

test.beforeEach(async ({ page }) => {
  await page.goto('/?route=__views');
  await expect(page.locator('[data-page="CommonViewsPage"]')).toBeVisible();
});

test.describe('confirm dialogs', () => {
  test('each button closes the dialog with its own result', async ({ page }) => {
    const result = page.getByTestId('dialog-result');
    // Both rounds run on the same page. The expected results differ, so the "ok" left by the first
    // round cannot satisfy the second.
    for (const [label, expected] of [
      ['退出登录', 'ok'],
      ['取消', 'cancel'],
    ] as const) {
      await page.getByRole('button', { name: '退出登录对话框' }).tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('确认退出登录')).toBeVisible();
      // Scoped to the dialog and matched exactly, because the page's own button 退出登录对话框 contains
      // the same words as the dialog's 退出登录.
      await dialog.getByRole('button', { name: label, exact: true }).tap();
      await expect(result).toHaveText(expected);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test('the card is 160 high with 28 on either side; a tap beside it closes with nothing', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '退出登录对话框' }).tap();
    const card = page.locator('.zv-confirm-card');
    await expect(card).toBeVisible();
    // The card grows in from 96%: measure it once the entry animation is over.
    await card.evaluate((el) =>
      Promise.all((el.closest('.zv-dialog-layer')?.getAnimations() ?? []).map((a) => a.finished)),
    );
    // With 28 free on either side the width is 375 - 2 × 28 = 319. Precision 0 in toBeCloseTo
    // accepts a difference below 0.5, which leaves room for subpixel layout.
    const b = await box(card);
    expect(b.x).toBeCloseTo(28, 0);
    expect(b.width).toBeCloseTo(319, 0);
    expect(b.height).toBeCloseTo(160, 0);
    expect(b.y + b.height / 2).toBeCloseTo(667 / 2, 0);
    // The card is centred at 333.5 and 160 high, so it spans about 253.5 to 413.5. A tap at y = 60
    // lands well above it, on the area around the card.
    await page.touchscreen.tap(187, 60);
    await expect(page.getByTestId('dialog-result')).toHaveText('none');
  });

  test('the cancellation warning shows its fixed texts and answers its buttons', async ({ page }) => {
    await page.getByRole('button', { name: '注销提醒对话框' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('账号注销提醒')).toBeVisible();
    await expect(dialog.getByText('账号注销无法恢复，请谨慎操作')).toBeVisible();
    await dialog.getByRole('button', { name: '稍后操作' }).tap();
    await expect(page.getByTestId('dialog-result')).toHaveText('later');
  });

  test('the browser back closes the dialog and keeps the page', async ({ page }) => {
    // A second copy of the page on top gives the history a page to return to. The count of
    // CommonViewsPage then tells the two steps back apart: it stays 2 when only the dialog closes
    // and falls to 1 when the page does.
    await page.getByRole('button', { name: '再打开一层' }).tap();
    await settled(page);
    // Both copies hold the same buttons and test ids, so lookups go through the topmost layer.
    const top = page.locator('section.route-layer').last();
    await top.getByRole('button', { name: '删除历史对话框' }).tap();
    await expect(page.getByText('确认删除全部历史记录？')).toBeVisible();
    await page.goBack();
    await expect(top.getByTestId('dialog-result')).toHaveText('none');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-page="CommonViewsPage"]')).toHaveCount(2);
    // The next back leaves the page.
    await page.goBack();
    await expect(page.locator('[data-page="CommonViewsPage"]')).toHaveCount(1);
  });
});

test.describe('photo source sheet', () => {
  test('offers 拍照, 相册 and 取消 in a sheet 200 high', async ({ page }) => {
    await page.getByRole('button', { name: '选择照片' }).tap();
    const sheet = page.locator('.zv-img-select');
    await expect(sheet).toBeVisible();
    // The three buttons take 3 × 50 and the gap above 取消 takes 10, which leaves 40 of the 200 for
    // the remaining spacing.
    expect((await box(sheet)).height).toBeCloseTo(200, 0);
    const [camera, album, cancel] = await Promise.all(
      ['拍照', '相册', '取消'].map((name) => box(page.getByRole('button', { name }))),
    );
    for (const b of [camera, album, cancel]) {
      expect(b.x).toBeCloseTo(17, 0);
      expect(b.width).toBeCloseTo(341, 0);
      expect(b.height).toBeCloseTo(50, 0);
    }
    expect(cancel.y - (album.y + album.height)).toBeCloseTo(10, 0);
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByTestId('sheet')).toHaveText('closed');
    await expect(page.getByTestId('picked')).toHaveText('');
  });

  test('相册 closes the sheet and hands over the picked file', async ({ page }) => {
    await page.getByRole('button', { name: '选择照片' }).tap();
    // The wait is started before the tap and awaited after it. Awaiting it here would block
    // forever, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).tap();
    const picker = await chooser;
    await expect(page.getByTestId('sheet')).toHaveText('closed');
    // An input without the capture attribute lets the user choose an existing picture; with it, a
    // phone goes to the camera.
    expect(await picker.element().getAttribute('capture')).toBeNull();
    // Only the file's name is compared afterwards, so the two bytes need not form a picture that
    // can be decoded.
    await picker.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50]) });
    await expect(page.getByTestId('picked')).toHaveText('avatar.png');
  });

  test('拍照 asks for the rear camera; leaving the picker empty hands over nothing', async ({ page }) => {
    await page.getByRole('button', { name: '选择照片' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '拍照' }).tap();
    const picker = await chooser;
    expect(await picker.element().getAttribute('capture')).toBe('environment');
    // Browsers fire "cancel" on a file input when its picker is left without a choice. Dispatching
    // it by hand stands in for the user leaving the picker.
    await picker.element().dispatchEvent('cancel');
    await expect(page.getByTestId('picked')).toHaveText('none');
  });
});

test.describe('image gallery', () => {
  // Matches the end of the source, so a slide is found by its picture's number and not by its
  // position among the slides.
  const slideImage = (page: Page, n: number) =>
    page.locator(`.adm-image-viewer-slide img[src$="gallery-${n}.png"]`);

  test('opens on the tapped picture and pages with swipes', async ({ page }) => {
    await page.getByRole('button', { name: '图片 2' }).tap();
    await settled(page);
    const number = page.getByTestId('preview-image-number');
    await expect(number).toHaveText('2');
    await expect(slideImage(page, 2)).toBeInViewport();
    await expect(page.locator('[data-page="PreviewImageWidget"]')).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );

    // A swipe to the left goes on to the next picture and one to the right goes back, so the three
    // swipes lead from 2 to 3, 2 and 1.
    await swipe(page, { x: 300, y: 333 }, { x: 40, y: 333 });
    await expect(number).toHaveText('3');
    // Ratio 1 requires the whole picture to be inside the viewport. The number alone could change
    // while the slide is still moving, and the next swipe would then start in mid-motion.
    await expect(slideImage(page, 3)).toBeInViewport({ ratio: 1 });
    await swipe(page, { x: 60, y: 333 }, { x: 330, y: 333 });
    await expect(number).toHaveText('2');
    await expect(slideImage(page, 2)).toBeInViewport({ ratio: 1 });
    await swipe(page, { x: 60, y: 333 }, { x: 330, y: 333 });
    await expect(number).toHaveText('1');
    await expect(slideImage(page, 1)).toBeInViewport({ ratio: 1 });
    // The picture fits the screen whole.
    const first = await box(slideImage(page, 1));
    // A picture with sides of 2 to 3 at the full width of 375 is 562.5 high, which is below 667,
    // so the width is the limiting side.
    expect(first.width).toBeCloseTo(375, 0);
    expect(first.height).toBeCloseTo(562.5, 0);

    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.locator('[data-page="PreviewImageWidget"]')).toHaveCount(0);
    await expect(page.locator('[data-page="CommonViewsPage"]')).toBeVisible();
  });

  test('zooms with a pinch and with ctrl + wheel', async ({ page }) => {
    await page.getByRole('button', { name: '图片 1' }).tap();
    await settled(page);
    await expect(slideImage(page, 1)).toBeInViewport();
    const wrapper = page
      .locator('.adm-image-viewer-slide')
      .first()
      .locator('.adm-image-viewer-image-wrapper');
    expect(await scaleOf(wrapper)).toBeCloseTo(1, 2);
    // The gap between the fingers grows from 60 to 240, four times. The limit of 1.5 below is far
    // lower, so the test does not depend on the exact zoom reached.
    await pinchOut(page, { x: 187, y: 333 }, 30, 120);
    await expect.poll(() => scaleOf(wrapper)).toBeGreaterThan(1.5);

    await page.getByRole('button', { name: '关闭' }).tap();
    await settled(page);
    await page.getByRole('button', { name: '图片 3' }).tap();
    await settled(page);
    // Slides count from zero, so picture 3 is at index 2.
    const third = page.locator('.adm-image-viewer-slide').nth(2).locator('.adm-image-viewer-image-wrapper');
    await expect(slideImage(page, 3)).toBeInViewport();
    // Wheel events go to whatever is under the mouse, so it has to stand over the picture first.
    // Control stays down until the wheel has turned, since the event carries the key's state; a
    // negative delta zooms in.
    await page.mouse.move(187, 333);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    await expect.poll(() => scaleOf(third)).toBeGreaterThan(1.2);
  });

  test('saves the picture shown under its own name', async ({ page }) => {
    await page.getByRole('button', { name: '图片 2' }).tap();
    await settled(page);
    // Opening picture 2 and moving on to 3 makes the two differ, so the file name has to follow
    // the picture on show and not the one that was tapped.
    await swipe(page, { x: 300, y: 333 }, { x: 40, y: 333 });
    await expect(page.getByTestId('preview-image-number')).toHaveText('3');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).tap();
    expect((await download).suggestedFilename()).toBe('gallery-3.png');
    await expect(page.getByText('保存成功')).toBeVisible();
  });
});

test.describe('protocol web page', () => {
  test('shows the page in an isolated frame under the orange bar, and goes back', async ({ page }) => {
    await page.getByRole('button', { name: '打开协议页' }).tap();
    const bar = page.locator('[data-page="ProtocolWebViewPage"] .zv-app-bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(237, 100, 14)');
    await expect(page.getByTestId('protocol-title')).toHaveText('隐私协议');
    const frame = page.locator('iframe.protocol-frame');
    // Without allow-same-origin the framed page gets an opaque origin and cannot reach the app's
    // document or storage. Splitting the attribute compares whole tokens.
    expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
    const content = page.frameLocator('iframe.protocol-frame');
    await expect(content.getByRole('heading', { name: '隐私政策示例' })).toBeVisible();
    await expect(content.locator('#probe')).toHaveText('已隔离');
    await expect(page.locator('.protocol-progress')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('[data-page="ProtocolWebViewPage"]')).toHaveCount(0);
  });

  test('a zoomable page is laid out wide and fitted to the screen', async ({ page }) => {
    await page.getByRole('button', { name: '打开可缩放网页' }).tap();
    await settled(page);
    const frame = page.locator('iframe.protocol-frame');
    await expect(frame).toHaveAttribute('data-zoomable', 'true');
    // offsetWidth ignores transforms and gives the layout width of 980, while the bounding box
    // includes them. The scale is 375 / 980, about 0.383, which brings the drawn width back to
    // 375.
    expect(await frame.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(980);
    expect(await scaleOf(frame)).toBeCloseTo(375 / 980, 3);
    expect((await box(frame)).width).toBeCloseTo(375, 0);
  });
});

test.describe('empty search result', () => {
  test('lays out picture, texts and button on the 375 × 667 canvas', async ({ page }) => {
    // Exact, because the name of the button 打开空结果页（无联系） begins with the same words.
    await page.getByRole('button', { name: '打开空结果页', exact: true }).tap();
    await settled(page);
    const view = page.getByTestId('search-empty');
    await expect(view).toBeVisible();
    // Vertical distances are measured from the view's own top or from the element above, so the
    // height of anything above the view does not matter.
    const top = (await box(view)).y;
    const image = await box(view.locator('img'));
    expect(image.y - top).toBeCloseTo(51, 0);
    expect(image.width).toBeCloseTo(187.5, 0);
    // 187.5 is half the screen's width: the picture is that wide and also centred there, so it
    // starts at 93.75.
    expect(image.x + image.width / 2).toBeCloseTo(187.5, 0);
    // The text search finds the element holding the opening words, and ".." steps up to its
    // parent, the line that also contains the keyword and the closing quote.
    const line = await box(page.getByText('未能找到“').locator('..'));
    expect(line.y - (image.y + image.height)).toBeCloseTo(22, 0);
    await expect(page.getByText('未能找到“').locator('..')).toHaveText('未能找到“火锅”');
    const hint = await box(page.getByText('建议您减少搜索字数或与我们联系'));
    expect(hint.y - (line.y + line.height)).toBeCloseTo(3, 0);
    const button = page.getByRole('button', { name: '联系我们' });
    const b = await box(button);
    expect(b.width).toBeCloseTo(166.5, 0);
    expect(b.height).toBeCloseTo(50, 0);
    expect(b.x + b.width / 2).toBeCloseTo(187.5, 0);
    expect(b.y - (hint.y + hint.height)).toBeCloseTo(20, 0);
    await expect(button).toHaveCSS('background-color', 'rgb(237, 100, 14)');
    await expect(view).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('without the contact button nothing follows the texts', async ({ page }) => {
    await page.getByRole('button', { name: '打开空结果页（无联系）' }).tap();
    // The view has to be seen first: a count of 0 also holds on a page that has not opened yet.
    await expect(page.getByTestId('search-empty')).toBeVisible();
    await expect(page.getByRole('button', { name: '联系我们' })).toHaveCount(0);
    await expect(page.getByText('未能找到“').locator('..')).toHaveText('未能找到“”');
  });
});

test.describe('small views', () => {
  test('the done bar stands while the field has the focus; 完成 closes it and keeps the text', async ({
    page,
  }) => {
    const field = page.getByPlaceholder('输入手机号码');
    await field.tap();
    await expect(page.getByTestId('phone-focus')).toHaveText('focused');
    const done = page.getByRole('button', { name: '完成' });
    await expect(done).toBeVisible();
    // Typing key by key lets the field filter each character as it arrives. The letters a and b
    // are dropped, so 138ab0013 becomes 1380013.
    await field.pressSequentially('138ab0013');
    await expect(page.getByTestId('phone-text')).toHaveText('1380013');
    await done.tap();
    await expect(done).toHaveCount(0);
    await expect(page.getByTestId('phone-focus')).toHaveText('blurred');
    await expect(field).toHaveValue('1380013');
  });

  test('network images fall back to their placeholders; assets draw at a third of their pixels', async ({
    page,
  }) => {
    await expect(page.getByTestId('image-blank').locator('img')).toHaveAttribute(
      'src',
      'asset/images/placeholder_logo1.png',
    );
    const broken = page.getByTestId('image-broken');
    await expect(broken.locator('.network-image')).toHaveAttribute('data-state', 'failed');
    await expect(broken.locator('img')).toHaveAttribute('src', 'asset/images/placeholder_logo2.png');
    const good = page.getByTestId('image-good');
    await good.scrollIntoViewIfNeeded();
    await expect(good.locator('.network-image')).toHaveAttribute('data-state', 'loaded');
    await expect(good.locator('.network-image')).toHaveCSS('border-radius', '8px');
    const asset = page.getByTestId('asset-image').locator('img');
    // naturalWidth is 0 until the picture has loaded, hence the polling. It is already divided by
    // the density of a srcset candidate, so a picture 72 pixels wide offered at 3x would read 24.
    await expect.poll(() => asset.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(24);
    expect(await asset.evaluate((img: HTMLImageElement) => img.getBoundingClientRect().width)).toBeCloseTo(
      24,
      0,
    );
  });

  test('the cache size is the Cache Storage of the browser, and clearing empties it', async ({ page }) => {
    // 1536 bytes are 1.5 × 1024, shown as 1.5K. The exact text also requires that nothing else in
    // Cache Storage adds to the sum.
    await page.evaluate(async () => {
      const cache = await caches.open('views-test');
      await cache.put('/images/a.bin', new Response(new Uint8Array(1536)));
    });
    await page.getByRole('button', { name: '读取缓存' }).tap();
    await expect(page.getByTestId('cache')).toHaveText('1.5K');
    await page.getByRole('button', { name: '清除缓存' }).tap();
    await expect(page.getByTestId('cache')).toHaveText('0.0');
    // Clearing has to delete the named caches themselves; emptying their entries would leave
    // views-test in this list.
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
  });

  test('the fixed-height grid gives equal columns at equal strides', async ({ page }) => {
    const tiles = page.getByTestId('grid').locator('> div');
    await tiles.first().scrollIntoViewIfNeeded();
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => box(tiles.nth(i))));
    const width = (await box(page.getByTestId('grid'))).width;
    for (const b of boxes) {
      // Three columns share the width left after two gaps of 10. A grid 320 wide would have
      // columns of 100 at strides of 110.
      expect(b.width).toBeCloseTo((width - 20) / 3, 1);
      expect(b.height).toBeCloseTo(40, 1);
    }
    expect(boxes[1].x - boxes[0].x).toBeCloseTo((width - 20) / 3 + 10, 1);
    // The fourth tile is the first of the second row, one height of 40 and one gap of 10 below the
    // first.
    expect(boxes[3].y - boxes[0].y).toBeCloseTo(50, 1);
  });
});
