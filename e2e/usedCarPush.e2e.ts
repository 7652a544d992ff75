/*
 * Playwright tests for the form that publishes a used machine: its checks, photos, sign-in detour
 * and behaviour when a send is refused, offline or slow. The small helpers open the form from the
 * list and fill it; the tests then press submit and compare the screen with the posts that went
 * out and with the records in the test server's database. Submitting needs the agreement ticked,
 * then a place, hours, a price and a photo, in that order.
 */
import type { Page } from '@playwright/test';
import { endpointPaths } from '../app/protocol/endpoints';
import {
  confirmRegion,
  expect,
  holdRequests,
  pngFile,
  postsTo,
  pull,
  refusedThenOffline,
  signInBySms,
  test,
  toast,
} from './fixtures';

/**
 * Both the form's own test id and the prefix of its fields' ids, so `${F}.hours.input` is
 * usedCarPush.hours.input.
 */
const F = 'usedCarPush';

const toasted = (page: Page, text: string) => expect(toast(page, text)).toBeVisible();

async function openForm(page: Page) {
  await page.getByText('二手机', { exact: true }).first().click();
  await expect(page.getByTestId('usedCar')).toBeVisible();
  await page.getByTestId('usedCar.add').click();
  await expect(page.getByTestId(F)).toBeVisible();
}

/**
 * The name is what the form sees as the file name, while the seed goes into the second argument:
 * cab and arm give two different seeds under one name.
 */
const picture = (name: string, seed: string) => pngFile(name, `${seed}_320x240.png`);

// Two pictures picked under one name.
async function addTwoPhotos(page: Page) {
  await page
    .getByTestId(`${F}.photos.add.input`)
    .setInputFiles([picture('cab.png', 'cab'), picture('cab.png', 'arm')]);
  // Tiles count from 0, so tile.1 on screen means both pictures have arrived.
  await expect(page.getByTestId(`${F}.photos.tile.1`)).toBeVisible();
}

async function pickRegion(page: Page) {
  await confirmRegion(page, F, ['湖北', '武汉', '江岸区']);
}

/**
 * Fills the fields that submit insists on but leaves the agreement unticked; the caller has to
 * tick it, or the press does nothing.
 */
async function fillAll(page: Page) {
  await pickRegion(page);
  await page.getByTestId(`${F}.hours.input`).fill('1200');
  await page.getByTestId(`${F}.prices.input`).fill('8.5');
  await addTwoPhotos(page);
}

test('unticked nothing is sent; the checks in order; signed in at the press, it publishes', async ({
  page,
  openApp,
  server,
}) => {
  const posts = postsTo(page, endpointPaths.addUsedCar);
  await openApp();
  await openForm(page);

  // The link opens the agreement and leaves the tick alone; a tap on its text closes it.
  await page.getByTestId(`${F}.agree.link`).click();
  await expect(page.getByTestId('agreement.title')).toHaveText('交易协议');
  await page.getByTestId('agreement.title').click();
  await page.getByTestId('agreement.text').click();
  await expect(page.getByTestId('agreement')).toHaveCount(0);
  // Pressed before the tick on purpose: the missing toast shows that an unticked form does not
  // even run its checks. The tick then has to come from this tap, so the link above cannot have
  // set it.
  await page.getByTestId(`${F}.submit`).click();
  await page.getByTestId(`${F}.agree`).click();
  await expect(page.getByTestId('app.toast')).toHaveCount(0);
  // From here each press stops at the first empty field, and filling that field moves the next
  // press on to the following check: place, hours, price, photo.
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请输入设备所在地');
  await pickRegion(page);
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请输入使用小时数');
  await page.getByTestId(`${F}.hours.input`).fill('1200');
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请输入价格');
  await page.getByTestId(`${F}.prices.input`).fill('8.5');
  await page.getByTestId(`${F}.submit`).click();
  await toasted(page, '请至少选择一张图片');

  // Cancelling must leave the placeholder in place; the saved record is later expected to hold an
  // empty birth.
  await page.getByTestId(`${F}.birth.press`).click();
  await page.getByTestId('picker.cancel').click();
  await expect(page.getByTestId('picker')).toHaveCount(0);
  await expect(page.getByTestId(`${F}.birth.value`)).toHaveText('请选择出厂日期');

  await page.getByTestId(`${F}.brand.press`).click();
  await page.getByTestId(`${F}.bsm.brand.101`).click();
  await page.getByTestId(`${F}.bsm.series.2001`).click();
  await page.getByTestId(`${F}.bsm.model.30002`).click();
  await expect(page.getByTestId(`${F}.brand.value`)).toHaveText(/^铁臂\/.+\/TB75$/);

  await addTwoPhotos(page);

  // Signed out, the press leads to Login and sends nothing.
  await page.getByTestId(`${F}.submit`).click();
  await signInBySms(page);
  // Signing in does not resume the interrupted send by itself, so the count is still zero here.
  expect(posts).toHaveLength(0);

  // Back on the form, everything is still held; a second press publishes.
  await expect(page.getByTestId(`${F}.place.value`)).toHaveText('湖北武汉江岸区');
  await expect(page.getByTestId(`${F}.hours.input`)).toHaveValue('1200');
  await expect(page.getByTestId(`${F}.photos.tile.1`)).toBeVisible();
  await page.getByTestId(`${F}.submit`).click();
  // The form closes once the send has gone through, which makes it the signal that the post count
  // and the server's record can be read.
  await expect(page.getByTestId(F)).toHaveCount(0);
  await expect(page.getByTestId('usedCar')).toBeVisible();
  expect(posts).toHaveLength(1);
  // The newest machine stands first. The region shown as 湖北武汉江岸区 is stored with commas between its
  // three parts, and brpid 101 comes from the brand row tapped earlier.
  const top = server.db.usedCars[0];
  expect(top).toMatchObject({ mbid: '1001', place: '湖北,武汉,江岸区', birth: '', brpid: '101' });
  // Two parts, though both pictures were picked under one name.
  expect(top.photos).toEqual([
    expect.stringMatching(/-cab\.png$/),
    expect.stringMatching(/-cab-2\.png$/),
  ]);

  // A pull on the list shows the machine on top.
  const list = page.getByTestId('usedCar.list');
  await pull(page, list);
  await expect(list.getByText(top.title, { exact: true }).first()).toBeVisible();
});

test('refused, then offline: every field kept; a held send takes one press only', async ({
  page,
  openApp,
  signedIn,
  server,
}) => {
  await openApp(signedIn());
  await openForm(page);
  await page.getByTestId(`${F}.agree`).click();
  await fillAll(page);

  // Passed to refusedThenOffline as the check that a failed send has not cost the user any input.
  // It samples a picked value, a typed one and the second photo.
  const kept = async () => {
    await expect(page.getByTestId(`${F}.place.value`)).toHaveText('湖北武汉江岸区');
    await expect(page.getByTestId(`${F}.prices.input`)).toHaveValue('8.5');
    await expect(page.getByTestId(`${F}.photos.tile.1`)).toBeVisible();
  };

  await refusedThenOffline(page, endpointPaths.addUsedCar, page.getByTestId(`${F}.submit`), kept);
  // No overlay may be left over from the failed sends, or the next part would mistake it for the
  // one raised by the held request.
  await expect(page.getByTestId('layer')).toHaveCount(0);

  // Held: the overlay shows; tapped away, a second press still sends nothing.
  const held = await holdRequests(page, `**/${endpointPaths.addUsedCar}`);
  await page.getByTestId(`${F}.submit`).click();
  await expect(page.getByTestId('layer')).toBeVisible();
  await page.getByTestId('layer').click();
  await expect(page.getByTestId('layer')).toHaveCount(0);
  await page.getByTestId(`${F}.submit`).click();
  await expect.poll(held.count).toBe(1);
  held.release();
  await expect(page.getByTestId(F)).toHaveCount(0);
  // Counted again after the release and the closing of the form, so a second send that was merely
  // queued behind the first would be caught as well.
  expect(held.count()).toBe(1);
  expect(server.db.usedCars[0].mbid).toBe('1001');
});

test('nine photos hide the add control; once the form closes the picker is empty', async ({
  page,
  openApp,
}) => {
  await openApp();
  await openForm(page);
  const add = page.getByTestId(`${F}.photos.add`);
  // Eight pictures leave room for one more, so the add control stays; the ninth, tile.8, removes
  // it.
  await page
    .getByTestId(`${F}.photos.add.input`)
    .setInputFiles(Array.from({ length: 8 }, (_, i) => picture(`p${i}.png`, `p${i}`)));
  await expect(page.getByTestId(`${F}.photos.tile.7`)).toBeVisible();
  await expect(add).toBeVisible();
  await page.getByTestId(`${F}.photos.add.input`).setInputFiles([picture('p8.png', 'p8')]);
  await expect(page.getByTestId(`${F}.photos.tile.8`)).toBeVisible();
  await expect(add).toHaveCount(0);
  await page.getByTestId(`${F}.photos.tile.3.remove`).click();
  // The tiles are renumbered after a removal: taking out tile.3 leaves eight, numbered 0 to 7, so
  // it is tile.8 that disappears.
  await expect(page.getByTestId(`${F}.photos.tile.8`)).toHaveCount(0);
  await expect(add).toBeVisible();

  await page.getByTestId(F).getByTestId('header.back').click();
  await expect(page.getByTestId(F)).toHaveCount(0);
  await page.getByTestId('usedCar.add').click();
  await expect(page.getByTestId(`${F}.photos.tile.0`)).toHaveCount(0);
  await page.getByTestId(`${F}.photos.add.input`).setInputFiles([picture('q.png', 'q')]);
  await expect(page.getByTestId(`${F}.photos.tile.0`)).toBeVisible();
  // A single tile after one new pick shows that the eight pictures of the abandoned form have not
  // come back with it.
  await expect(page.getByTestId(`${F}.photos.tile.1`)).toHaveCount(0);
});
