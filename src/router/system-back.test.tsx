/*
 * Drives real browser history against a rendered navigator and checks whether a back is taken by a
 * page or goes on out of the app. The guard mark in history.state shows whether the app is set to
 * receive the next back. Each test arranges the stack, goes back once, then compares the route
 * names and the number of further backs the app made itself.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../test/render-navigator.tsx';
import type { NavigatorState } from './navigator-state.ts';
import { useWillPop } from './route-context.tsx';
import { RoutePath } from './route-path.ts';

/** Like the brand page opened from the launch advert: back replaces it by the main page. */
function ReplacedByMainOnBack() {
  useWillPop(() => {
    void RoutePath.navigator.pushReplacementNamed('/');
    return false;
  });
  return <div className="page" data-page="Brand" />;
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name ?? 'Brand');
const guarded = () => Boolean((history.state as { appGuard?: boolean } | null)?.appGuard);

/** The browser's back; gives how often the app then went on out of itself. */
async function browserBack() {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  // Replaced only after the real call above, so the count holds just the backs the app makes in
  // answer.
  const leave = vi.spyOn(history, 'back').mockImplementation(() => {});
  await act(async () => {
    await popped;
    // Lets the promises started by the back settle before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return leave.mock.calls.length;
}

beforeEach(() => history.replaceState(null, '', '/'));
// Gives history.back its real behaviour again, which the next browserBack needs.
afterEach(() => vi.restoreAllMocks());

describe('the system back in the browser', () => {
  it('asks a page alone on the stack first: it replaces itself by the main page and the app stays', async () => {
    const { navigator } = renderNavigator({ initialRoute: 'GuidePage' });
    expect(guarded()).toBe(false);
    act(() => void navigator.pushAndRemoveUntil(<ReplacedByMainOnBack />));
    // The page adds its handler in an effect, so the guard may come later than the push.
    await waitFor(() => expect(guarded()).toBe(true));
    expect(await browserBack()).toBe(0);
    expect(names(navigator)).toEqual(['/']);
  });

  it('pops a page above another and comes back to the app', async () => {
    const { navigator, pushNamed } = renderNavigator({ initialRoute: '/' });
    void pushNamed('SetPage');
    expect(guarded()).toBe(true);
    expect(await browserBack()).toBe(0);
    expect(names(navigator)).toEqual(['/']);
  });

  it('leaves the app from the main page alone, also past a guard left from a closed page', async () => {
    const { navigator, pushNamed } = renderNavigator({ initialRoute: '/' });
    void pushNamed('SetPage');
    act(() => void navigator.pop());
    expect(guarded()).toBe(true);
    // The browser's back only uses up the leftover guard entry; with nothing to pop, the app goes
    // back once more itself.
    expect(await browserBack()).toBe(1);
    expect(names(navigator)).toEqual(['/']);
  });
});
