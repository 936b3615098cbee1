import type { BrowserContextOptions } from 'playwright-core';

/** The phone the benchmarks load the app in: 375 x 667 at twice the pixels, by touch, in Chinese. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};
