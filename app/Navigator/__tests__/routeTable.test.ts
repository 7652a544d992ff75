/*
 * Compares sorted names, so order is free but a missing, extra or repeated one fails.
 */
import { StackRouteConfig } from '@/Navigator/StackRouteConfig';
import { STACK_ROUTE_NAMES } from '@/services/routes';

test('the route table registers exactly the names the parameter list gives', () => {
  expect(Object.keys(StackRouteConfig).sort()).toEqual([...STACK_ROUTE_NAMES].sort());
});
