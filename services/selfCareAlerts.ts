import type { Navigator } from '../navigation/goTo';
import { TokenLogout } from './session/TokenLogout';
import { showAlert } from '../platform/alerts';
import type { SelfCareOperation, SelfCareOutcome } from './selfCare';

export type ReportContext = {
  navigation: Navigator;
  t: (key: string) => string;
  /** Runs when the alert's button is pressed; after a first load it leaves the screen. */
  onAlertClosed?: () => void;
};

/**
 * What the road shows for an outcome: an ended session goes through `TokenLogout` alone; a
 * refusal shows the reply's message or the generic one as the operation says (nothing where the
 * screen treats refusals itself); a failed call shows the generic alert. Done shows nothing.
 */
export function reportSelfCareOutcome(
  operation: SelfCareOperation<unknown>,
  outcome: SelfCareOutcome<unknown>,
  { navigation, t, onAlertClosed }: ReportContext,
): void {
  const buttons = [{ text: t('ok'), onPress: onAlertClosed }];
  switch (outcome.kind) {
    case 'done':
      return;
    case 'session-ended':
      void TokenLogout(navigation);
      return;
    case 'refused':
      if (operation.refusal === 'screen') return;
      // A refusal that brings no message of its own still says something went wrong.
      showAlert(
        t(operation.refusalTitle ?? 'error'),
        operation.refusal === 'returnmsg' && outcome.returnmsg
          ? outcome.returnmsg
          : t('unexpectedError'),
        buttons,
      );
      return;
    case 'failed':
      showAlert(t('error'), t('unexpectedError'), buttons);
      return;
  }
}
