/** The layout width of a zoomable page, as a desktop browser's default viewport. */
export const WIDE_VIEWPORT = 980;

/**
 * Sandbox rights of a framed page. Scripts, forms and popups run; a page of another origin keeps its
 * own origin (its storage and cookies), but a page of the app's own origin never gets it, since
 * scripts with the same origin could reach into the app.
 */
export function frameSandbox(url: string, appUrl: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  try {
    const page = new URL(url, appUrl);
    const app = new URL(appUrl);
    if ((page.protocol === 'https:' || page.protocol === 'http:') && page.origin !== app.origin) {
      rights.push('allow-same-origin');
    }
  } catch {
    // an address that does not parse gets the narrowest rights
  }
  return rights.join(' ');
}
