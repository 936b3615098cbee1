/*
 * Mounts the server HTML box inside a real navigator, waits for its sliced filling to end, then
 * taps inside it. The box has one click handler for all its content, so the tests check what that
 * handler passes on: the page it pushes or the address it launches.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/url-launcher.ts';
import { Navigator } from '../../router/navigator-view.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { ServerHtml } from './server-html.tsx';

afterEach(cleanup);

/** The box once all of its HTML is in. */
async function show(html: string) {
  render(
    <Navigator
      navigatorKey={RoutePath.navigatorKey}
      initialRoute="brand"
      resolve={() => <ServerHtml html={html} />}
      animate={false}
    />,
  );
  const box = document.querySelector('.server-html')!;
  // Filling starts in a later task, so right after the render the box is still busy; checking this
  // first makes the wait below one for a real change.
  expect(box).toHaveAttribute('aria-busy', 'true');
  await waitFor(() => expect(box).toHaveAttribute('aria-busy', 'false'));
  return box;
}

describe('ServerHtml', () => {
  it('opens the gallery at the tapped picture', async () => {
    const box = await show('<p><img src="/images/1.png"><img src="/images/2.png"></p>');
    await act(async () => {
      fireEvent.click(box.querySelectorAll('img')[1]!);
    });
    // The handler passes the `src` property, which the browser has resolved against the base
    // address, not the relative attribute.
    expect(RoutePath.navigator.current!.element.props).toEqual({
      images: [new URL('/images/2.png', document.baseURI).href],
    });
  });

  it('opens a tapped web link outside the app, and a stripped link nowhere', async () => {
    const launch = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
    const box = await show('<a href="https://www.example.com/">官网</a><a href="javascript:alert(1)">坏</a>');
    const [good, bad] = [...box.querySelectorAll('a')];
    fireEvent.click(good!);
    fireEvent.click(bad!);
    // The second link stays in the box without its `href`, so the handler finds an anchor but has
    // nothing to launch.
    expect(launch.mock.calls).toEqual([['https://www.example.com/']]);
    expect(RoutePath.navigator.routes).toHaveLength(1);
  });
});
