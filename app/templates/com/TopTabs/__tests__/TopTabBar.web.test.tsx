import { fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const { TopTabBar } = jest.requireActual<typeof import('@/templates/com/TopTabs/TopTabBar.web')>(
  '@/templates/com/TopTabs/TopTabBar.web',
);

const routes = [
  { key: 'recommend', title: '推荐', testID: 'home.tab.0' },
  { key: 'topic.0', title: '液压维修', testID: 'home.tab.1' },
  { key: 'topic.1', title: '发动机大修', testID: 'home.tab.2' },
];

function draw(index: number, TheamMode = 1) {
  const jumpTo = jest.fn();
  const view = render(
    // Only what the bar reads of the tab view's props.
    <TopTabBar
      {...({} as Parameters<typeof TopTabBar>[0])}
      navigationState={{ index, routes }}
      jumpTo={jumpTo}
      TheamMode={TheamMode}
      testID="home.tabs"
    />,
  );
  const tab = (i: number) =>
    view.UNSAFE_root.find(
      (n: ReactTestInstance) => n.type === 'div' && n.props['data-testid'] === `home.tab.${i}`,
    );
  const parts = (i: number) => tab(i).children as ReactTestInstance[];
  const label = (i: number) => parts(i)[0].props.style.color as string;
  return { view, jumpTo, tab, parts, label };
}

describe('the web top tab bar', () => {
  test.each([
    ['by day', 1, '#1a1a1a', '#666666'],
    ['at night', 2, '#999999', '#666666'],
  ])('%s it marks the active tab alone, with its colour and underline', (_n, mode, on, off) => {
    const { tab, parts, label } = draw(1, mode);
    expect(routes.map((_, i) => tab(i).props['aria-selected'])).toEqual([false, true, false]);
    expect(routes.map((_, i) => tab(i).props['aria-label'])).toEqual(routes.map((r) => r.title));
    expect([label(0), label(1), label(2)]).toEqual([off, on, off]);
    expect(routes.map((_, i) => parts(i).length)).toEqual([1, 2, 1]);
  });

  test('a press or Enter on another tab jumps to it; on the active tab it does nothing', () => {
    const { tab, jumpTo } = draw(0);
    fireEvent(tab(0), 'click');
    fireEvent(tab(2), 'click');
    fireEvent(tab(1), 'keyDown', { key: 'Enter', preventDefault: () => undefined });
    fireEvent(tab(1), 'keyDown', { key: 'a', preventDefault: () => undefined });
    expect(jumpTo.mock.calls).toEqual([['topic.1'], ['topic.0']]);
  });
});
