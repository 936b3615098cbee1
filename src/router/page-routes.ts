import { type ComponentType, createElement, type ReactElement } from 'react';
import { lazyPage } from './lazy-page.tsx';
import { RoutePath } from './route-path.ts';

/** A page pushed as an object: the values it is made with, and what it closes with. */
export interface PageRoute<Args extends object, Result = undefined> {
  args: Args;
  result: Result;
}

/**
 * The pages pushed as objects, by name. The app's page table declares them (by augmenting this
 * interface), so that a page opens another by name and never imports it: pages that open each
 * other would otherwise import each other.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the page table's declaration
export interface PageRoutes {}

export type PageName = keyof PageRoutes;
/** The values the page `K` is made with. */
export type PageArgs<K extends PageName> =
  PageRoutes[K] extends PageRoute<infer Args, unknown> ? Args : never;
type ResultOf<K extends PageName> = PageRoutes[K] extends PageRoute<object, infer Result> ? Result : never;
/** The values may be left out where the page needs none. */
type ArgsParam<K extends PageName> = object extends PageArgs<K> ? [args?: PageArgs<K>] : [args: PageArgs<K>];

/** Loads the module of each page, which exports the page under its name. */
export type PageTable = {
  readonly [K in PageName]: () => Promise<{ readonly [P in K]: ComponentType<PageArgs<K>> }>;
};

let loadTable: () => Promise<PageTable> = () => Promise.reject(new Error('The page table is not set'));

/** Start-up names the page table; it loads with the first page opened by name. */
export function setPageTable(load: () => Promise<PageTable>): void {
  loadTable = load;
}

// One component per name, so a page opened twice is the same kind of page.
const pages = new Map<PageName, ComponentType>();

function pageNamed<K extends PageName>(name: K): ComponentType<PageArgs<K>> {
  let page = pages.get(name);
  if (!page) {
    const load = () => loadTable().then((table) => table[name]() as Promise<Record<K, ComponentType>>);
    page = lazyPage(load, name);
    pages.set(name, page);
  }
  return page as ComponentType<PageArgs<K>>;
}

/** The page `name` made with `args`, for any way of pushing it. */
export function makePage<K extends PageName>(name: K, ...[args]: ArgsParam<K>): ReactElement {
  return createElement(pageNamed(name), args);
}

/** Pushes the page `name` made with `args` over the current one; gives what it closes with. */
export function openPage<K extends PageName>(
  name: K,
  ...args: ArgsParam<K>
): Promise<ResultOf<K> | undefined> {
  return RoutePath.navigator.push<ResultOf<K>>(makePage(name, ...args));
}
