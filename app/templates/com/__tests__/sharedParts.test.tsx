import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { config } from '@/config';
import { Styles } from '@/style/Styles';
import { Header } from '@/templates/com/Header/Header';
import { MemberAvatar } from '@/templates/com/Member/MemberAvatar';
import { SearchBar } from '@/templates/com/Search/SearchBar';
import { CenterTips } from '@/templates/com/Tips/CenterTips';
import { LoadingLayer, type LoadingLayerHandle } from '@/templates/com/Tips/LoadingLayer';

afterEach(() => {
  config.TheamMode = 1;
});

describe('CenterTips', () => {
  test.each([
    [199, 'tips.loading', false],
    [1027, 'tips.noNetwork', true],
    [500, 'tips.failed', true],
    [200, 'tips.failed', true],
    [404, 'tips.failed', true],
  ])('status %s shows %s', (code, shown, retry) => {
    render(<CenterTips StatusCode={code} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('tips.retry') !== null).toBe(retry);
  });

  test('the retry button calls Refresh at every press; without one it does nothing', () => {
    const Refresh = jest.fn();
    const { rerender } = render(<CenterTips StatusCode={500} Refresh={Refresh} />);
    expect(screen.getByText('加载失败...')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新重试'));
    fireEvent.press(screen.getByText('刷新重试'));
    expect(Refresh).toHaveBeenCalledTimes(2);
    rerender(<CenterTips StatusCode={500} />);
    expect(() => fireEvent.press(screen.getByTestId('tips.retry'))).not.toThrow();
  });

  test('the theme is taken when the view is created, not from a TheamMode input', () => {
    const { rerender } = render(<CenterTips StatusCode={199} TheamMode={2} />);
    expect(screen.getByTestId('tips.center')).toHaveStyle(Styles.bgBox1);
    config.TheamMode = 2;
    rerender(<CenterTips StatusCode={500} TheamMode={2} />);
    expect(screen.getByTestId('tips.center')).toHaveStyle(Styles.bgBox1);
    screen.unmount();
    render(<CenterTips StatusCode={199} />);
    expect(screen.getByTestId('tips.center')).toHaveStyle(Styles.bgBox2);
  });
});

describe('LoadingLayer', () => {
  function host(props: { show?: boolean; content?: string } = {}) {
    const layer = createRef<LoadingLayerHandle>();
    const below = jest.fn();
    const view = (p: typeof props) => (
      <View>
        <Pressable testID="below" onPress={below} />
        <LoadingLayer ref={layer} {...p} />
      </View>
    );
    const utils = render(view(props));
    return { layer, below, rerender: (p: typeof props) => utils.rerender(view(p)) };
  }

  test('hidden at first; shown with the default text; one tap hides it after two shows', () => {
    const { layer } = host();
    expect(screen.queryByTestId('layer')).toBeNull();
    act(() => layer.current?.toggleLayer(true));
    act(() => layer.current?.toggleLayer(true));
    expect(screen.getByText('文件上传中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layer'));
    expect(screen.queryByTestId('layer')).toBeNull();
  });

  test('inputs are read once: later show and content change nothing', () => {
    const { layer, rerender } = host({ content: '头像上传中...' });
    rerender({ show: true, content: '意见提交中..' });
    expect(screen.queryByTestId('layer')).toBeNull();
    act(() => layer.current?.toggleLayer(true));
    expect(screen.getByTestId('layer.content')).toHaveTextContent('头像上传中...');
    act(() => layer.current?.toggleLayer(false));
    expect(screen.queryByTestId('layer')).toBeNull();
  });

  test('the layer covers the screen above everything', () => {
    host({ show: true });
    expect(screen.getByTestId('layer')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 9999,
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
  });
});

describe('Header', () => {
  const icon = { uri: 'share.png' };

  test('without title the middle is empty and back still works', () => {
    const onPressLeft = jest.fn();
    render(<Header onPressLeft={onPressLeft} />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header.top')).toBeNull();
  });

  test('the right slot: the picture wins over rightIconStyle; onPressRight alone shows nothing', () => {
    const onPressRight = jest.fn();
    const rightIconStyle = jest.fn(() => <Text>发表</Text>);
    const { rerender } = render(
      <Header
        title="详情"
        rightIcon={icon}
        onPressRight={onPressRight}
        rightIconStyle={rightIconStyle}
      />,
    );
    fireEvent.press(screen.getByTestId('header.right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(rightIconStyle).not.toHaveBeenCalled();

    rerender(<Header title="详情" onPressRight={onPressRight} />);
    expect(screen.queryByTestId('header.right')).toBeNull();

    rerender(<Header title="详情" rightIconStyle={rightIconStyle} />);
    expect(screen.getByText('发表')).toBeTruthy();
  });

  test('popToTop adds the to-top button', () => {
    const popToTop = jest.fn();
    render(<Header title="话题" popToTop={popToTop} />);
    fireEvent.press(screen.getByTestId('header.top'));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  test('the theme is fixed at creation', () => {
    config.TheamMode = 2;
    const { rerender } = render(<Header title="a" />);
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'rgba(26,28,30,.95)' });
    config.TheamMode = 1;
    rerender(<Header title="b" />);
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'rgba(26,28,30,.95)' });
  });

  test('the bar keeps at least 30 above it and the full inset under a tall status bar', () => {
    const withInset = (top: number) => (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <Header title="a" />
      </SafeAreaInsetsContext.Provider>
    );
    const { rerender } = render(withInset(20));
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 30 });
    rerender(withInset(54));
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 54 });
  });
});

describe('SearchBar', () => {
  test('a tap opens Search with no parameters; the value is never shown', () => {
    const navigate = jest.fn();
    render(<SearchBar placeholder="搜索文章" value="挖机" navigate={navigate} />);
    expect(screen.getByTestId('search.bar.placeholder')).toHaveTextContent('搜索文章');
    expect(screen.queryByText('挖机')).toBeNull();
    fireEvent.press(screen.getByTestId('search.bar'));
    expect(navigate).toHaveBeenCalledWith('Search', null);
  });

  test('without navigate a tap does nothing', () => {
    render(<SearchBar placeholder="搜索" />);
    expect(() => fireEvent.press(screen.getByTestId('search.bar'))).not.toThrow();
  });

  test('night at creation from config; new inputs without TheamMode turn it to day', () => {
    config.TheamMode = 2;
    const { rerender } = render(<SearchBar placeholder="a" />);
    expect(screen.getByTestId('search.bar')).toHaveStyle(Styles.bgBox22);
    rerender(<SearchBar placeholder="b" TheamMode="2" />);
    expect(screen.getByTestId('search.bar')).toHaveStyle(Styles.bgBox22);
    rerender(<SearchBar placeholder="c" />);
    expect(screen.getByTestId('search.bar')).toHaveStyle(Styles.bgBox11);
    expect(screen.getByTestId('search.bar.placeholder')).toHaveTextContent('c');
  });
});

describe('MemberAvatar', () => {
  test.each([
    [undefined, false, 1],
    [0, false, 1],
    [1, false, 1],
    [2, true, 2],
    ['2', true, 2],
  ])('MEMBERTYPE %p: badge %s, opens Person with MEMBERTYPE %s', (type, badge, opened) => {
    const navigate = jest.fn();
    const source = { uri: 'head.png' };
    render(<MemberAvatar mbid="1002" MEMBERTYPE={type} source={source} navigate={navigate} />);
    expect(screen.queryByTestId('avatar.vip') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('avatar.1002'));
    expect(navigate).toHaveBeenCalledWith('Person', {
      title: '个人中心',
      mbid: '1002',
      source,
      MEMBERTYPE: opened,
    });
  });

  test('without source the packaged person picture is shown and passed on', () => {
    const navigate = jest.fn();
    render(<MemberAvatar mbid={5} navigate={navigate} />);
    fireEvent.press(screen.getByTestId('avatar.5'));
    const passed = navigate.mock.calls[0][1].source;
    expect(passed).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: passed })).toBeTruthy();
  });

  test('without navigate a tap does nothing; a re-drawn row opens the new member', () => {
    const { rerender } = render(<MemberAvatar testID="a" mbid="1" />);
    expect(() => fireEvent.press(screen.getByTestId('a'))).not.toThrow();
    const navigate = jest.fn();
    rerender(<MemberAvatar testID="a" mbid="1" navigate={navigate} />);
    rerender(<MemberAvatar testID="a" mbid="2" navigate={navigate} />);
    fireEvent.press(screen.getByTestId('a'));
    expect(navigate.mock.calls[0][1].mbid).toBe('2');
  });
});
