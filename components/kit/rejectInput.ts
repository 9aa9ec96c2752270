import { showAlert } from '../../platform/alerts';

/** The alert of a rejected input: nothing is sent. */
export function rejectInput(t: (key: string) => string, messageKey: string): void {
  showAlert(t('alert'), t(messageKey), [{ text: t('ok') }]);
}
