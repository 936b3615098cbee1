/*
 * Mounts the launch screen in a test navigator under fake timers and checks it from outside, by
 * its route stack, its button text, the order of session calls and the number of location stops.
 * The session methods and the advert request are replaced by recorders that write to one shared
 * list, and the advert's answer is held back until a test gives it. A test either draws the screen
 * alone, to see it before the session code arrives, or launches it with that code settled, and
 * then moves the clock by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, type JsonObject } from '../../entity/json-value.ts';
import { ZVApiMethod } from '../../http/zv-api-method.ts';
import { appServices } from '../../main/app-services-loader.ts';
import { BannerMode } from '../../model/banner.ts';
import { platformSeams } from '../../platform/seams.ts';
import { Registry } from '../../router/registry.ts';
import { RoutePath } from '../../router/route-path.ts';
import { ZVRouter } from '../../router/zv-router.tsx';
import { LocationFake } from '../../test/location-fake.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { LoginVM } from '../../view_model/login-vm.ts';
// Loaded ahead, so the lazily loaded brand page resolves under the fake clock.
import '../storeinfo/store-info-page.tsx';

/**
 * The records go through JSON text and back, so the model parses plain decoded data rather than
 * the objects built here.
 */
const banner = (adRecords: unknown[]) =>
  BannerMode.fromJson(decodeJson(JSON.stringify({ code: '0', result: { adRecords } })) as JsonObject);
const advert = (linkAddress: string, adPath = 'https://img.example/ad.png') => ({
  linkAddress,
  adUpload: { adPath },
});

/**
 * All three are renewed for each test, but answerAdvert is assigned only when homeBanner is
 * called, so a test has to settle start-up before it answers.
 */
let fake: LocationFake;
let calls: string[];
let answerAdvert: (answer: BannerMode | undefined) => void;

// The fake clock goes in before anything is drawn, so the countdown's setInterval lands on it. The
// reset comes before LoginVM.instance is read, so the spies sit on the instance that the screen
// fetches later. Clearing the registry matters because the screen registers its controller as
// permanent, and one test's advert could otherwise reach the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Registry.clear();
  LoginVM.resetForTests();
  fake = new LocationFake();
  platformSeams.locationPlugin = fake;
  calls = [];
  const vm = LoginVM.instance;
  for (const name of ['location', 'checkFirstLogin', 'checkLogin', 'checkOpenPlan', 'getVersion'] as const) {
    vi.spyOn(vm, name).mockImplementation(async () => void calls.push(name));
  }
  // The promise stays open and hands its resolve function out, so a test decides whether the
  // advert comes before or after a tap.
  vi.spyOn(ZVApiMethod.prototype, 'homeBanner').mockImplementation((params) => {
    calls.push(`homeBanner ${JSON.stringify(params)}`);
    return new Promise((resolve) => {
      answerAdvert = resolve;
    });
  });
});

// Unmounting only detaches the countdown's state and leaves its interval pending; going back to
// real timers drops it with the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function draw() {
  renderNavigator({
    initialRoute: 'GuidePage',
    pages: { '/': () => <div className="page" data-page="Main" /> },
    otherwise: (name) => ZVRouter.onGenerateRoute({ name }),
  });
}

/** Draws the launch screen and lets the rest of start-up, which it asks for, come. */
async function launch() {
  draw();
  await settle();
}

/** Lets what waits on the rest of start-up (already loaded) run; the clock stands still. */
const settle = () => act(() => appServices().then(() => undefined));

/**
 * The async form lets promise callbacks run between timers, which the stop needs because it waits
 * on the session promise.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A route without a name is listed by its element's props, so an unexpected page shows up in a
 * failed comparison.
 */
const routeNames = () => RoutePath.navigator.routes.map((route) => route.name ?? route.element.props);
const stops = () => fake.methods.filter((m) => m === 'stopLocation').length;
const skipButton = () => screen.getByRole('button', { name: /^跳过/ });
const tapAdvert = () => fireEvent.click(screen.getByTestId('guide-advert'));

describe('the launch screen', () => {
  it('restores the session in order, asks for the advert once drawn, and counts 3, 2, 1 to the main page', async () => {
    draw();
    // The screen and its countdown stand before the session code has come.
    expect(skipButton()).toHaveTextContent('跳过 3');
    // The countdown starts in the effect itself, but the session calls wait on a promise, so none
    // has been made yet.
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual([
      'location',
      'checkFirstLogin',
      'checkLogin',
      'checkOpenPlan',
      'getVersion',
      'homeBanner {"code":"app-start-1"}',
    ]);
    expect(skipButton()).toHaveTextContent('跳过 3');
    await elapse(1000);
    expect(skipButton()).toHaveTextContent('跳过 2');
    await elapse(1000);
    expect(skipButton()).toHaveTextContent('跳过 1');
    expect(stops()).toBe(0);
    // Ticks fall at 1000, 2000 and 3000 ms: the first two lower the count from 3 to 1, and the
    // third leaves. At 2999 ms the launch screen must still stand.
    await elapse(999);
    expect(routeNames()).toEqual(['GuidePage']);
    await elapse(1);
    expect(routeNames()).toEqual(['/']);
    expect(stops()).toBe(1);
    // The last tick clears the interval, so more time brings no second stop or navigation.
    await elapse(5000);
    expect(routeNames()).toEqual(['/']);
    expect(stops()).toBe(1);
  });

  it('skip opens the main page at once and stops location; the countdown still ends and navigates nowhere', async () => {
    await launch();
    // At 1500 ms one tick has passed. The remaining ticks, at 2000 and 3000 ms, fall within the
    // second wait of 1500 ms, after the skip.
    await elapse(1500);
    fireEvent.click(skipButton());
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(stops()).toBe(1);
    // The extra page exposes a stray exit: a second move to the main page would remove the routes
    // and leave one instead of two.
    RoutePath.navigator.push(<div data-page="Other" />);
    await elapse(1500);
    expect(stops()).toBe(2);
    expect(RoutePath.navigator.routes).toHaveLength(2);
    expect(RoutePath.navigator.routes[0]?.name).toBe('/');
  });

  it('skip before the session code has come opens the main page at once, and stops location when it comes', async () => {
    draw();
    fireEvent.click(skipButton());
    expect(routeNames()).toEqual(['/']);
    // Navigation is immediate, but the stop is chained to the session promise and so has not
    // happened yet.
    expect(stops()).toBe(0);
    await settle();
    expect(stops()).toBe(1);
    expect(calls.slice(0, 5)).toEqual([
      'location',
      'checkFirstLogin',
      'checkLogin',
      'checkOpenPlan',
      'getVersion',
    ]);
  });

  it('a tap before the advert arrived does nothing; a tap on a brand advert leaves for that brand alone', async () => {
    await launch();
    // Without a controller's link the tap passes an empty string, which advertTapped ignores.
    tapAdvert();
    expect(routeNames()).toEqual(['GuidePage']);
    // Of two records the first supplies both picture and link, so brand-9 is expected below.
    await act(async () => answerAdvert(banner([advert('brand-9'), advert('brand-2')])));
    expect(document.querySelector('.network-image-picture')).toHaveAttribute(
      'src',
      'https://img.example/ad.png',
    );
    await elapse(500);
    tapAdvert();
    expect(RoutePath.navigator.routes).toHaveLength(1);
    // The brand page loads lazily; waiting for it moves the clock on a little.
    const brandPage = () => document.querySelector('[data-page="StoreInfoPage"]');
    // At most 20 steps of 20 ms pass, so the clock stands between 500 and 900 ms, before the first
    // tick. The later 2500 ms then reach at least 3000 ms, enough for the last one.
    for (let i = 0; i < 20 && !brandPage(); i++) await elapse(20);
    expect(brandPage()).not.toBeNull();
    expect(RoutePath.navigator.current!.element.props).toMatchObject({
      loginName: 'brand-9',
      fromGuide: true,
    });
    // Leaving for a brand does not stop location itself; the countdown's last tick does.
    expect(stops()).toBe(0);
    await elapse(2500);
    expect(stops()).toBe(1);
    expect(RoutePath.navigator.routes).toHaveLength(1);
    expect(brandPage()).not.toBeNull();

    // The brand page is the only route, so going back has to open the main page rather than
    // uncover one.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(routeNames()).toEqual(['/']);
  });

  it.each([
    ['an empty advert list', () => banner([])],
    ['an advert without its picture', () => banner([{ linkAddress: 'brand-3' }])],
    ['a refused answer', () => undefined],
  ])('keeps the default advert on %s, and a tap does nothing', async (_name, answer) => {
    await launch();
    const before = document.querySelector('.network-image-picture')?.getAttribute('src');
    await act(async () => answerAdvert(answer()));
    expect(document.querySelector('.network-image-picture')?.getAttribute('src')).toBe(before);
    // Only the end of the address is matched, so the base path in front of it may differ.
    expect(before).toMatch(/\/images\/launch-1\.svg$/);
    tapAdvert();
    expect(routeNames()).toEqual(['GuidePage']);
    await elapse(3000);
    expect(routeNames()).toEqual(['/']);
  });
});
