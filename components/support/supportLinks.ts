import { links } from '../../platform/links';
import { operatorSettings } from '../../config/operatorSettings';

export const whatsAppSupportUrl = `whatsapp://send?phone=+${operatorSettings.whatsAppSupportNumber}`;
export const customerServiceUrl = `tel:${operatorSettings.customerServiceShortCode}`;

/** Opens the support chat when WhatsApp is there; otherwise nothing happens. */
export async function openWhatsAppSupport(): Promise<void> {
  try {
    if (await links.canOpenURL(whatsAppSupportUrl)) await links.openURL(whatsAppSupportUrl);
  } catch {
    // Nothing to tell the user: the chat just does not open.
  }
}

/** Hands the customer-service number to the dialler straight away. */
export async function callCustomerService(): Promise<void> {
  try {
    await links.openURL(customerServiceUrl);
  } catch {
    // Nothing to tell the user: the dialler just does not open.
  }
}
