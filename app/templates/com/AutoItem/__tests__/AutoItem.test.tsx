import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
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
    expect(ref.current!.start).toBe(1);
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
    await act(async () => undefined);
    expect(server.sent('getInfoLdMore')).toHaveLength(loads);
    kept?.paging?.dispose();
  });
});
