/**
 * Types the plain JavaScript chunk graph for TypeScript callers: a build's manifest, once read,
 * feeds the file lookup.
 */
export type Manifest = Record<string, { file: string; css?: string[]; imports?: string[] }>;

export const FIRST_ROW_MODULES: readonly string[];
export const BROWSER_OFFER_MODULES: readonly string[];
export function readManifest(dist: string): Manifest;
export function chunkFiles(manifest: Manifest, keys: readonly string[]): Set<string>;
