/*
 * Runs lazily loaded pages through a rendered navigator while their code fails, arrives late or is
 * shared, and checks what the user sees and how often the code was requested. A scripted loader
 * stands for the dynamic import, and its call count tells a cached load from a new one. The last
 * part covers a page that throws while it is drawn, with no loading involved. Outcomes arrive
 * asynchronously, so each test waits for a text before it looks at the rest of the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../test/render-navigator.tsx';
import { lazyPage, lazyRoute } from './lazy-page.tsx';

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const module = { Page: ({ label = 'loaded' }: { label?: string }) => <div data-page="Loaded">{label}</div> };

/** A page module that fails to arrive `failures` times, then arrives. */
function flakyLoad(failures: number) {
  // Counts down per call: with failures = 1 the first call sees 1 and rejects, the second sees 0
  // and resolves, as do later ones.
  let left = failures;
  return vi.fn(() => (left-- > 0 ? offline() : Promise.resolve(module)));
}

// A suspended page is revealed after a short delay of React's own; a busy machine adds to it.
const found = { timeout: 3000 };
const failureView = () => screen.findByText('页面加载失败', {}, found);
const retry = () => fireEvent.click(screen.getByRole('button', { name: '重试' }));
/**
 * A plain query that does not wait, so it means something only after failureView() has resolved.
 */
const backArrow = () => document.querySelector('[data-page="PageFailure"] button[aria-label="返回"]');

beforeEach(() => {
  // React reports the errors its boundaries catch.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a lazy page', () => {
  it.each([
    ['once', 1],
    ['twice', 2],
  ])(
    'whose code fails to arrive %s shows the failure view until a retry loads it anew',
    async (_name, failures) => {
      const load = flakyLoad(failures);
      // The page "below" puts the lazy route at index 1; the back arrow is drawn only for an index
      // above 0.
      const { pushNamed } = renderNavigator({
        initialRoute: 'below',
        pages: { lazy: lazyRoute(load, 'Page') },
      });
      void pushNamed('lazy');
      for (let attempt = 1; attempt <= failures; attempt++) {
        await failureView();
        // The failure view must not load again by itself: one load per attempt, the next one only
        // after retry().
        expect(load).toHaveBeenCalledTimes(attempt);
        expect(backArrow()).not.toBeNull();
        // The page below is still there.
        expect(document.querySelector('[data-page="below"]')).not.toBeNull();
        retry();
      }
      expect(await screen.findByText('loaded', {}, found)).toBeInTheDocument();
      expect(screen.queryByText('页面加载失败')).toBeNull();
      expect(load).toHaveBeenCalledTimes(failures + 1);
    },
  );

  it('opened again after its code failed loads it anew without a retry', async () => {
    const load = flakyLoad(1);
    const { navigator, pushNamed } = renderNavigator({ pages: { lazy: lazyRoute(load, 'Page') } });
    void pushNamed('lazy');
    await failureView();
    act(() => void navigator.pop());
    void pushNamed('lazy');
    expect(await screen.findByText('loaded', {}, found)).toBeInTheDocument();
    // The second opening mounts with no failure state, and the rejected promise was forgotten, so
    // the loader is asked again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its code once for every page that shows it, and passes the page its values', async () => {
    const load = flakyLoad(0);
    // One lazyPage call holds one cache. Calling it once per push would give each page its own
    // load.
    const Page = lazyPage(load, 'Page');
    const { push } = renderNavigator();
    void push(<Page label="one" />);
    void push(<Page label="two" />);
    expect(await screen.findByText('two', {}, found)).toBeInTheDocument();
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('that fails inside a page keeps the rest of that page, without a back arrow of its own', async () => {
    const Tab = lazyPage(flakyLoad(1), 'Page');
    renderNavigator({
      pages: {
        first: () => (
          <div className="page">
            <Tab />
            <nav>tab bar</nav>
          </div>
        ),
      },
    });
    await failureView();
    expect(screen.getByText('tab bar')).toBeInTheDocument();
    // The arrow belongs to a lazy component that is itself the route's element; here that
    // component sits inside another page.
    expect(backArrow()).toBeNull();
    retry();
    expect(await screen.findByText('loaded', {}, found)).toBeInTheDocument();
  });
});

/**
 * Kept outside the component so that a test can mend it between two draws.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <div data-page="Fragile">drawn</div>;
}

describe('a page that fails while it is drawn', () => {
  it('shows the failure view in its own layer; a retry draws it again', async () => {
    broken = true;
    const { navigator, push } = renderNavigator({ initialRoute: 'below' });
    void push(<Fragile />);
    await failureView();
    expect(document.querySelector('[data-page="below"]')).not.toBeNull();
    // Must come before the retry, which would otherwise draw the same error again.
    broken = false;
    retry();
    expect(await screen.findByText('drawn', {}, found)).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['below']);
  });
});
