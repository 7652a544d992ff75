import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { Listener } from '@/services/Listener';
import { Buoy, PULSE_MS } from '@/templates/modal/Home/Buoy/Buoy';
import { HomeShortcuts } from '@/templates/modal/Home/HomeShortcuts/HomeShortcuts';
import { HomeTopBar } from '@/templates/modal/Home/HomeTopBar/HomeTopBar';
import { TopMsgBtn } from '@/templates/modal/Home/TopMsgBtn/TopMsgBtn';

describe('HomeShortcuts', () => {
  const list = [
    { name: '二手机', imgUrl: '', localimgUrl: 'usedCar', modelName: 'UsedCar' },
    { name: '积分商城', imgUrl: 'http://127.0.0.1/upload/pic/shop.png', modelName: 'GoodsList' },
    { name: '无路由', imgUrl: '', modelName: '' },
  ];

  test('each button opens its record route without parameters', () => {
    const navigate = jest.fn();
    render(<HomeShortcuts topButtonList={list} navigate={navigate} />);
    expect(screen.getByText('二手机')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.shortcut.0'));
    fireEvent.press(screen.getByTestId('home.shortcut.1'));
    fireEvent.press(screen.getByTestId('home.shortcut.2'));
    expect(navigate.mock.calls).toEqual([['UsedCar'], ['GoodsList']]);
  });

  test('a record naming a route the table lacks opens nothing', () => {
    const navigate = jest.fn();
    render(
      <HomeShortcuts
        topButtonList={[{ name: '液压维修', modelName: 'atemp' }]}
        navigate={navigate}
      />,
    );
    fireEvent.press(screen.getByTestId('home.shortcut.0'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an absent list draws an empty strip', () => {
    render(<HomeShortcuts navigate={jest.fn()} />);
    expect(screen.queryByTestId('home.shortcut.0')).toBeNull();
  });
});

describe('TopMsgBtn', () => {
  test('the badge follows "NewsListen": 3, then 120 in full, then 0 hides it', () => {
    render(<TopMsgBtn navigate={jest.fn()} />);
    expect(screen.queryByTestId('topmsg.badge')).toBeNull();
    act(() => Listener.NewsToChange(3));
    expect(screen.getByTestId('topmsg.badge')).toHaveTextContent('3');
    act(() => Listener.NewsToChange(120));
    expect(screen.getByTestId('topmsg.badge')).toHaveTextContent('120');
    act(() => Listener.NewsToChange(0));
    expect(screen.queryByTestId('topmsg.badge')).toBeNull();
  });

  test('opens the message centre without parameters', () => {
    const navigate = jest.fn();
    render(<TopMsgBtn navigate={navigate} />);
    fireEvent.press(screen.getByTestId('topmsg.button'));
    expect(navigate).toHaveBeenCalledWith('Message');
  });

  test('keeps the picture of the mode it was created in', () => {
    const mode = config.TheamMode;
    try {
      config.TheamMode = 2;
      render(<TopMsgBtn navigate={jest.fn()} />);
      config.TheamMode = 1;
      screen.rerender(<TopMsgBtn navigate={jest.fn()} />);
      expect(screen.getByTestId('topmsg.picture.night')).toBeTruthy();
    } finally {
      config.TheamMode = mode;
    }
  });
});

describe('Buoy', () => {
  test('pulses between 1 and 1.05 every 200 ms and stops when it goes', () => {
    jest.useFakeTimers();
    try {
      const view = render(<Buoy BuoyData={{ isShow: true, rootName: 'GoodsList' }} />);
      const seen: string[] = [];
      for (let i = 0; i < 3; i++) {
        act(() => jest.advanceTimersByTime(PULSE_MS));
        seen.push(screen.getByTestId(/home\.buoy\.scale\./).props.testID);
      }
      expect(seen).toEqual(['home.buoy.scale.1.05', 'home.buoy.scale.1', 'home.buoy.scale.1.05']);
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('opens rootName with data', () => {
    const navigate = jest.fn();
    render(
      <Buoy
        BuoyData={{ isShow: true, rootName: 'GoodsList', data: { gid: 5 } }}
        navigate={navigate}
      />,
    );
    fireEvent.press(screen.getByTestId('home.buoy'));
    expect(navigate).toHaveBeenCalledWith('GoodsList', { gid: 5 });
  });

  test('a rootName the route table lacks opens nothing', () => {
    const navigate = jest.fn();
    render(
      <Buoy BuoyData={{ isShow: true, rootName: 'Shop', data: { gid: 5 } }} navigate={navigate} />,
    );
    fireEvent.press(screen.getByTestId('home.buoy'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('HomeTopBar', () => {
  test('shows the placeholder from the reply and opens the search screen', () => {
    const navigate = jest.fn();
    render(
      <HomeTopBar
        topBar={{ SearchBarPH: '大家都在搜：动臂下沉', SearchVal: '', msgNum: 2 }}
        navigate={navigate}
        TheamMode={1}
      />,
    );
    expect(screen.getByText('大家都在搜：动臂下沉')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.search'));
    expect(navigate).toHaveBeenCalledWith('Search', null);
  });
});
