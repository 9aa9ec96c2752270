import { clipboard } from '../../platform/clipboard';
import { showAlert } from '../../platform/alerts';

/** How long a copied card value may stay on the clipboard. */
export const CARD_VALUE_ON_CLIPBOARD_MS = 60_000;

/**
 * Puts a card value on the clipboard as a secret and says so only once it is there; a failed
 * write shows the generic alert instead of a "Copied" that would not be true. A minute later the
 * value is taken off again, unless something else has been copied since.
 */
export async function copyCardValue(
  t: (key: string) => string,
  value: string,
  copiedMessageKey: string,
): Promise<void> {
  try {
    await clipboard.copyText(value, { sensitive: true });
  } catch {
    showAlert(t('error'), t('unexpectedError'), [{ text: t('ok') }]);
    return;
  }
  setTimeout(() => void clipboard.clearIfStill(value), CARD_VALUE_ON_CLIPBOARD_MS);
  showAlert(t('copied'), t(copiedMessageKey), [{ text: t('ok') }]);
}
