import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from '../WebView';
import { isOpenableAddress, isOpenableFrameAddress } from '../WebViewAddress';

describe('which addresses a web view opens', () => {
  it.each([
    ['https://pay.kavrin.com.tr/checkout?id=7', true],
    ['http://127.0.0.1:4780/MyZelmoraPaymentService/result?success=true', true],
    ['HTTPS://PAY.EXAMPLE/', true],
    ['https://pay.example', true],
    ['', false],
    ['file:///data/data/app/shared_prefs/session.xml', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['tel:4440000', false],
    ['about:blank', false],
    ['//pay.example/checkout', false],
    ['https:///checkout', false],
    [' https://pay.example', false],
    ['https://pay.example/\n', false],
    ['https://pay.example/a b', false],
    ['ht\ttps://pay.example', false],
    ['https://pay.example\u0000.evil', false],
  ])('%p: %p', (url, openable) => {
    expect(isOpenableAddress(url)).toBe(openable);
  });

  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://acs.bank.example/3ds', true],
    ['javascript:void(0)', false],
    ['data:text/html,hi', false],
  ])('a frame inside a page may open %p: %p', (url, openable) => {
    expect(isOpenableFrameAddress(url)).toBe(openable);
  });
});

describe('WebView on the phone', () => {
  const Loading = () => <Text>Loading page</Text>;
  const library = () => screen.getByTestId('react-native-webview');
  const finishLoad = (url: string) => fireEvent(library(), 'loadEnd', { nativeEvent: { url } });
  const mayLoad = (url: string, isTopFrame = true): boolean =>
    library().props.onShouldStartLoadWithRequest({ url, isTopFrame });

  it('opens the page, shows the placeholder until it loads and reports the loaded address', () => {
    const onLoadEnd = jest.fn();
    render(
      <WebView uri="https://pay.example/start" onLoadEnd={onLoadEnd} renderLoading={Loading} />,
    );
    expect(library().props.source).toEqual({ uri: 'https://pay.example/start' });
    expect(screen.getByText('Loading page')).toBeOnTheScreen();

    finishLoad('https://pay.example/card');
    finishLoad('https://pay.example/done?success=true');
    expect(screen.queryByText('Loading page')).toBeNull();
    expect(onLoadEnd.mock.calls).toEqual([
      [{ url: 'https://pay.example/card', ok: true }],
      [{ url: 'https://pay.example/done?success=true', ok: true }],
    ]);
  });

  it('reports a load with an HTTP error status or a load error as not ok, and the next one anew', () => {
    const onLoadEnd = jest.fn();
    render(<WebView uri="https://pay.example/start" onLoadEnd={onLoadEnd} />);
    const url = 'https://pay.example/done?success=true';
    const start = () => fireEvent(library(), 'loadStart', { nativeEvent: { url } });
    const httpError = () =>
      fireEvent(library(), 'httpError', { nativeEvent: { url, statusCode: 404 } });
    start();
    httpError();
    finishLoad(url);
    // Android may tell of the error before the load has started.
    httpError();
    start();
    finishLoad(url);
    start();
    fireEvent(library(), 'loadEnd', { nativeEvent: { url, code: -2, description: 'offline' } });
    start();
    finishLoad(url);
    expect(onLoadEnd.mock.calls.map(([load]) => load.ok)).toEqual([false, false, false, true]);
  });

  it('shows the placeholder again for a new address', () => {
    const { rerender } = render(
      <WebView uri="https://host.example/terms_en.html" renderLoading={Loading} />,
    );
    finishLoad('https://host.example/terms_en.html');
    rerender(<WebView uri="https://host.example/terms.html" renderLoading={Loading} />);
    expect(screen.getByText('Loading page')).toBeOnTheScreen();
    expect(library().props.source).toEqual({ uri: 'https://host.example/terms.html' });
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'leaves the area blank for %p and reports nothing',
    (uri) => {
      render(<WebView uri={uri} renderLoading={Loading} testID="area" />);
      expect(screen.getByTestId('area')).toBeOnTheScreen();
      expect(screen.queryByTestId('react-native-webview')).toBeNull();
      expect(screen.queryByText('Loading page')).toBeNull();
    },
  );

  it('follows a page only to web addresses', () => {
    render(<WebView uri="https://pay.example/start" />);
    expect(mayLoad('https://acs.bank.example/3ds')).toBe(true);
    expect(mayLoad('intent://pay#Intent;end')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    expect(mayLoad('about:blank')).toBe(false);
    expect(mayLoad('about:blank', false)).toBe(true);
    expect(mayLoad('file:///etc/hosts', false)).toBe(false);
  });

  it('puts no script into the page and reads no message from it', () => {
    render(<WebView uri="https://pay.example/start" />);
    const props = library().props;
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    // Every address comes to the filter above; none is handed to the phone's link opener.
    expect(props.originWhitelist).toEqual(['*']);
  });
});
