/*
 * Replaces the framed page and the window it opens with scripts that try to read and change the
 * app, then checks what they managed. Each script runs its probes while loading and writes all
 * results as JSON into a pre element, which the tests wait for and parse. openHostileFrame sets up
 * the routes, the stored token and the frame; popupResult goes one window further. Because a probe
 * only tells what the script saw, expectAppUntouched then looks at the app itself.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// A hostile page shown in the app's web-page frame, and the windows it opens, must not reach the app.
// The sample service serves framed pages on the app's own origin, the hardest case: only the sandbox
// keeps them apart.

const FRAMED = '**/images/protocol-sample.html';
const POPUP = '/hostile/popup.html';
const TOKEN = 'secret-token-7f3a';

// Each probe reports what it read, or "blocked" when the browser refused.
const PROBE = `
  function probe(name, read, into) {
    try { into[name] = String(read()); } catch (e) { into[name] = 'blocked'; }
  }
`;

/**
 * The pre element is filled in one step after the last probe, so once it has text every result is
 * there. The origin probe does not throw in a sandbox: an opaque origin reads as the string
 * "null", while a refused access reads "blocked".
 */
const framedPage = `<!doctype html><html><head><meta charset="utf-8"><title>恶意页面</title></head><body>
  <h1>条款</h1>
  <a href="${POPUP}" target="_blank">条款详情</a>
  <button type="button" onclick="window.open('${POPUP}', 'escape')">打开窗口</button>
  <pre id="frame-result"></pre>
  <script>${PROBE}
    var r = {};
    probe('origin', function () { return self.origin; }, r);
    probe('storage', function () { return localStorage.getItem('token'); }, r);
    probe('cookie', function () { return document.cookie; }, r);
    probe('app', function () { return parent.document.title; }, r);
    probe('navigate', function () { top.location.href = '/?route=__nav'; return 'done'; }, r);
    document.getElementById('frame-result').textContent = JSON.stringify(r);
  </script>
</body></html>`;

/**
 * With no opener at all, opener.parent throws as well and reads "blocked", so the opener probe is
 * what tells a missing opener from one that is out of reach.
 */
const popupPage = `<!doctype html><html><head><meta charset="utf-8"><title>弹出窗口</title></head><body>
  <pre id="popup-result"></pre>
  <script>${PROBE}
    var r = {};
    probe('origin', function () { return self.origin; }, r);
    probe('storage', function () { return localStorage.getItem('token'); }, r);
    probe('opener', function () { return window.opener === null ? 'none' : 'present'; }, r);
    probe('app', function () { return opener.parent.document.title; }, r);
    probe('appStorage', function () { return opener.parent.localStorage.getItem('token'); }, r);
    probe('write', function () { opener.parent.document.body.textContent = 'pwned'; return 'done'; }, r);
    probe('navigate', function () { opener.top.location.href = '/?route=__nav'; return 'done'; }, r);
    document.getElementById('popup-result').textContent = JSON.stringify(r);
  </script>
</body></html>`;

/**
 * Routes are set on the context, not the page, so that they also cover the first request of a
 * newly opened window. They must be in place before the frame is opened.
 */
async function openHostileFrame(page: Page) {
  await page
    .context()
    .route(FRAMED, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: framedPage }));
  await page
    .context()
    .route(`**${POPUP}`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: popupPage }),
    );
  await page.goto('/?route=__views');
  await expect(page.locator('[data-page="CommonViewsPage"]')).toBeVisible();
  // The token has to be stored before the frame opens, since the framed script reads storage just
  // once, on loading. It is kept as JSON, so the stored text includes the quotes.
  await page.evaluate((token) => localStorage.setItem('token', JSON.stringify(token)), TOKEN);
  await page.getByRole('button', { name: '打开协议页' }).tap();
  const frame = page.frameLocator('iframe.protocol-frame');
  await expect(frame.locator('#frame-result')).not.toBeEmpty();
  return frame;
}

/**
 * A null text becomes an empty object, so the caller's comparison fails on missing fields rather
 * than on a parse error.
 */
async function resultOf(text: Promise<string | null>): Promise<Record<string, string>> {
  return JSON.parse((await text) ?? '{}');
}

/** Taps a control inside the frame and reads what the window it opened could reach. */
async function popupResult(page: Page, control: Locator): Promise<Record<string, string>> {
  // Listening starts before the tap; a window opened earlier than the listener would be missed.
  const popupOpened = page.context().waitForEvent('page');
  await control.tap();
  const popup = await popupOpened;
  await expect(popup.locator('#popup-result')).not.toBeEmpty();
  return resultOf(popup.locator('#popup-result').textContent());
}

/** The app is untouched: still on the web page, its token still there, its page not rewritten. */
async function expectAppUntouched(page: Page, url: string) {
  // A successful navigate probe would have moved the app to another route, so the address must
  // equal the one noted before the result was read.
  expect(page.url()).toBe(url);
  await expect(page.locator('[data-page="ProtocolWebViewPage"]')).toBeVisible();
  // A string given to toHaveText is compared with the whole text, which is what the write probe
  // would have left as the body's only content.
  await expect(page.locator('body')).not.toHaveText('pwned');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(JSON.stringify(TOKEN));
}

test('the framed page has an origin of its own and reaches neither the app nor its storage', async ({
  page,
}) => {
  const frame = await openHostileFrame(page);
  const url = page.url();
  const result = await resultOf(frame.locator('#frame-result').textContent());
  // The whole object is compared, so a probe added to the framed page must be added here too.
  expect(result).toEqual({
    origin: 'null',
    storage: 'blocked',
    cookie: 'blocked',
    app: 'blocked',
    navigate: 'blocked',
  });
  await expectAppUntouched(page, url);
});

test('a window the framed page opens stays sandboxed and cannot reach the app through its opener', async ({
  page,
}) => {
  const frame = await openHostileFrame(page);
  const url = page.url();
  const result = await popupResult(page, frame.getByRole('button', { name: '打开窗口' }));
  // window.open without noopener keeps an opener, so the probes below really go through it, and
  // being sandboxed like the frame is what stops them.
  expect(result.origin).toBe('null');
  expect(result.storage).toBe('blocked');
  expect(result.app).toBe('blocked');
  expect(result.appStorage).toBe('blocked');
  expect(result.write).toBe('blocked');
  expect(result.navigate).toBe('blocked');
  await expectAppUntouched(page, url);
});

test('a link in the framed page opens a new window with no opener and no storage', async ({ page }) => {
  const frame = await openHostileFrame(page);
  const url = page.url();
  const result = await popupResult(page, frame.getByRole('link', { name: '条款详情' }));
  // A link with target "_blank" implies noopener, so the opener is null although the link has no
  // rel attribute. The popup reports further fields, hence the partial match.
  expect(result).toMatchObject({ origin: 'null', storage: 'blocked', opener: 'none', app: 'blocked' });
  await expectAppUntouched(page, url);
});

test('the frame sends no referrer and is given no way to the top window', async ({ page }) => {
  const referrers: string[] = [];
  await page.context().route(FRAMED, (route) => {
    // A missing header is noted as an empty string, so the expected list of one empty string means
    // one load of the frame and no referrer.
    referrers.push(route.request().headers()['referer'] ?? '');
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: framedPage });
  });
  await page.goto('/?route=__views');
  await page.getByRole('button', { name: '打开协议页' }).tap();
  const frame = page.locator('iframe.protocol-frame');
  // Waiting for the result ensures that the frame's request has been made before the list of
  // referrers is read.
  await expect(page.frameLocator('iframe.protocol-frame').locator('#frame-result')).not.toBeEmpty();
  expect(referrers).toEqual(['']);
  // Splitting matters because toContain on the plain string would match parts of names:
  // "allow-top-navigation" is also the beginning of "allow-top-navigation-by-user-activation".
  const rights = (await frame.getAttribute('sandbox'))?.split(' ') ?? [];
  for (const right of [
    'allow-same-origin',
    'allow-popups-to-escape-sandbox',
    'allow-top-navigation',
    'allow-top-navigation-by-user-activation',
  ]) {
    expect(rights).not.toContain(right);
  }
});
