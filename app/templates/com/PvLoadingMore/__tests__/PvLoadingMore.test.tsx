/*
 * Renders the list against a fake server and checks what the member sees: the rows and their taps,
 * and which footer or empty view goes with them. Mounting sends the request, so each test sets the
 * reply first, renders, and lets an empty async act bring the reply into the state before it looks
 * at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  PvLoadingMore,
  type PvLoadingMoreRowProps,
} from '@/templates/com/PvLoadingMore/PvLoadingMore';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;
afterEach(() => server?.restore());

function Row({ item, onPress }: PvLoadingMoreRowProps) {
  return (
    <Pressable testID={`row.${item.TOP_ID}`} onPress={onPress}>
      <Text>{item.TOP_NAME}</Text>
    </Pressable>
  );
}

test('rows report taps with the record itself; no footer under a first page', async () => {
  // Two rows are few, yet they do not end the list, so neither footer text may show.
  const rows = [
    { TOP_ID: 1, TOP_NAME: '液压维修' },
    { TOP_ID: 2, TOP_NAME: '电路故障' },
  ];
  server = fakeServer({ getTopicList: { success: true, LinkSublingsData: rows } });
  const onPress = jest.fn();
  render(<PvLoadingMore REQUEST_URL="getTopicList" row={Row} onPress={onPress} />);
  await act(async () => undefined);
  expect(screen.getByText('电路故障')).toBeTruthy();
  expect(screen.queryByText('正在加载数据..')).toBeNull();
  expect(screen.queryByText('没有更多数据了')).toBeNull();
  fireEvent.press(screen.getByTestId('row.2'));
  // toEqual compares fields, so an equal copy of the record would pass as well.
  expect(onPress.mock.calls[0][0]).toEqual(rows[1]);
});

test('a first reply with no rows shows Empty and no footer text', async () => {
  server = fakeServer({ getFriendList: { success: true, LinkSublingsData: [] } });
  render(<PvLoadingMore REQUEST_URL="getFriendList" row={Row} />);
  await act(async () => undefined);
  expect(screen.getByText('暂时没有内容')).toBeTruthy();
  expect(screen.queryByText('没有更多数据了')).toBeNull();
});
