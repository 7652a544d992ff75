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
// The browser's FormData stays reachable for tests of the web form body.
global.BrowserFormData = global.FormData;
// Forms are built as on the phone, so file parts stay {uri, type, name} records.
global.FormData = require('react-native/Libraries/Network/FormData').default;
