/*
 * Checks that the tab shell starts with only the Home screen in the page, and that each content
 * tab's screen is created by its first visit and then kept.
 */
import { expect, test } from './fixtures';

const contentTabs = [
  ['Home', '首页'],
  ['Garage', '车型库'],
  ['MyFollow', '关注'],
  ['Mine', '个人中心'],
] as const;

test('the app opens on the tab shell with 首页 selected and only Home created', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab.Home')).toContainText('首页');
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  for (const name of ['Garage', 'MyFollow', 'Mine']) {
    await expect(page.getByTestId(`tab.screen.${name}`)).toHaveCount(0);
  }
});

test('tapping each content tab label selects it and keeps the tabs created before', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab.screen.Home')).toBeVisible();
  // Starts from the second tab and ends with Home, which is already selected when the app opens;
  // tapping it first would prove nothing.
  for (const [name, label] of [...contentTabs.slice(1), contentTabs[0]]) {
    await page.getByTestId(`tab.${name}`).getByText(label, { exact: true }).click();
    await expect(page.getByTestId(`tab.${name}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`tab.screen.${name}`)).toBeVisible();
  }
  for (const [name] of contentTabs) {
    // Exactly one of each: a visited screen is neither removed nor created again.
    await expect(page.getByTestId(`tab.screen.${name}`)).toHaveCount(1);
  }
});
