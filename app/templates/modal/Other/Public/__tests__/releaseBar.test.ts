/*
 * Checks the public or private label of an own entry when status changes overlap. A toggle flips
 * the label at once and posts the new status; the reply, null for success or a refusal text, then
 * confirms or undoes it. Held-back replies let each case choose their order of arrival.
 */
import { releaseOf, toggle } from '@/templates/modal/Other/Public/releaseBar';

// A post whose reply the test hands over later, one per toggle, in order.
function deferredPosts() {
  // `sent` and `answers` grow together, so `answers[1]` settles the post of the second toggle.
  const sent: number[] = [];
  const answers: ((refusal: string | null) => void)[] = [];
  const post = (status: number) => {
    sent.push(status);
    return new Promise<string | null>((resolve) => answers.push(resolve));
  };
  return { sent, answers, post };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the toggle has handled its
 * reply by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('release bar label', () => {
  // Each case: starting status, the replies in the order they arrive (toggle index,
  // refusal or null), the statuses sent, the label at the end, and the toasts.
  test.each([
    ['one toggle that succeeds', 1, [[0, null]], [3], false, []],
    ['one toggle that fails', 1, [[0, '无权修改']], [3], true, ['无权修改']],
    ['from private, a failure', 3, [[0, '操作失败']], [1], false, ['操作失败']],
    [
      'two quick toggles, both succeed',
      1,
      [
        [0, null],
        [1, null],
      ],
      [3, 1],
      true,
      [],
    ],
    [
      'two quick toggles, both fail',
      1,
      [
        [0, 'a'],
        [1, 'b'],
      ],
      [3, 1],
      true,
      ['a', 'b'],
    ],
    [
      'the first fails while the second waits',
      1,
      [
        [0, 'a'],
        [1, null],
      ],
      [3, 1],
      true,
      ['a'],
    ],
    [
      'the second fails after the first succeeded',
      1,
      [
        [0, null],
        [1, 'b'],
      ],
      [3, 1],
      false,
      ['b'],
    ],
    [
      'the later reply arrives first and fails',
      1,
      [
        [1, 'b'],
        [0, null],
      ],
      [3, 1],
      false,
      ['b'],
    ],
  ] as const)('%s', async (_name, status, replies, sentStatuses, shownAtEnd, toasts) => {
    const record = {};
    const state = releaseOf(record, status);
    const { sent, answers, post } = deferredPosts();
    const toasted: string[] = [];
    const changed = jest.fn();
    // The toggles start without waiting for one another, and each posts before returning, so
    // `sent` is complete on the next line.
    const runs = replies.map(() => toggle(state, post, changed, (t) => toasted.push(t)));
    expect(sent).toEqual(sentStatuses);
    // Before any reply, an odd number of toggles shows the opposite of the start and an even
    // number the start: from 1, one toggle shows private and two show public again.
    expect(state.shown).toBe(replies.length % 2 === 1 ? status !== 1 : status === 1);
    for (const [index, refusal] of replies) {
      answers[index](refusal);
      await flush();
    }
    await Promise.all(runs);
    // The label ends at the last status the server accepted. With 3 accepted and the following 1
    // refused it is private, whichever reply came first.
    expect(state.shown).toBe(shownAtEnd);
    expect(toasted).toEqual(toasts);
    // The same record gives back the same state object, so a row drawn again keeps its label.
    expect(releaseOf(record, status)).toBe(state);
  });

  test('a label waiting on a later toggle is not reset by an earlier failure', async () => {
    const state = releaseOf({}, 1);
    const { answers, post } = deferredPosts();
    void toggle(state, post, jest.fn(), jest.fn());
    void toggle(state, post, jest.fn(), jest.fn());
    answers[0]('a');
    await flush();
    // Two toggles from public show public again. The first one's refusal must not flip that while
    // the second is still unanswered.
    expect(state.shown).toBe(true);
  });

  test.each([
    [1, true],
    ['1', true],
    [3, false],
    ['3', false],
    [undefined, false],
  ])('status %p starts the label public: %p', (status, shown) => {
    expect(releaseOf({}, status).shown).toBe(shown);
  });
});
