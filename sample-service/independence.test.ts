import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The sample service stands in for a server we do not own: it must not borrow the app's code, or
// a key misspelt in the app would be written and read the same wrong way.

const thisFile = fileURLToPath(import.meta.url);
const serviceDir = dirname(thisFile);
const appSource = resolve(serviceDir, '..', 'src');

/** Every module specifier of a source text: static and type imports, re-exports, dynamic imports. */
function specifiers(source: string): string[] {
  const patterns = [
    /\b(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"`]([^'"`]+)['"`]\s*\)/g,
    /\brequire\s*\(\s*['"`]([^'"`]+)['"`]\s*\)/g,
  ];
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]!));
}

/** Whether a specifier in a file of `dir` reaches the app's src/. */
function reachesApp(specifier: string, dir: string): boolean {
  if (/^(?:\/)?src(?:\/|$)/.test(specifier)) return true;
  if (!specifier.startsWith('.') && !specifier.startsWith('/')) return false;
  const target = resolve(dir, specifier);
  return target === appSource || target.startsWith(appSource + sep);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(?:[cm]?[jt]sx?)$/.test(entry.name) ? [path] : [];
  });
}

describe('the sample service', () => {
  it.each([
    ["import { StoreInfo } from '../../src/entity/store-info.ts';", true],
    ['import type { JsonObject } from "../../src/entity/json-value.ts";', true],
    ["export { Api } from '../../src/http/api.ts';", true],
    ["export * from '../../src/model';", true],
    ["const m = await import('../../src/model/index.ts');", true],
    ["import '../../src/main.tsx';", true],
    ["import {\n  AreaModel,\n  CityModel,\n} from '../../src/model/location/index.ts';", true],
    ["import { x } from 'src/utils/x.ts';", true],
    ["import { seeded } from '../random.ts';", false],
    ["import { ok } from './src-like.ts';", false],
    ["import Fastify from 'fastify';", false],
  ])('tells an import of the app from others: %s', (source, reaches) => {
    const dir = join(serviceDir, 'routes');
    expect(specifiers(source).some((specifier) => reachesApp(specifier, dir))).toBe(reaches);
  });

  it('imports nothing from the app', () => {
    const files = sourceFiles(serviceDir);
    expect(files.map((file) => relative(serviceDir, file))).toContain(join('routes', 'login.ts'));
    // This file's examples above are text, not imports.
    const offenders = files
      .filter((file) => file !== thisFile)
      .flatMap((file) =>
        specifiers(readFileSync(file, 'utf8'))
          .filter((specifier) => reachesApp(specifier, dirname(file)))
          .map((specifier) => `${relative(serviceDir, file)}: ${specifier}`),
      );
    expect(offenders).toEqual([]);
  });
});
