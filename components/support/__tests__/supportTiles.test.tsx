/*
 * Presses the two contact tiles with the link opener mocked and checks which addresses reach it.
 * The chat tile must ask `canOpenURL` first, while the call tile goes straight to `openURL`. Both
 * must swallow a rejected opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { links } from '../../../platform/links';
import { operatorSettings } from '../../../config/operatorSettings';
import { SupportCallZrUser } from '../SupportCallZrUser';
import { SupportWhatsApp } from '../SupportWhatsApp';

// The tiles reach this module through `supportLinks`, so mocking it here keeps a press from
// opening a real link.
jest.mock('../../../platform/links', () => ({
  links: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = jest.mocked(links.canOpenURL);
const openURL = jest.mocked(links.openURL);

/**
 * The async `act` lets the promises started by the press settle, so the checks that follow see the
 * finished calls.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('SupportWhatsApp', () => {
  const chat = `whatsapp://send?phone=+${operatorSettings.whatsAppSupportNumber}`;

  it('opens the support chat when WhatsApp can open it', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue();
    render(<SupportWhatsApp />);
    await press('WhatsApp');
    expect(canOpenURL).toHaveBeenCalledWith(chat);
    expect(openURL).toHaveBeenCalledWith(chat);
    // The address above is built from the same setting as the code's, so this line pins the number
    // itself: 90 and ten more digits.
    expect(chat).toMatch(/^whatsapp:\/\/send\?phone=\+90\d{10}$/);
  });

  // Each row carries a function, run inside its test, that sets the mock's answer.
  it.each([
    ['WhatsApp is missing', () => canOpenURL.mockResolvedValue(false)],
    ['the can-open test fails', () => canOpenURL.mockRejectedValue(new Error('no handler'))],
  ])('does nothing when %s', async (_, arrange) => {
    arrange();
    render(<SupportWhatsApp />);
    await press('WhatsApp');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a failure of the opener', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('refused'));
    render(<SupportWhatsApp />);
    await press('WhatsApp');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('SupportCallZrUser', () => {
  it('hands the customer-service number to the dialler without asking first', async () => {
    openURL.mockResolvedValue();
    render(<SupportCallZrUser />);
    await press('24/7 Support');
    expect(openURL).toHaveBeenCalledWith(`tel:${operatorSettings.customerServiceShortCode}`);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('ignores a failure of the opener', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    render(<SupportCallZrUser />);
    await press('24/7 Support');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
