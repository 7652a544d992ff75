jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The device store keeps empty text (the signed-out session); the stock mock reads it as null.
  mock.multiGet.mockImplementation(async (keys, callback) => {
    const stored = mock.__INTERNAL_MOCK_STORAGE__;
    const values = keys.map((key) => [key, key in stored ? stored[key] : null]);
    if (callback) callback(null, values);
    return values;
  });
  return mock;
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Animation and gesture runtimes have no native side under jest; their own mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The web view is a native view; under jest a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      postMessage: jest.fn(),
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});
// The video player is native too: a player that does nothing and a plain view stand in.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  });
  return {
    __esModule: true,
    useVideoPlayer: (source, setup) => {
      const [player] = React.useState(() => {
        const p = makePlayer();
        if (setup) setup(p);
        return p;
      });
      return player;
    },
    createVideoPlayer: () => makePlayer(),
    VideoView: function VideoView(props) {
      return React.createElement(View, props);
    },
  };
});
// Its native classes cannot be built outside a phone, so any module that imports it would
// fail to load; tests that save pictures give their own mock.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async () => ({})),
  Asset: { create: jest.fn(async () => ({})) },
}));
// The browser's FormData stays reachable for tests of the web form body.
global.BrowserFormData = global.FormData;
// Forms are built as on the phone, so file parts stay {uri, type, name} records.
global.FormData = require('react-native/Libraries/Network/FormData').default;
