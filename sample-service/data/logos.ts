// Sample logos are drawn on the fly (see logo-images.ts); this is where the records point to them.

/** The image path of the sample logo under `key` (a brand's `loginName` or an industry code). */
export function logoPath(key: string): string {
  return `/images/logo/${encodeURIComponent(key)}.svg`;
}
