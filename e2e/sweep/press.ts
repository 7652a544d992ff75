import type { Locator, Page } from '@playwright/test';
import { expect, longPress } from '../fixtures';
import { content, pointAt, runStep } from './drive';
import type { SendStep } from './sends';

export async function runSendStep(page: Page, step: SendStep) {
  if (!('hold' in step)) return runStep(page, step);
  const scope = step.within ? content(page, step.within) : page;
  const target = scope
    .locator(
      step.hold.endsWith('.') ? `[data-testid^="${step.hold}"]` : `[data-testid="${step.hold}"]`,
    )
    .filter({ visible: true })
    .first();
  await target.scrollIntoViewIfNeeded({ timeout: 10_000 });
  const box = (await target.boundingBox())!;
  await longPress(page, {
    x: box.x + Math.min(10, box.width / 2),
    y: box.y + Math.min(5, box.height / 2),
  });
}

// Two taps 50 ms apart, at the same spot: the second lands even when the first has
// changed what stands there.
export async function doubleTap(page: Page, target: Locator) {
  // Where the control rests once it has stopped moving (a sheet slides in).
  let at: { x: number; y: number } | null = await pointAt(target);
  if (!at) {
    await target.click({ trial: true });
    const box = (await target.boundingBox())!;
    at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  const { x, y } = at;
  await page.mouse.click(x, y);
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
}

// A popup a failed action may leave (a delete's, once a press has opened it) is closed for
// sure; it may be on its way out meanwhile.
export async function closePopup(page: Page) {
  const backdrop = page.getByTestId('layer.backdrop').filter({ visible: true });
  if (await backdrop.count()) {
    await backdrop
      .first()
      .click({ position: { x: 5, y: 5 }, timeout: 2000 })
      .catch(() => undefined);
  }
  // The cover stays a moment after the entries go: a press on it would open nothing.
  await expect(page.getByTestId('layer.backdrop')).toHaveCount(0);
}
