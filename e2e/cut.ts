import { expect, type Locator } from '@playwright/test';

// Whether a text shows less than it holds: it overflows its own box (an ellipsis), or a box
// around it that hides its overflow ends before the text does. Read from the page's boxes,
// so it holds for any font.
export async function isCut(text: Locator, screen: Locator): Promise<boolean> {
  // Boxes are read once the screen has slid into place: a card on its way in is cut by the
  // window's edge.
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  return text.evaluate((el) => {
    if (getComputedStyle(el).overflowX !== 'visible' && el.scrollWidth > el.clientWidth) {
      return true;
    }
    const r = el.getBoundingClientRect();
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (getComputedStyle(p).overflowX === 'visible') continue;
      const b = p.getBoundingClientRect();
      if (r.left < b.left - 0.5 || r.right > b.right + 0.5) return true;
    }
    return false;
  });
}
