/*
 * Renders the page for paying others' bills on its own in both languages, checking that its
 * address is fixed, its title is translated and no request is made.
 */
import { render, screen } from '@testing-library/react-native';
import { LangContext } from '../../../i18n/LangContext';
import OthersBillPayment from '../OthersBillPayment';
import { fetchMock } from './harness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The screen needs no real stack here, so navigation is a stub with just the calls listed.
 */
const props = {
  navigation: { getState: () => undefined, getParent: () => undefined, dispatch: jest.fn() },
  route: { key: 'k', name: 'Others Bill Payment WebView' },
} as unknown as Parameters<typeof OthersBillPayment>[0];

it.each(['EN', 'TR'])(
  'shows the same fixed page in %s and asks nothing of the backend',
  (language) => {
    render(
      <LangContext.Provider value={{ GlobalLang: language, setGlobalLang: () => undefined }}>
        <OthersBillPayment {...props} />
      </LangContext.Provider>,
    );
    expect(screen.getByTestId('react-native-webview').props.source).toEqual({
      uri: 'http://127.0.0.1:4780/BillPayment/index.jsp',
    });
    expect(
      screen.getByText(language === 'TR' ? 'Başkasının Faturası' : "Others' Invoices"),
    ).toBeTruthy();
    // Importing the harness put fetchMock in place of the global fetch, so a request from the
    // screen would be recorded here.
    expect(fetchMock).not.toHaveBeenCalled();
  },
);
