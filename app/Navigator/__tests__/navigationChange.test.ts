/*
 * Checks what a navigation change writes into the shared appRoute and stackMemory, and how a back
 * press is then decided. handleNavigationChange takes routeName from the action and the top route
 * and index from the new state; handleBackPress asks the added handlers first and falls back on
 * the index. Both records outlive a test, so beforeEach resets them.
 */
import { appRoute } from '@/config';
import { handleBackPress, handleNavigationChange, stackMemory } from '@/Navigator/navigationChange';
import { BackHome } from '@/platform/backHome';
import { addBackHandler } from '@/services/backPress';
import { Listener } from '@/services/Listener';

jest.mock('@/platform/backHome', () => ({ BackHome: { backHome: jest.fn() } }));

const backHome = BackHome.backHome as jest.Mock;

/**
 * The last name is the top screen: stack('Tab', 'Person') has index 1.
 */
function stack(...names: string[]) {
  return { index: names.length - 1, routes: names.map((name) => ({ key: name, name })) };
}

beforeEach(() => {
  appRoute.routeName = 'Home';
  stackMemory.topRoute = '';
  stackMemory.index = 0;
  backHome.mockClear();
});

describe('handleNavigationChange', () => {
  test.each([
    ['a tab press', { type: 'NAVIGATE', payload: { name: 'Garage' } }, 'Garage'],
    [
      'opening a screen',
      { type: 'NAVIGATE', payload: { name: 'InfoDetail', params: {} } },
      'InfoDetail',
    ],
    ['a further copy', { type: 'PUSH', payload: { name: 'Person' } }, 'Person'],
    [
      'replacing the top screen',
      { type: 'REPLACE', payload: { name: 'AccountLogin' } },
      'AccountLogin',
    ],
    ['going back', { type: 'GO_BACK' }, ''],
    ['a change without an action', undefined, ''],
  ])('%s sets routeName', (_label, action, expected) => {
    // Both stacks are the same in each row, so the differing results can only come from the
    // action. The new top 'X' never becomes routeName.
    handleNavigationChange(stack('Tab'), stack('Tab', 'X'), action as never);
    expect(appRoute.routeName).toBe(expected);
  });

  test('a navigation to Push emits the publish request and leaves routeName', () => {
    appRoute.routeName = 'Garage';
    const heard: unknown[] = [];
    const sub = Listener.PublishNToListen((v) => heard.push(v));
    handleNavigationChange(stack('Tab'), stack('Tab'), {
      type: 'NAVIGATE',
      payload: { name: 'Push' },
    } as never);
    // Removed before the checks, so a failing one leaves no listener behind.
    sub.remove();
    expect(heard).toEqual([true]);
    expect(appRoute.routeName).toBe('Garage');
  });

  test('the top route and the index are read from the new state', () => {
    handleNavigationChange(stack('Tab'), stack('Tab', 'InfoDetail', 'Person'), {
      type: 'NAVIGATE',
      payload: { name: 'Person' },
    } as never);
    expect(stackMemory).toEqual({ topRoute: 'Person', index: 2 });
    // The action of a back names no route, yet topRoute becomes Tab, as it is read from the state.
    handleNavigationChange(stack('Tab', 'InfoDetail'), stack('Tab'), { type: 'GO_BACK' } as never);
    expect(stackMemory).toEqual({ topRoute: 'Tab', index: 0 });
  });
});

describe('handleBackPress', () => {
  test('with the tab shell alone the app goes to the background', () => {
    // True means the press is used up, so the navigator must not act on it as well.
    expect(handleBackPress()).toBe(true);
    expect(backHome).toHaveBeenCalledTimes(1);
  });

  test('with a screen above the shell the press is left to the navigator', () => {
    stackMemory.index = 1;
    // False hands the press on: the navigator closes the screen, and the app stays in front.
    expect(handleBackPress()).toBe(false);
    expect(backHome).not.toHaveBeenCalled();
  });

  test('screen handlers are asked first, the latest first, until one consumes the press', () => {
    const asked: string[] = [];
    const first = addBackHandler(() => {
      asked.push('first');
      return true;
    });
    const second = addBackHandler(() => {
      asked.push('second');
      return false;
    });
    expect(handleBackPress()).toBe(true);
    // `second` was added last and is asked first. Its false passes the press to `first`, whose
    // true ends the round before backHome.
    expect(asked).toEqual(['second', 'first']);
    expect(backHome).not.toHaveBeenCalled();

    first.remove();
    second.remove();
    // Emptied in place, because both handlers push into this same array.
    asked.length = 0;
    expect(handleBackPress()).toBe(true);
    expect(asked).toEqual([]);
    expect(backHome).toHaveBeenCalledTimes(1);
  });
});
