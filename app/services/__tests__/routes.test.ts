/*
 * Checks the gate between a route name known only at run time and the typed navigator.
 * `openNamedRoute` must navigate exactly when `isRouteName` accepts the name, and its answer says
 * which happened. The table of stack routes is pinned by size and first entry.
 */
import { isRouteName, type Navigate, openNamedRoute, STACK_ROUTE_NAMES } from '@/services/routes';

describe('a route name that arrives at run time', () => {
  // Names match exactly, with case and spaces counting. 'toString' and '__proto__' are here
  // because a plain object lookup would find them on the prototype.
  test.each([
    ['a stack route', 'GoodsList', { gdid: 1 }, true],
    ['a stack route without parameters', 'FaultCode', undefined, true],
    ['a tab of the shell', 'Garage', undefined, true],
    ['the route and tab both named Push', 'Push', undefined, true],
    ['a name the table lacks', 'Topic', { topid: 3 }, false],
    ['a name in another case', 'goodsList', undefined, false],
    ['a name with spaces', ' Login', undefined, false],
    ['an empty name', '', undefined, false],
    ['a name of the object prototype', 'toString', undefined, false],
    ['the prototype itself', '__proto__', undefined, false],
    ['a number', 7, undefined, false],
    ['no name', undefined, undefined, false],
    ['null', null, undefined, false],
  ])('%s (%p) opens: %p', (_what, name, params, opens) => {
    const navigate = jest.fn<void, Parameters<Navigate>>();
    expect(openNamedRoute(navigate, name, params)).toBe(opens);
    expect(isRouteName(name)).toBe(opens);
    if (opens) expect(navigate.mock.calls).toEqual([[name, params]]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('the parameters go on as the sender gave them', () => {
    const navigate = jest.fn<void, Parameters<Navigate>>();
    const params = { ctrid: 5, extra: 'kept' };
    openNamedRoute(navigate, 'ChatRoom', params);
    // `toBe` asks for the same object, so `extra` is neither stripped nor copied.
    expect(navigate.mock.calls[0][1]).toBe(params);
  });
});

test('the stack knows 55 route names, the tab shell first', () => {
  expect(STACK_ROUTE_NAMES).toHaveLength(55);
  expect(STACK_ROUTE_NAMES[0]).toBe('Tab');
  // A Set drops duplicates, so 55 here means that no name is listed twice.
  expect(new Set(STACK_ROUTE_NAMES).size).toBe(55);
});
