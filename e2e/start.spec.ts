import { expect, test } from './fixtures';

test('the app opens on an empty view, then the navigator after the start gate', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('app.navigator')).toBeVisible();
});
