import type { WalletCard } from '../../navigation/routes';
import type { SelfCareOutcome } from '../../services/selfCare';

type CardListData = { cards?: WalletCard[] };

/**
 * What a card-list outcome does on the wallet home: a list (an empty one too) replaces the
 * cards; a refusal or a reply without cards asks whether to create one; any other failure is the
 * generic alert, whose button leaves the wallet; an ended session ends it.
 */
export function cardListVerdict(
  outcome: SelfCareOutcome<CardListData>,
): 'cards' | 'no-cards-prompt' | 'generic-alert' | 'session-ended' {
  switch (outcome.kind) {
    case 'done':
      return outcome.data.cards ? 'cards' : 'no-cards-prompt';
    case 'refused':
      return 'no-cards-prompt';
    case 'session-ended':
      return 'session-ended';
    case 'failed':
      return 'generic-alert';
  }
}

/** What a card picker does with the same outcomes: only a list lets the form go on. */
export function pickerVerdict(
  outcome: SelfCareOutcome<CardListData>,
): 'cards' | 'generic-alert' | 'session-ended' {
  const verdict = cardListVerdict(outcome);
  return verdict === 'no-cards-prompt' ? 'generic-alert' : verdict;
}
