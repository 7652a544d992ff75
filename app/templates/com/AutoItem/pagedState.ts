// The state record a paged list keeps apart from drawing: every change replaces it and is
// reported, and once the host is gone nothing changes any more.
export class PagedState<S extends { start: number }> {
  state: S;
  protected alive = true;
  private readonly changed: (state: S) => void;

  constructor(initial: S, changed: (state: S) => void) {
    this.state = initial;
    this.changed = changed;
  }

  get start(): number {
    return this.state.start;
  }

  set start(value: number) {
    this.set({ start: value } as Partial<S>);
  }

  dispose() {
    this.alive = false;
  }

  protected set(patch: Partial<S>) {
    if (!this.alive) return;
    this.state = { ...this.state, ...patch };
    this.changed(this.state);
  }
}
