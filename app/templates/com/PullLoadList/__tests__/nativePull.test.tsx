/*
 * Renders PullLoadList with its native refresh control against a fake server and drives it by
 * calling onRefresh or firing scroll events. The mock import stands first because it must be
 * registered before PullLoadList loads FlashList. Each test assigns the shared server before show
 * renders the list, and the cleanup lets pending work finish before it restores that server and
 * clears storage.
 */
import './flashListMock';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { fetchUrl } from '@/fetchUrl';
import { PullLoadList, type PullLoadRowProps } from '@/templates/com/PullLoadList/PullLoadList';
import { fakeServer } from '@/testing/fakeServer';

function Row({ item }: PullLoadRowProps) {
  return <Text>{String(item.NAME)}</Text>;
}

const page = (n: number, from = 0) => ({
  success: true,
  LinkSublingsData: Array.from({ length: n }, (_, i) => ({
    ID: from + i,
    NAME: `会员${from + i}`,
  })),
});

/**
 * Zero-delay timers give chained promises and the timers they start five turns to run, and the 5
 * ms wait catches slightly later work. Both sit inside act so that React applies the resulting
 * updates.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
  await act(() => new Promise((r) => setTimeout(r, 5)));
}

let server: ReturnType<typeof fakeServer>;
beforeEach(() => AsyncStorage.setItem('mbid', '1001'));
afterEach(async () => {
  await settle();
  server.restore();
  await AsyncStorage.clear();
});

async function show() {
  render(
    <PullLoadList
      testID="follows"
      REQUEST_URL={fetchUrl.getFollow}
      modelName="Follows"
      start={0}
      data={[]}
      row={Row}
    />,
  );
  await settle();
}

const refresh = () => screen.UNSAFE_getByType(RefreshControl);
const list = () => screen.getByTestId('follows.pull').children[1] as never;

test('the refresh control reloads from the top and stops once the reply is in', async () => {
  let answer: (r: Record<string, unknown>) => void = () => {};
  server = fakeServer({ getFollow: page(12) });
  await show();
  // The handler keeps its resolve function in answer, so the reload stays open while the
  // refreshing state is checked.
  server.set('getFollow', () => new Promise((r) => (answer = r)));
  act(() => refresh().props.onRefresh());
  expect(refresh().props.refreshing).toBe(true);
  expect(refresh().props.title).toBe('正在刷新...');
  await settle();
  expect(server.sent('getFollow').at(-1)!.fields).toMatchObject({ start: '0', page: '0' });
  // IDs from 100 tell the reloaded rows from the first page, which held 0 to 11.
  answer(page(3, 100));
  await settle();
  expect(screen.getByText('会员100')).toBeTruthy();
  expect(refresh().props.refreshing).toBe(false);
});

test('a drag above the top names the pull in the refresh control (iOS)', async () => {
  server = fakeServer({ getFollow: page(3) });
  await show();
  const at = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    });
  fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} });
  // An offset of -30 is still too short a pull to refresh, while -70 is far enough.
  at(-30);
  expect(refresh().props.title).toBe('再往下拉点');
  at(-70);
  expect(refresh().props.title).toBe('释放刷新...');
  fireEvent(list(), 'scrollEndDrag', { nativeEvent: {} });
  expect(refresh().props.title).toBeUndefined();
  // The spring back after the finger lifts is no pull.
  at(-20);
  expect(refresh().props.title).toBeUndefined();
  // The one request is the first load; scroll events alone send no reload here.
  expect(server.sent('getFollow')).toHaveLength(1);
});
