/*
 * Checks where the brand page leads when the user goes back, by comparing the names on the route
 * stack. Opened as from the launch screen, the page is alone on the stack and must give way to the
 * main page; otherwise it lies on top of another route and must uncover it. Each case runs with
 * the app bar button and with the system back.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RoutePath } from '../../router/route-path.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { StoreInfoPage } from './store-info-page.tsx';

// The page's first requests answer before it is taken down, so nothing draws after the test.
afterEach(async () => {
  await new Promise((done) => setTimeout(done, 100));
  cleanup();
});
// The brand is not what these tests look at: the service refuses it.
const server = setUpTestServer();
beforeEach(() => server.answer({ code: '1010', message: '品牌不存在' }));

function open(fromGuide: boolean) {
  const { navigator: nav } = renderNavigator({ initialRoute: 'below' });
  act(() => {
    // Clears the route below as well, so there is nothing to pop back to.
    if (fromGuide) void nav.pushAndRemoveUntil(<StoreInfoPage loginName="brand-1" fromGuide />);
    else void nav.push(<StoreInfoPage loginName="brand-1" fromGuide={false} />);
  });
  return nav;
}

/**
 * The brand page is pushed as an element without a route name, so the fallback stands for it.
 */
const names = () => RoutePath.navigator.routes.map((route) => route.name ?? 'StoreInfoPage');
const backButton = () => document.querySelector('[aria-label="返回"]')!;

describe('the brand page’s way back', () => {
  it.each([
    ['the app bar', () => fireEvent.click(backButton())],
    ['the system back', () => void RoutePath.navigator.maybePop()],
  ])('from the launch screen, %s replaces it by the main page alone', async (_name, back) => {
    open(true);
    expect(names()).toEqual(['StoreInfoPage']);
    await act(async () => back());
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['the app bar', () => fireEvent.click(backButton())],
    ['the system back', () => void RoutePath.navigator.maybePop()],
  ])('otherwise %s goes back to the page before', async (_name, back) => {
    open(false);
    await act(async () => back());
    expect(names()).toEqual(['below']);
  });
});
