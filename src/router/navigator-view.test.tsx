/*
 * Pushes and pops pages on a rendered navigator and checks how long their controllers and their
 * mounted components last. Pages register controllers while they are drawn, and the tests then
 * look in the shared Registry to see whether the same instance is still there and whether its
 * onClose ran. Exit animations run on fake timers, so a test can stop halfway through one. The
 * Registry and the mount lists outlive a single test, so they have to be emptied between uses.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../test/render-navigator.tsx';
import { EXIT_MS } from './navigator-state.ts';
import { Registry } from './registry.ts';
import { useRegistered } from './use-registered.ts';

class FirstPageController {}

function RegisteringPage() {
  // Runs during render and names no route, so the holder is whatever Registry.currentRoute gives
  // then. Navigator sets that before its layers are drawn; without it the put would count as
  // permanent and outlive the route.
  Registry.put(FirstPageController, () => new FirstPageController());
  return <div className="page">first</div>;
}

class BrandController {
  constructor(readonly brand: string) {}
  onClose = vi.fn();
}

function BrandPage({ brand }: { brand: string }) {
  const controller = useRegistered(BrandController, () => new BrandController(brand), { tag: brand });
  return <div className="page" data-page="BrandPage" data-brand={controller.brand} />;
}

afterEach(() => {
  // Drops the entries without calling onClose.
  Registry.clear();
  vi.useRealTimers();
});

describe('Navigator', () => {
  it('ties what the first page registers while drawn to its route', () => {
    const { navigator } = renderNavigator({ pages: { first: () => <RegisteringPage /> } });
    expect(Registry.isRegistered(FirstPageController)).toBe(true);
    act(() => {
      void navigator.pushNamedAndRemoveUntil('second');
    });
    expect(Registry.isRegistered(FirstPageController)).toBe(false);
  });
});

describe('controllers a page registers', () => {
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('belong to a page reopened while its previous page is still leaving', async () => {
    vi.useFakeTimers();
    const { navigator, push } = renderNavigator({ animate: true });
    void push(<BrandPage brand="brand-1" />);
    const first = Registry.find(BrandController, 'brand-1');
    act(() => void navigator.pop());
    // Halfway through, the popped page is still leaving and still holds the controller, so the
    // push below adds a second holder instead of making a new instance.
    await elapse(EXIT_MS / 2);
    void push(<BrandPage brand="brand-1" />);
    expect(Registry.find(BrandController, 'brand-1')).toBe(first);

    // One and a half times EXIT_MS has now passed since the pop, so the first page is gone and
    // only the reopened one holds the controller.
    await elapse(EXIT_MS);
    expect(navigator.leaving).toHaveLength(0);
    expect(Registry.find(BrandController, 'brand-1')).toBe(first);
    expect(first.onClose).not.toHaveBeenCalled();

    act(() => void navigator.pop());
    await elapse(EXIT_MS);
    expect(Registry.isRegistered(BrandController, 'brand-1')).toBe(false);
    expect(first.onClose).toHaveBeenCalledOnce();
  });

  it('are held by the page’s own route, also when it first draws covered by a later page', () => {
    const { navigator } = renderNavigator();
    // Both pushes share one act, so the brand page first draws when the later route is already
    // current. A holder taken from the current route would be the wrong one, and the first pop
    // would close the controller.
    act(() => {
      void navigator.push(<BrandPage brand="brand-2" />);
      void navigator.pushNamed('above');
    });
    const controller = Registry.find(BrandController, 'brand-2');
    act(() => void navigator.pop());
    expect(Registry.find(BrandController, 'brand-2')).toBe(controller);
    act(() => void navigator.pop());
    expect(Registry.isRegistered(BrandController, 'brand-2')).toBe(false);
    expect(controller.onClose).toHaveBeenCalledOnce();
  });
});

const mounts: string[] = [];
const unmounts: string[] = [];
function CountingPage({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
    return () => void unmounts.push(name);
  }, [name]);
  return <div className="page" data-page={name} />;
}

describe('a page that closes with its exit animation', () => {
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('stays the same mounted page until the animation ends, and the page below is not started again', async () => {
    vi.useFakeTimers();
    // Empties the arrays in place, since the effects push to these same objects.
    mounts.length = 0;
    unmounts.length = 0;
    const { navigator, push, container } = renderNavigator({
      animate: true,
      pages: { first: () => <CountingPage name="first" /> },
    });
    void push(<CountingPage name="brand" />);
    await elapse(EXIT_MS);
    act(() => void navigator.pop());
    expect(container.querySelector('[data-page="brand"]')?.closest('.route-layer')).toHaveClass(
      'route-exiting',
    );
    await elapse(EXIT_MS / 2);
    // A remount on the move from the stack to the leaving pages would show here as a second
    // 'brand'.
    expect(mounts).toEqual(['first', 'brand']);
    expect(unmounts).toEqual([]);
    await elapse(EXIT_MS);
    expect(mounts).toEqual(['first', 'brand']);
    expect(unmounts).toEqual(['brand']);
    expect(container.querySelector('[data-page="brand"]')).toBeNull();
  });
});
