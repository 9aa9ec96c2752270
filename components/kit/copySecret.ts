import { clipboard } from '../../platform/clipboard';
import { showAlert } from '../../platform/alerts';

/**
 * Puts a secret (a card value, a SIM code) on the clipboard as sensitive, so it leaves the
 * clipboard again after a minute, and says so only once it is there; a failed write shows the
 * generic alert instead of a "Copied" that would not be true.
 */
export async function copySecret(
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
  showAlert(t('copied'), t(copiedMessageKey), [{ text: t('ok') }]);
}
