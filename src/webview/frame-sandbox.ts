/** The layout width of a zoomable page, as a desktop browser's default viewport. */
export const WIDE_VIEWPORT = 980;

/**
 * Sandbox rights of a framed page: scripts, forms and popups, nothing more. Without allow-same-origin
 * the page runs in an origin of its own, even when it is served from the app's host, so it can read
 * neither the app's storage nor its window; without allow-popups-to-escape-sandbox every window it
 * opens inherits the same sandbox; without allow-top-navigation it cannot move the app elsewhere.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The address a frame loads: a web page over http(s), anything else a blank page. */
export function frameAddress(url: string, appUrl: string): string {
  try {
    const page = new URL(url, appUrl);
    if (page.protocol === 'https:' || page.protocol === 'http:') return page.href;
  } catch {
    // an address that does not parse shows nothing
  }
  return 'about:blank';
}
