import { Linking } from 'react-native';
import { links } from '../links';
import { isOutsideLinkAddress } from '../outsideLinkAddress';

describe('which links from replies and content open outside the app', () => {
  it.each([
    ['https://www.zelmora.com.tr/kampanya', true],
    ['HTTP://www.zelmora.com.tr/', true],
    ['tel:4440000', true],
    ['sms:7575?body=S', true],
    ['mailto:destek@zelmora.com.tr', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' https://www.zelmora.com.tr/', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['whatsapp://send?phone=905320000000&text=Merhaba%21', true],
    ['file:///data/app.db', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['myzelmora://home', false],
    ['/relative/page', false],
    ['tel:', true],
    ['TEL:', true],
    ['sms:', false],
    ['', false],
  ])('%p: %p', (url, openable) => {
    expect(isOutsideLinkAddress(url)).toBe(openable);
  });
});

describe('opening such a link on the phone', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a web page to the system when it can open it', async () => {
    await links.openOutsideLink('https://www.zelmora.com.tr/kampanya');
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.zelmora.com.tr/kampanya');
  });

  it.each(['intent://pay#Intent;end', 'javascript:alert(1)'])(
    'does not even ask about %p',
    async (url) => {
      await links.openOutsideLink(url);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('does nothing and throws nothing when the system cannot open it', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(links.openOutsideLink('tel:4440000')).resolves.toBeUndefined();
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no handler'));
    await expect(links.openOutsideLink('tel:4440000')).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
