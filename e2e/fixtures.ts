import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { buildServer } from '../server/app';

export { expect };

export interface MemberFixture {
  mbid: string;
  mbInfo: Record<string, unknown>;
}

export const sampleMember: MemberFixture = {
  mbid: '1001',
  mbInfo: {
    MB_ID: '1001',
    MB_NAME: '老王修挖机',
    MB_MOBILE: '13800138000',
    MBHEAD: '',
    MG_LV: '3',
    EPT_ID: '0',
    MB_REFCODE: 'WANG88',
  },
};

type Fixtures = {
  seed: string;
  serverUrl: string;
  // Opens the app with the given stored values (AsyncStorage on web is localStorage).
  openApp: (stored?: Record<string, string>) => Promise<void>;
  signedIn: (member?: MemberFixture) => Record<string, string>;
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  seed: ['default', { option: true }],
  serverUrl: async ({ seed }, use) => {
    const app = await buildServer({ seed, distDir: path.join(__dirname, '..', 'dist') });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    await use(address + '/');
    await app.close();
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
    expect(errors, 'the page threw').toEqual([]);
  },
  signedIn: async ({}, use) => {
    await use((member = sampleMember) => ({
      mbid: member.mbid,
      mbInfo: JSON.stringify(member.mbInfo),
    }));
  },
  openApp: async ({ page, serverUrl, pageErrors }, use) => {
    void pageErrors;
    await use(async (stored = {}) => {
      await page.addInitScript((values: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, stored);
      await page.goto(serverUrl);
    });
  },
});

export async function tapText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().click();
}
