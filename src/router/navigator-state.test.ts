/*
 * Exercises the stack navigator without a view: pushes, pops, replacements and removals act on
 * NavigatorState directly, and the tests read back its routes, the promises given to openers and
 * the listener calls. Names are resolved by the app's real route table, so '/' and 'SetPage' must
 * exist there. Animation is off, so a popped route is reported as removed at once. The last two
 * tests leave the navigator aside and check the table itself.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator-state.ts';
import { ZVRouter } from './zv-router.tsx';

const page = (name: string) => createElement('div', { 'data-name': name });

function navigator() {
  const nav = new NavigatorState((name) => ZVRouter.onGenerateRoute({ name }));
  // With animation on, pop would put the route in `leaving` and tell the removal listeners only
  // after EXIT_MS.
  nav.animate = false;
  // The constructor leaves the stack empty; reset puts the first route on it.
  nav.reset('/');
  return nav;
}

/**
 * Routes pushed as elements have no name, so the data-name given by page() stands in for it.
 */
const names = (nav: NavigatorState) =>
  nav.routes.map((r) => r.name ?? (r.element.props as { 'data-name'?: string })['data-name']);

describe('NavigatorState', () => {
  it('starts with the initial route alone and never pops it', () => {
    const nav = navigator();
    expect(names(nav)).toEqual(['/']);
    expect(nav.pop('x')).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('gives the opener the result of pop, and undefined when the page is removed without one', async () => {
    const nav = navigator();
    const first = nav.push<string>(page('a'));
    nav.pop('ok');
    await expect(first).resolves.toBe('ok');
    const second = nav.push(page('b'));
    nav.pushReplacement(page('c'), 'replaced');
    await expect(second).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', 'c']);
  });

  it('removes routes beneath a pushed page until the predicate keeps one', () => {
    const nav = navigator();
    nav.push(page('a'));
    nav.push(page('b'));
    // Works from the top down: b and a fail the predicate, '/' passes and stops the removal, then
    // c goes on top.
    nav.pushAndRemoveUntil(page('c'), (route) => route.name === '/');
    expect(names(nav)).toEqual(['/', 'c']);
    // Without a predicate nothing is kept, so even the first route goes, which pop would refuse.
    nav.pushNamedAndRemoveUntil('SetPage');
    expect(names(nav)).toEqual(['SetPage']);
  });

  it('pops until the first route', () => {
    const nav = navigator();
    nav.push(page('a'));
    nav.pushNamed('SetPage');
    nav.popUntilFirst();
    expect(names(nav)).toEqual(['/']);
  });

  it('reports every removed route once, for the registry clean-up', () => {
    const nav = navigator();
    const removed = vi.fn();
    nav.onRouteRemoved((route) => removed(route.id));
    nav.push(page('a'));
    nav.push(page('b'));
    const before = nav.routes.map((r) => r.id);
    nav.pushAndRemoveUntil(page('c'));
    // Ids count up from 1, so the stack is [1, 2, 3] and the calls come top first as 3, 2, 1. A
    // route reported twice would lengthen the list.
    expect(removed.mock.calls.map(([id]) => id)).toEqual(before.reverse());
  });

  it('lets a page refuse the system back', async () => {
    const nav = navigator();
    nav.push(page('a'));
    let allow = false;
    nav.current!.willPop.add(() => allow);
    // True means the app took the back, here by refusing it; the stack of two shows that nothing
    // closed.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes).toHaveLength(2);
    allow = true;
    await nav.maybePop();
    expect(nav.routes).toHaveLength(1);
  });

  it('asks the newest back handler first: a modal over the page closes before the page acts', async () => {
    const nav = navigator();
    nav.push(page('a'));
    const asked: string[] = [];
    nav.current!.willPop.add(() => {
      asked.push('page');
      return true;
    });
    nav.current!.willPop.add(() => {
      asked.push('modal');
      return false;
    });
    await expect(nav.maybePop()).resolves.toBe(true);
    // Handlers run from the last added to the first, and the first false ends the round, so the
    // page is never asked.
    expect(asked).toEqual(['modal']);
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    ['keeps it', [() => false], true],
    ['lets it go', [() => true], false],
    ['has none', [], false],
  ])(
    'asks a page alone on the stack too: the app takes the back only when a handler %s',
    async (_name, handlers, taken) => {
      const nav = navigator();
      for (const handler of handlers) nav.current!.willPop.add(handler);
      // A handler that answers true only lets the pop be tried; with one route pop returns false,
      // the same as with no handler.
      await expect(nav.maybePop()).resolves.toBe(taken);
      expect(names(nav)).toEqual(['/']);
    },
  );

  it('tells its listeners when a page’s back handlers come and go', () => {
    const nav = navigator();
    const changed = vi.fn();
    nav.onChange(changed);
    const handler = () => false;
    nav.current!.willPop.add(handler);
    nav.current!.willPop.add(handler);
    nav.current!.willPop.delete(handler);
    // One call for the first add and one for the delete; adding the same handler again changes
    // nothing. The listener was set after reset, whose own call is not counted.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('opens the not-found page for names the table lacks, letter case included', () => {
    for (const name of ['nowhere', 'searchpage', 'Home']) {
      expect(ZVRouter.onGenerateRoute({ name }).type).toBe(ZVRouter.onGenerateRoute({ name: '?' }).type);
    }
    // Without this check the loop above would also pass if every name led to the not-found page.
    expect(ZVRouter.onGenerateRoute({ name: 'SearchPage' }).type).not.toBe(
      ZVRouter.onGenerateRoute({ name: '?' }).type,
    );
  });

  it('keeps the table order of its named routes', () => {
    expect(Object.keys(ZVRouter.routes).slice(0, 8)).toEqual([
      '/',
      'home',
      'classify',
      'rankNew',
      'mine',
      'GuidePage',
      'Login',
      'SearchPage',
    ]);
  });
});
