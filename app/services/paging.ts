import type { ReplyEnvelope } from './PvRequest';
import { asList, isRecord, type Rec } from './reply';

// The three loads of a paged list: its first page (or a host's reload from the top), the
// next page when the end comes near, and a pull, which reloads from the top as well.
export type PageKind = 'first' | 'next' | 'pull';

// How one load goes: it stops before its request with a change of state (no address, no
// session, no member), or it sends, after `begin` changes the state for the wait, and its
// reply (records only, for a good one) changes the state through `took` or `refused`.
export type PagePlan<S> =
  | { stop: Partial<S> }
  | {
      send: () => Promise<ReplyEnvelope>;
      // A reload from the top: replies to what was asked before it are stale.
      reload: boolean;
      begin?: Partial<S>;
      took(rows: Rec[], reply: ReplyEnvelope, state: S): Partial<S>;
      refused(reply: ReplyEnvelope, state: S): Partial<S>;
      // Told once the reply's change is made.
      settled?(state: S, reply: ReplyEnvelope): void;
    };

export interface PageRules {
  // Whether a reload's reply is still applied once a later reload has begun; a next
  // page's reply never is.
  applyOvertakenReloads?: boolean;
}

export interface EndRules {
  // The end of the content coming within this distance is a reach of the end.
  distance: number;
  // Content this high or lower never reaches its end.
  minContent?: number;
}

// Tells once for each reach of the end: a new content height near the end is a new end,
// and so is coming back to the end after leaving it. Asking again at every scroll or size
// event while a failed page sits at the end would ask without end.
export class EndReach {
  private signalled = NaN;
  private readonly rules: EndRules;

  constructor(rules: EndRules) {
    this.rules = rules;
  }

  check(offset: number, visible: number, content: number): boolean {
    if (!(visible > 0) || !(content > (this.rules.minContent ?? 0))) return false;
    if (offset + visible < content - this.rules.distance) {
      this.signalled = NaN;
      return false;
    }
    if (content === this.signalled) return false;
    this.signalled = content;
    return true;
  }

  rearm(): void {
    this.signalled = NaN;
  }
}

// The one paging state machine. The state record is kept apart from drawing: every change
// replaces it and is reported, and once the host is gone nothing changes any more. Every
// reload from the top makes the replies to pages asked before it stale, checked here once.
export class PagingCore<S extends { start: number }> {
  state: S;
  readonly end: EndReach;
  private alive = true;
  private readonly rules: PageRules;
  private readonly listeners = new Set<(state: S) => void>();
  private generation = 0;
  private nextPages = 0;
  private reloads = 0;

  constructor(initial: S, end: EndRules, rules: PageRules = {}) {
    this.state = initial;
    this.rules = rules;
    this.end = new EndReach(end);
  }

  get live(): boolean {
    return this.alive;
  }

  // A next page is on its way.
  get asking(): boolean {
    return this.nextPages > 0;
  }

  // A reload from the top is on its way.
  get reloading(): boolean {
    return this.reloads > 0;
  }

  get start(): number {
    return this.state.start;
  }

  set start(value: number) {
    this.set({ start: value } as Partial<S>);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(patch: Partial<S>) {
    if (!this.alive) return;
    this.state = { ...this.state, ...patch };
    for (const l of this.listeners) l(this.state);
  }

  dispose() {
    this.alive = false;
    this.listeners.clear();
  }

  // A reload from the top begins: what was asked before it is stale, and the end of the
  // list to come is a new end.
  overtake(): number {
    this.generation += 1;
    this.end.rearm();
    return this.generation;
  }

  get turn(): number {
    return this.generation;
  }

  // Whether nothing reloaded the list since `turn` was taken.
  current(turn: number): boolean {
    return this.alive && turn === this.generation;
  }

  async load(kind: PageKind, planned: () => Promise<PagePlan<S>>): Promise<void> {
    if (!this.alive) return;
    const plan = await planned();
    if (!this.alive) return;
    if ('stop' in plan) {
      if (Object.keys(plan.stop).length > 0) this.set(plan.stop);
      return;
    }
    if (plan.reload) {
      this.overtake();
      this.reloads += 1;
    } else if (kind === 'next') {
      this.nextPages += 1;
    }
    const turn = this.generation;
    if (plan.begin) this.set(plan.begin);
    let reply: ReplyEnvelope;
    try {
      reply = await plan.send();
    } finally {
      if (plan.reload) this.reloads -= 1;
      else if (kind === 'next') this.nextPages -= 1;
    }
    if (!this.alive) return;
    if (turn !== this.generation && (kind === 'next' || !this.rules.applyOvertakenReloads)) return;
    const good = isRecord(reply) && reply.success === true;
    if (good)
      this.set(plan.took(asList(reply.LinkSublingsData).filter(isRecord), reply, this.state));
    else this.set(plan.refused(reply, this.state));
    plan.settled?.(this.state, reply);
  }
}
