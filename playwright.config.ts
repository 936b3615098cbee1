/*
 * Runs the e2e specs in an emulated phone browser against the web build served by the sample
 * service, which Playwright starts first or, off CI, reuses when it already answers.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.ts';

/**
 * Feeds the base URL, the server's PORT and the readiness URL, so E2E_PORT moves all three
 * together; unset gives 8181.
 */
const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  // A focused test left in must not let the rest go unrun on CI.
  forbidOnly: Boolean(process.env.CI),
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite build --outDir dist-e2e --logLevel warn && APP_DIR=dist-e2e PORT=${port} SEED=7 npx tsx sample-service/main.ts`,
    env: { VITE_TEST_ROUTES: '1' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
