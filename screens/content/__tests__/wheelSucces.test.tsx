import { fireEvent, render, screen } from '@testing-library/react-native';
import { LangContext } from '../../../i18n/LangContext';
import { links } from '../../../platform/links';
import WheelSucces from '../WheelSucces';

jest.mock('../../../platform/links', () => ({
  links: { openOutsideLink: jest.fn(async () => undefined) },
}));

const dispatch = jest.fn();
function renderPrize(params: Record<string, unknown>) {
  const navigation = { getState: () => ({ key: 'root' }), getParent: () => undefined, dispatch };
  const props = { navigation, route: { key: 'k', name: 'Wheel Succes', params } };
  render(
    <LangContext.Provider value={{ GlobalLang: 'EN', setGlobalLang: () => undefined }}>
      <WheelSucces {...(props as unknown as Parameters<typeof WheelSucces>[0])} />
    </LangContext.Provider>,
  );
}

test.each([
  ['absent', {}, false],
  ['null', { link: null }, false],
  ['not a text', { link: 5 }, false],
  ['empty', { link: '' }, true],
  ['an address', { link: 'https://www.zelmora.com.tr/gift' }, true],
])('a link that is %s', (_case, fields, shown) => {
  renderPrize({ description: '5 GB', ...fields });
  expect(screen.getByText('5 GB')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Activate Gift' })).toHaveLength(shown ? 1 : 0);
});

test('each gift press hands the link on; the home button removes the prize and the wheel', () => {
  renderPrize({ description: 7, link: 'https://www.zelmora.com.tr/gift' });
  expect(screen.queryByText('7')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Activate Gift' }));
  fireEvent.press(screen.getByRole('button', { name: 'Activate Gift' }));
  expect(links.openOutsideLink).toHaveBeenCalledTimes(2);
  expect(dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Homepage' }));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'POP', payload: { count: 2 }, target: 'root' }),
  );
});
