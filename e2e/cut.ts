import type { Locator } from '@playwright/test';
import { boxAtRest } from './settle';

// Whether a text shows less than it holds: it overflows its own box (an ellipsis), or a box
// around it that hides its overflow ends before the text does. Read from the page's boxes
// once the text and the stack are at rest, so it holds for any font.
export async function isCut(text: Locator): Promise<boolean> {
  await boxAtRest(text);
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
