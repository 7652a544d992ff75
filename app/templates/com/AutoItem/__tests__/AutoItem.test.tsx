/*
 * Tests the feed component as rendered, with a fake server answering its requests. The first group
 * covers the empty and end texts, the handle a host uses to reload, and a feed state the host
 * keeps across mounts. The second group covers host rows under a header: none is drawn until the
 * header reports its height, then they come in frame by frame, and the cards wait for the last
 * row. It runs on fake timers so that each frame can be stepped by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { config } from '@/config';
import { fetchUrl } from '@/fetchUrl';
import { AutoItem, type AutoItemHandle, type KeptFeed } from '@/templates/com/AutoItem/AutoItem';
import { fakeServer } from '@/testing/fakeServer';

let server: ReturnType<typeof fakeServer>;

beforeEach(() => AsyncStorage.clear());
afterEach(() => server?.restore());

describe('AutoItem', () => {
  test('without an endpoint it shows Empty at once and sends nothing', async () => {
    server = fakeServer({});
    render(<AutoItem />);
    // Lets pending promises finish first, so a request sent late would still be counted.
    await act(async () => undefined);
    expect(screen.getByText('暂时没有内容')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  test('a host reload through the handle: start 0, then the end text or Empty', async () => {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: [] } });
    const ref = createRef<AutoItemHandle>();
    const rows = [{ IFO_ID: 1, IFO_TITLE: '液压缸内泄的简易测法', HEIGHT: 100 }];
    render(<AutoItem ref={ref} REQUEST_URL={fetchUrl.getInfoLdMore} LinkSublingsData={rows} />);
    expect(ref.current!.getModelName()).toBe('AutoItem');
    // The counter starts at the number of rows handed in, here one.
    expect(ref.current!.start).toBe(1);
    // The same empty reply reads differently by type: after "loading" the card stays and the end
    // text shows, while the reload below clears the card and shows Empty.
    await act(() => ref.current!.fetchData('loading'));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await act(async () => {
      ref.current!.start = 0;
      await ref.current!.fetchData();
    });
    expect(server.sent('getInfoLdMore').at(-1)!.fields).toMatchObject({
      start: '0',
      type: 'refreshing',
    });
    expect(screen.getByText('暂时没有内容')).toBeTruthy();
  });

  test.each([
    ['a feed its host keeps comes back with its cards and loads nothing', true, 1],
    ['a feed of its own loads again when drawn anew', false, 2],
  ])('%s', async (_name, keep, loads) => {
    server = fakeServer({
      getInfoLdMore: {
        success: true,
        LinkSublingsData: [{ IFO_ID: 7, IFO_TITLE: '回转马达异响排查', HEIGHT: 100 }],
      },
    });
    // The host owns this object and the component stores its paging in it. With it the second
    // mount finds the cards there, so one load is sent in all; without it each mount loads, which
    // makes two.
    const kept: KeptFeed | undefined = keep ? {} : undefined;
    const draw = () =>
      render(
        <AutoItem REQUEST_URL={fetchUrl.getInfoLdMore} postData={{ query: {} }} kept={kept} />,
      );
    const first = draw();
    expect(await screen.findByText('回转马达异响排查')).toBeTruthy();
    first.unmount();
    draw();
    expect(await screen.findByText('回转马达异响排查')).toBeTruthy();
    // Gives a second load time to go out before the requests are counted.
    await act(async () => undefined);
    expect(server.sent('getInfoLdMore')).toHaveLength(loads);
    // The kept paging outlives the unmount, so the test has to dispose of it itself.
    kept?.paging?.dispose();
  });
});

describe('rows under the header', () => {
  const rowsOf = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      key: `r${i}`,
      type: 'row',
      render: () => <Text testID={`row.${i}`}>第{i}行</Text>,
    }));
  const drawnRows = () => screen.queryAllByTestId(/^row\.\d+$/).map((el) => el.props.testID);
  // The test renderer computes no layout, so the header's height has to be reported by hand.
  const layOutHeader = (height: number) =>
    fireEvent(screen.getByTestId('feed.header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const card = { IFO_ID: 7, IFO_TITLE: '回转马达异响排查', HEIGHT: 100 };
  async function drawWith(rows: number, headerHeight: number) {
    server = fakeServer({ getInfoLdMore: { success: true, LinkSublingsData: [card] } });
    render(
      <AutoItem
        REQUEST_URL={fetchUrl.getInfoLdMore}
        header={[<Text key="body">正文</Text>]}
        rows={rowsOf(rows)}
      />,
    );
    await act(async () => undefined);
    // Before the height is known, the room left for rows is unknown too, and none may be drawn.
    expect(drawnRows()).toEqual([]);
    act(() => layOutHeader(headerHeight));
  }
  // 20 ms is enough for one frame at 60 Hz, but not for two.
  const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

  test('a long run under a tall header comes a row a frame, then the rest with the cards', async () => {
    await drawWith(60, config.windowHeight + 500);
    // Pairs of rows drawn and card shown, taken before each step: 1 to 20 rows without the card,
    // then all 60 together with it. The last pair shows that nothing changes afterwards.
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 22; i++) {
      seen.push([drawnRows().length, !!screen.queryByText(card.IFO_TITLE)]);
      await nextFrame();
    }
    expect(seen).toEqual([
      ...Array.from({ length: 20 }, (_, i) => [i + 1, false]),
      [60, true],
      [60, true],
    ]);
    expect(drawnRows()).toEqual(rowsOf(60).map((_, i) => `row.${i}`));
  });

  test('a header that grows meanwhile (a server page) takes no row back', async () => {
    // Five rows fit at first and a frame adds the sixth. The taller header alone would allow
    // fewer, yet the count must stay at 6 and go on to 7.
    await drawWith(60, config.windowHeight - 200);
    await nextFrame();
    expect(drawnRows()).toHaveLength(6);
    act(() => layOutHeader(config.windowHeight + 2000));
    expect(drawnRows()).toHaveLength(6);
    await nextFrame();
    expect(drawnRows()).toHaveLength(7);
  });

  test.each([
    ['under a header 200 short of the screen, that room too', 60, -200, 5],
    ['a short run, at once with the cards', 2, 500, 2],
  ])('the first rows handed: %s', async (_name, rows, pastScreen, first) => {
    await drawWith(rows, config.windowHeight + pastScreen);
    expect(drawnRows()).toHaveLength(first);
    // The card may show at once only if the first batch already holds all rows: 2 of 2, but not 5
    // of 60.
    expect(!!screen.queryByText(card.IFO_TITLE)).toBe(first === rows);
  });
});
