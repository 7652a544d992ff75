import { pullPhase, type PullPhase } from './pagedList';

// The indicator follows half the finger's travel.
const DAMPING = 0.5;
// Finger travel before a downward drag at the top counts as a pull.
const SLOP = 8;
// A wheel pull (web) ends once the wheel has been still this long.
export const WHEEL_RELEASE_MS = 150;

export interface PullView {
  phase: PullPhase;
  distance: number;
}

// A pull down past the top of a list: by mouse drag or wheel on web, where the gesture
// is ours; on the phones the scroll view's own refresh control reports it. `atTop` says
// whether the list is scrolled to its top; `onRelease` gets the completion to call
// once the reload has been applied.
export class PullGesture {
  view: PullView = { phase: 'rest', distance: 0 };
  private startX = 0;
  private startY = 0;
  private wheelDistance = 0;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private wheelScrolled = false;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;
  private dragging = false;

  constructor(
    private readonly changed: (view: PullView) => void,
    private readonly atTop: () => boolean,
    private readonly onRelease: (done: () => void) => void,
  ) {}

  private show(phase: PullPhase, distance: number) {
    this.view = { phase, distance };
    if (this.alive) this.changed(this.view);
  }

  touchStart(x: number, y: number) {
    this.startX = x;
    this.startY = y;
  }

  // Whether a move claims the gesture from the list: downward, at the top, not sideways.
  claims(x: number, y: number): boolean {
    const dy = y - this.startY;
    const dx = Math.abs(x - this.startX);
    return this.view.phase !== 'refreshing' && this.atTop() && dy > SLOP && dy > dx;
  }

  move(y: number) {
    this.travel(y - this.startY);
  }

  private travel(t: number) {
    if (this.view.phase === 'refreshing') return;
    const d = Math.max(0, t * DAMPING);
    this.show(pullPhase(d), d);
  }

  release() {
    if (this.view.phase === 'refreshing') return;
    if (this.view.phase !== 'pullok') {
      if (this.view.phase !== 'rest') this.show('rest', 0);
      return;
    }
    this.show('refreshing', 0);
    this.onRelease(() => this.show('rest', 0));
  }

  // The platform's refresh control fired.
  refreshNow() {
    if (this.view.phase === 'refreshing') return;
    this.show('refreshing', 0);
    this.onRelease(() => this.show('rest', 0));
  }

  // iOS: a drag above the top shows as a negative scroll offset while the finger is down.
  dragStart() {
    this.dragging = true;
  }

  overscroll(distance: number) {
    if (!this.dragging || this.view.phase === 'refreshing') return;
    const next = pullPhase(distance);
    if (next !== this.view.phase) this.show(next, 0);
  }

  dragEnd() {
    this.dragging = false;
    if (this.view.phase === 'pulling' || this.view.phase === 'pullok') this.show('rest', 0);
  }

  // Wheel deltas as the browser gives them: negative scrolls up. A wheel that has just
  // scrolled the list back to its top must rest before it pulls, so scrolling up to the
  // top does not reload the list by itself.
  wheel(deltaY: number) {
    if (this.view.phase === 'refreshing') return;
    const pulling = this.wheelDistance > 0;
    if (!pulling && (this.wheelScrolled || !this.atTop() || deltaY >= 0)) {
      this.wheelScrolled = true;
      if (this.scrollTimer) clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = null;
        this.wheelScrolled = false;
      }, WHEEL_RELEASE_MS);
      return;
    }
    if (!this.atTop()) return;
    this.wheelDistance = Math.max(0, this.wheelDistance - deltaY);
    this.travel(this.wheelDistance);
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.wheelDistance = 0;
      this.release();
    }, WHEEL_RELEASE_MS);
  }

  dispose() {
    this.alive = false;
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
  }
}
