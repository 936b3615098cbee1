// Where the app's page stands, and what the device prefers: browser facts read in one place.

/** The address of the page the app runs in; "" outside a browser. */
export function pageAddress(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

/** The origin the app was served from; "" outside a browser. */
export function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The languages the device prefers, the most preferred first. */
export function deviceLanguages(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
}

/** The query parameters of the page's address (empty outside a browser). */
export function pageQuery(): URLSearchParams {
  return new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
}
