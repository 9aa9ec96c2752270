import type { WalletCard } from '../../navigation/routes';

export type EftCopy = { text: string; copiedKey: string };

/**
 * What the three copy buttons put on the clipboard: the bank and the branch as shown, and the
 * explanation that names the card, its full number, a blank and the fixed words.
 */
export function eftCopies(t: (key: string) => string, card: WalletCard) {
  return {
    bank: { text: t('zpTopupTransferBankText'), copiedKey: 'zpTopupTransferCopiedBank' },
    branch: { text: t('zpTopupTransferBranchText'), copiedKey: 'zpTopupTransferCopiedBranch' },
    explanation: {
      text: `${card.card_number} ${t('zpTopupTransferExplanationText2')}`,
      copiedKey: 'zpTopupTransferCopiedExplanation',
    },
  } satisfies Record<string, EftCopy>;
}
