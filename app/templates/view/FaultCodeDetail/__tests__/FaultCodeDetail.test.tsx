import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/config';
import FaultCodeDetail from '@/templates/view/FaultCodeDetail/FaultCodeDetail';
import { fakeServer } from '@/testing/fakeServer';

/**
 * Collects the props of each web view render. The name must begin with "mock", since Jest hoists
 * jest.mock above the imports and rejects other outer variables in its factory.
 */
const mockWebProps: Record<string, unknown>[] = [];
jest.mock('@/ux/ZnWebView/ZnWebView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ZnWebView: (props: Record<string, unknown>) => {
      mockWebProps.push(props);
      return <View testID="web" />;
    },
  };
});

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockWebProps.length = 0;
});
afterEach(() => server?.restore());

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const codes = [{ id: 7, code: 'TB-E01' }];

function show(params: Record<string, unknown>) {
  return render(<FaultCodeDetail navigation={navigation} route={{ params }} />);
}

describe('the fault-code page', () => {
  test('hands the web view the code page, the settings and the pictures, and no navigator', async () => {
    server = fakeServer({ addZnFcodeRead: { success: true } });
    show({ type: 'search', data: codes, imgs: [['a.png', 'b.png']] });
    // The web view is mounted once a title with an id is in the view.
    await waitFor(() => expect(mockWebProps.length).toBeGreaterThan(0));
    const props = mockWebProps[mockWebProps.length - 1];
    // The numeric id 7 arrives as the string '7', and the pictures are the list at the code's own
    // index.
    expect(props).toMatchObject({
      webViewUrl: 'webView/znFcode.php',
      dataid: '7',
      TheamMode: config.TheamMode,
      TheamFont: config.TheamFont,
      imagezoom: { index: 0, imgs: ['a.png', 'b.png'] },
    });
    expect(props.navigation).toBeUndefined();
    expect(props.parents).toBeUndefined();
    expect(screen.queryByTestId('faultCodeDetail.range')).toBeNull();
  });

  test('a title parameter shows the range box', async () => {
    server = fakeServer({ addZnFcodeRead: { success: true } });
    // The title parameter ends up as brname, which is what makes the box appear.
    show({ type: 'search', data: codes, title: '铁臂' });
    expect(await screen.findByText('适用范围：铁臂')).toBeTruthy();
  });

  test.each([
    ['a search without results', { type: 'search', data: [] }, '抱歉，未搜索到相应代码..'],
    ['a brand without codes', { id: '105' }, '当前品牌暂无故障代码数据..'],
  ])('%s shows its empty text', async (_name, params, text) => {
    // Matters to the brand row; the search row brings its empty list in the parameters.
    server = fakeServer({ faultCodeList: { success: true, MainContentData: [], imgs: [] } });
    show(params);
    expect(await screen.findByTestId('faultCodeDetail.empty')).toHaveTextContent(text);
  });
});
