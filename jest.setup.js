/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The keychain as the phone keeps it: one generic credential.
jest.mock('react-native-keychain', () => {
  let stored = null;
  return {
    ACCESSIBLE: jest.requireActual('react-native-keychain/lib/commonjs/enums').ACCESSIBLE,
    getGenericPassword: jest.fn(async () =>
      stored ? { ...stored, service: '', storage: '' } : false,
    ),
    setGenericPassword: jest.fn(async (username, password) => {
      stored = { username, password };
      return { service: '', storage: '' };
    }),
    resetGenericPassword: jest.fn(async () => {
      stored = null;
      return true;
    }),
  };
});

jest.mock('react-native-bootsplash', () => ({ hide: jest.fn(async () => undefined) }));

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, props) };
});

// The web view as a plain view carrying its props, so tests can drive its load events.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { testID: 'react-native-webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// The map as plain views carrying their props, so tests can read the markers and press a callout.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, { testID: 'native-map', ...props });
  const Marker = (props) => React.createElement(View, { testID: 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The clipboard as one shared text, so tests can read back what a screen copied.
jest.mock('@react-native-clipboard/clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    default: {
      setString: jest.fn((value) => {
        text = value;
      }),
      getString: jest.fn(async () => text),
    },
  };
});

// The app's own module for secret copies, on the same shared text: it empties the clipboard only
// while the clipboard still holds its last copy, and, as Android 10 and later, not while the app
// is away from the front (a test says so by setting AppState.currentState).
{
  const library = () => require('@react-native-clipboard/clipboard').default;
  const away = () =>
    ['background', 'inactive'].includes(require('react-native').AppState.currentState);
  let lastCopy = null;
  require('react-native').NativeModules.SensitiveClipboard = {
    setText: jest.fn(async (text, _expiresAfterMs) => {
      library().setString(text);
      lastCopy = text;
    }),
    clearIfStill: jest.fn(async (text) => {
      if (away()) return;
      if (lastCopy === text && (await library().getString()) === text) library().setString('');
    }),
  };
}

// The date picker as a plain view carrying its props, so tests can confirm or cancel a day.
jest.mock('react-native-modal-datetime-picker', () => {
  const { View } = require('react-native');
  const DateTimePickerModal = (props) =>
    require('react').createElement(View, { testID: 'date-picker', ...props });
  return { __esModule: true, default: DateTimePickerModal };
});

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('react-native-capture-protection', () =>
  require('react-native-capture-protection/jest/capture-protection-mock'),
);
