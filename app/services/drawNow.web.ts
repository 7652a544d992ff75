import { flushSync } from 'react-dom';

// Draws a state change and lays the page out within the calling task: left to React's
// scheduler, it would be drawn together with any other update that came due meanwhile (a
// list's measured rows), and its layout would fall to the next script that reads a size.
export function drawNow(update: () => void): void {
  flushSync(update);
  void document.documentElement.offsetHeight;
}
