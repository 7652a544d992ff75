// The app-wide event bus: an emit calls every subscriber at once, in subscription order,
// before it returns.
type EventName = 'TheamMode' | 'TheamFont' | 'NewsListen' | 'PublishNListen' | 'mbInfoChange';

export interface Subscription {
  remove(): void;
}

type Handler = (payload: any) => void;

const handlers = new Map<EventName, Handler[]>();

export const eventBus = {
  on(name: EventName, handler: Handler): Subscription {
    const list = handlers.get(name) ?? [];
    const entry: Handler = (p) => handler(p);
    handlers.set(name, [...list, entry]);
    return {
      remove() {
        handlers.set(
          name,
          (handlers.get(name) ?? []).filter((h) => h !== entry),
        );
      },
    };
  },
  emit(name: EventName, payload?: unknown): void {
    for (const handler of handlers.get(name) ?? []) handler(payload);
  },
};
