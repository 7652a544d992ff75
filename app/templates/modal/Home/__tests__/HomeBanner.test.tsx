import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@/platform/toast';
import { turn } from '@/templates/com/Pager/Pager';
import { bannerRoute } from '@/templates/modal/Home/bannerRecord';
import { HomeBanner, TURN_MS } from '@/templates/modal/Home/HomeBanner/HomeBanner';
import { pictureOf } from '@/templates/modal/Home/types';
import { fakeServer } from '@/testing/fakeServer';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showAlert: jest.fn() }));

const banners = [
  { IFO_ID: 11, IFO_FORMAT: 1, PTR_URL: 'http://127.0.0.1/upload/pic/b1.png' },
  { IFO_ID: 12, IFO_FORMAT: 4, PTR_URL: 'http://127.0.0.1/upload/pic/b2.png' },
  { IFO_ID: 13, IFO_FORMAT: '2', PTR_URL: '' },
];

describe('banner record', () => {
  test.each([
    [4, 'InfoWebpage'],
    ['4', 'InfoWebpage'],
    [1, 'InfoDetail'],
    [2, 'InfoDetail'],
    [3, 'InfoDetail'],
    [undefined, 'InfoDetail'],
    ['网页', 'InfoDetail'],
  ])('format %j opens %s', (IFO_FORMAT, route) => {
    expect(bannerRoute({ IFO_ID: 1, IFO_FORMAT })).toBe(route);
  });

  test('the picture is the server address, else the packaged one, else none', () => {
    expect(pictureOf('http://x/a.png', 'usedCar')).toEqual({ uri: 'http://x/a.png' });
    expect(pictureOf('', 'usedCar')).toBeTruthy();
    expect(pictureOf(undefined, 'noSuchPicture')).toBeNull();
    expect(pictureOf('', 'toString')).toBeNull();
    expect(pictureOf(undefined, undefined)).toBeNull();
  });
});

describe('HomeBanner', () => {
  let server: ReturnType<typeof fakeServer>;
  afterEach(() => {
    server?.restore();
    (showToast as jest.Mock).mockClear();
  });

  test.each([
    [0, 'InfoDetail'],
    [1, 'InfoWebpage'],
  ])('a tap on banner %i asks the status, then opens %s with the record', async (i, route) => {
    server = fakeServer({ getZnInfoSta: { success: true, status: '1' } });
    const navigate = jest.fn();
    render(<HomeBanner bannerList={[banners[i]]} navigate={navigate} />);
    fireEvent.press(screen.getByTestId('home.banner.page.0'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, { item: banners[i] }));
    expect(server.sent('getZnInfoSta')[0].fields).toMatchObject({
      modelName: '',
      ifoid: String(banners[i].IFO_ID),
    });
  });

  test.each([
    ['an article no longer there', { success: true, status: 0 }, '文章内容已失效...'],
    ['a refused status request', { success: false, msg: '文章不存在' }, '文章不存在'],
    ['a refusal without a message', { success: false, msg: '' }, '加载数据失败!'],
  ])('%s: a toast and nothing opens', async (_case, reply, toast) => {
    server = fakeServer({ getZnInfoSta: reply });
    const navigate = jest.fn();
    render(<HomeBanner bannerList={[banners[0]]} navigate={navigate} />);
    fireEvent.press(screen.getByTestId('home.banner.page.0'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('turns by itself every 4 s and loops back to the first page', async () => {
    jest.useFakeTimers();
    try {
      render(<HomeBanner bannerList={banners} navigate={jest.fn()} />);
      expect(screen.getByTestId('home.banner.dot.0.on')).toBeTruthy();
      for (const next of [1, 2, 0]) {
        await act(async () => {
          jest.advanceTimersByTime(TURN_MS + 500);
        });
        expect(screen.getByTestId(`home.banner.dot.${next}.on`)).toBeTruthy();
        expect(screen.getByTestId(`home.banner.page.${next}`)).toBeTruthy();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  test('an absent or empty list shows nothing', () => {
    render(<HomeBanner navigate={jest.fn()} />);
    expect(screen.queryByTestId('home.banner')).toBeNull();
  });

  test.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 0, 0],
  ] as const)('turn(%i, %i) of %i pages is %i', (index, step, count, out) => {
    expect(turn(index, step, count)).toBe(out);
  });
});
