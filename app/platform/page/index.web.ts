// In a browser the app is a page: a sideways swipe or an overscroll at the page's edge
// must not turn into the browser's own back gesture or bounce, which would leave the app.
export function setUpPage(): void {
  if (typeof document === 'undefined') return;
  for (const el of [document.documentElement, document.body]) {
    if (el) el.style.overscrollBehavior = 'none';
  }
}
