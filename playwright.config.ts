import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

// The phone project's own files: phone.e2e.ts and those beside it named phone.<area>.e2e.ts.
const PHONE_FILES = ['**/phone.e2e.ts', '**/phone.*.e2e.ts'];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // One more try on CI, so a run on a busy machine is not lost to one slow moment; a test
  // that needed it is still listed as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/sweep/reporter.ts']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'desktop', testIgnore: PHONE_FILES },
    {
      // The main roads again on a phone: touch and a mobile viewport with its own layout width.
      name: 'phone',
      testMatch: PHONE_FILES,
      use: { isMobile: true, hasTouch: true },
    },
  ],
});
