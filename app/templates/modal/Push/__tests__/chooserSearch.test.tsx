/*
 * Drives the search hook without drawing a list: a plain object stands in for the list handle, and
 * fake timers move the delay by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PvLoadingMoreHandle } from '@/templates/com/PvLoadingMore/PvLoadingMore';
import { useChooserSearch } from '@/templates/modal/Push/ChooserSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The start of 20 imitates a list that has already paged, so the reset to 0 can be seen. The ref
 * is filled by hand because no component attaches it here.
 */
function searched() {
  const hook = renderHook(() => useChooserSearch(350));
  const list = { postData: {}, start: 20, fetchData: jest.fn() };
  (hook.result.current.list as { current: unknown }).current = list;
  return { ...hook, list: list as unknown as PvLoadingMoreHandle & { fetchData: jest.Mock } };
}

test('typing sets the query and the start at once and reloads once, after the pause', () => {
  const { result, list } = searched();
  act(() => result.current.searchText('李'));
  expect(result.current.search).toBe('李');
  expect(list.postData).toEqual({ query: { searchText: '李' } });
  expect(list.start).toBe(0);
  // With a delay of 350, 349 ms must not reload and one more must.
  act(() => jest.advanceTimersByTime(349));
  expect(list.fetchData).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(list.fetchData).toHaveBeenCalledTimes(1);
});

test('a reload still waiting when the chooser goes is dropped', () => {
  const { result, list, unmount } = searched();
  act(() => result.current.searchText('李'));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(list.fetchData).not.toHaveBeenCalled();
});
