import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../config/settings.ts';
import * as packageInfo from '../../platform/package-info.ts';
import * as launcher from '../../platform/url-launcher.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { AboutUs } from './about-us.tsx';
import { ContactUs } from './contact-us.tsx';

/**
 * The keys are the route names that the tests pass as `initialRoute`.
 */
const pages = { AboutUs: () => <AboutUs />, ContactUs: () => <ContactUs /> };
let launched: string[];
beforeEach(() => {
  launched = [];
  // Resolves to true, as if the address had been opened, so the screens carry on as after a
  // successful launch.
  vi.spyOn(launcher, 'launchUrl').mockImplementation(async (url) => {
    launched.push(url);
    return true;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the about screen', () => {
  it('shows 1.1.0 until the platform tells the installed version', async () => {
    // The promise's executor runs at once, so `answer` is already set when the test calls it; the
    // `!` tells the compiler so. Holding it back keeps the version unknown for as long as the
    // first check needs.
    let answer!: (version: string) => void;
    vi.spyOn(packageInfo, 'appVersion').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderNavigator({ initialRoute: 'AboutUs', pages });
    expect(screen.getByText('当前版本：v1.1.0')).toBeVisible();
    // The async `act` lets the resolved version reach the screen before the next line looks for
    // it.
    await act(async () => answer('2.3.4'));
    expect(screen.getByText('当前版本：v2.3.4')).toBeVisible();
  });

  it('opens the agreement and the privacy policy in the browser, by their full addresses', async () => {
    vi.spyOn(packageInfo, 'appVersion').mockResolvedValue('1.0.0');
    renderNavigator({ initialRoute: 'AboutUs', pages });
    fireEvent.click(screen.getByRole('button', { name: '用户协议' }));
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    await waitFor(() => expect(launched).toHaveLength(2));
    // Only the path is fixed, from the host's end to the file name; the scheme may be http or
    // https and the host can be anything.
    expect(launched).toEqual([
      expect.stringMatching(/^https?:\/\/[^/]+\/app\/qlapp\/agreed\.html$/),
      expect.stringMatching(/^https?:\/\/[^/]+\/app\/qlapp\/protocol\.html$/),
    ]);
  });
});

describe('the contact screen', () => {
  // Two rows share the hotline and so have the same subtitle; the title in the button's name is
  // what tells them apart.
  it.each([
    ['广告投放', `在线广告、招商推广：${Settings.advertisingLine}`, Settings.advertisingLine],
    ['售后、投诉、建议', `联系电话：${Settings.serviceHotline}`, Settings.serviceHotline],
    ['投资者服务', `联系电话：${Settings.serviceHotline}`, Settings.serviceHotline],
  ])('"%s" shows %s and dials it', (title, subtitle, phone) => {
    renderNavigator({ initialRoute: 'ContactUs', pages });
    fireEvent.click(screen.getByRole('button', { name: `${title}，${subtitle}` }));
    expect(launched).toEqual([`tel://${phone}`]);
  });

  it('gives the first badge the pink-to-orange gradient and the others the blue one', () => {
    renderNavigator({ initialRoute: 'ContactUs', pages });
    // The badges come back in document order, so the first entry belongs to the advertising row.
    expect(screen.getAllByTestId('contact-badge').map((badge) => badge.style.background)).toEqual([
      'linear-gradient(to right, rgb(254, 81, 150), rgb(247, 112, 98))',
      'linear-gradient(to right, rgb(9, 140, 255), rgb(0, 201, 237))',
      'linear-gradient(to right, rgb(9, 140, 255), rgb(0, 201, 237))',
    ]);
  });
});
