import { eventBus } from '@/services/events';
import { Listener } from '@/services/Listener';

function record(name: 'NewsListen' | 'PublishNListen') {
  const seen: unknown[] = [];
  const sub = eventBus.on(name, (p) => seen.push(p));
  return { seen, remove: () => sub.remove() };
}

describe('unread count', () => {
  test.each([
    [0, []],
    [-1, []],
    [undefined, []],
    [null, []],
    ['', []],
    ['abc', []],
    [3, [3]],
    ['2', [2]],
  ])('NewsToSet(%p) emits %p', (count, expected) => {
    const r = record('NewsListen');
    Listener.NewsToSet(count);
    r.remove();
    expect(r.seen).toEqual(expected);
  });

  test.each([
    [0, [0]],
    [5, [5]],
    ['4', [4]],
    [undefined, [0]],
  ])('NewsToChange(%p) emits %p whatever it is', (count, expected) => {
    const r = record('NewsListen');
    Listener.NewsToChange(count);
    r.remove();
    expect(r.seen).toEqual(expected);
  });
});

test('subscribers hear an event at once, in subscription order, until removed', () => {
  const calls: string[] = [];
  const a = Listener.TheamModeChange((m) => calls.push(`a${m}`));
  const b = Listener.TheamModeChange((m) => calls.push(`b${m}`));
  const font = Listener.TheamFontChange((f) => calls.push(`font${f}`));
  eventBus.emit('TheamMode', 2);
  calls.push('after emit');
  a.remove();
  eventBus.emit('TheamMode', 1);
  eventBus.emit('TheamFont', 18);
  b.remove();
  font.remove();
  eventBus.emit('TheamMode', 2);
  expect(calls).toEqual(['a2', 'b2', 'after emit', 'b1', 'font18']);
});

test('the publish request and the unread count reach their listeners', () => {
  const publish = jest.fn();
  const circle = jest.fn();
  const s1 = Listener.PublishNToListen(publish);
  const s2 = Listener.NewsToListen(circle);
  Listener.PublishNToChange(true);
  Listener.NewsToSet(7);
  s1.remove();
  s2.remove();
  expect(publish).toHaveBeenCalledWith(true);
  expect(circle).toHaveBeenCalledWith(7);
});

test('removing a subscription twice, or while others remain, removes only that one', () => {
  const a = jest.fn();
  const b = jest.fn();
  const sa = Listener.NewsToListen(a);
  const sb = Listener.NewsToListen(b);
  sa.remove();
  sa.remove();
  Listener.NewsToChange(1);
  sb.remove();
  expect(a).not.toHaveBeenCalled();
  expect(b).toHaveBeenCalledWith(1);
});
