import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/url-launcher.ts';
import { Navigator } from '../../router/navigator-view.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { ServerHtml } from './server-html.tsx';

afterEach(cleanup);

function show(html: string) {
  render(
    <Navigator
      navigatorKey={RoutePath.navigatorKey}
      initialRoute="brand"
      resolve={() => <ServerHtml html={html} />}
      animate={false}
    />,
  );
  return document.querySelector('.server-html')!;
}

describe('ServerHtml', () => {
  it('opens the gallery at the tapped picture', async () => {
    const box = show(
      '<p><img src="https://img.example.com/1.png"><img src="https://img.example.com/2.png"></p>',
    );
    await act(async () => {
      fireEvent.click(box.querySelectorAll('img')[1]!);
    });
    expect(RoutePath.navigator.current!.element.props).toEqual({ images: ['https://img.example.com/2.png'] });
  });

  it('opens a tapped web link outside the app, and a stripped link nowhere', async () => {
    const launch = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
    const box = show('<a href="https://www.example.com/">官网</a><a href="javascript:alert(1)">坏</a>');
    const [good, bad] = [...box.querySelectorAll('a')];
    fireEvent.click(good!);
    fireEvent.click(bad!);
    expect(launch.mock.calls).toEqual([['https://www.example.com/']]);
    expect(RoutePath.navigator.routes).toHaveLength(1);
  });
});
