/*
 * Tests a guard that lets one piece of async work run at a time. Each test gets its own guard and
 * counts which presses really ran. `held` keeps work open until the test releases it, so a second
 * press can be made in between.
 */
import { inFlightGuard } from '@/services/inFlight';

// A piece of work that waits until the test lets it go.
function held() {
  // The Promise constructor runs its callback at once, so `release` is set before `held` returns.
  let release!: () => void;
  const done = new Promise<void>((r) => (release = r));
  return { done, release };
}

describe('inFlightGuard', () => {
  test('a press while one is under way does nothing; after it ends, a press runs', async () => {
    const guard = inFlightGuard();
    const work = held();
    let runs = 0;
    const one = guard(async () => {
      runs += 1;
      await work.done;
    });
    await guard(async () => {
      runs += 1;
    });
    expect(runs).toBe(1);
    work.release();
    await one;
    await guard(async () => {
      runs += 1;
    });
    expect(runs).toBe(2);
  });

  test('a failed press lets the next one run', async () => {
    const guard = inFlightGuard();
    await expect(
      guard(async () => {
        throw new Error('lost');
      }),
    ).rejects.toThrow('lost');
    let ran = false;
    await guard(async () => {
      ran = true;
    });
    expect(ran).toBe(true);
  });

  // `shut` outlasts the work that called it: the first press has ended, yet the second still does
  // not run.
  test('a send that shut it (its screen leaves) takes no press after it', async () => {
    const guard = inFlightGuard();
    let runs = 0;
    await guard(async (shut) => {
      runs += 1;
      shut();
    });
    await guard(async () => {
      runs += 1;
    });
    expect(runs).toBe(1);
  });

  test('a press that runs answers what its work answered; an ignored one undefined', async () => {
    const guard = inFlightGuard();
    const work = held();
    const one = guard(async () => {
      await work.done;
      return true;
    });
    // The ignored press resolves at once, without waiting for the held work.
    expect(await guard(async () => true)).toBeUndefined();
    work.release();
    expect(await one).toBe(true);
  });
});
