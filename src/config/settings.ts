// Build settings (Vite env). Every default points at the sample service or is a public value.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const Settings = {
  /** API host; empty means the origin the app was served from (the sample service). */
  apiBaseUrl: text(env.VITE_API_BASE_URL, ''),
  /** Host name sent as the Referer of brand images. */
  imageReferer: text(env.VITE_IMAGE_REFERER, 'localhost'),
  /** Host of the static protocol pages; empty means the app's own origin. */
  staticPageHost: text(env.VITE_STATIC_PAGE_HOST, ''),
} as const;
