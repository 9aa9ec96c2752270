import type { WalletCard } from '../../navigation/routes';

export const PHYSICAL_PURPLE = '#9C2AA0';
export const VIRTUAL_TEAL = '#15A2BC';

/** Only "N" is a physical card; every other type, a missing one too, is drawn as virtual. */
export function isPhysicalCard(card: Pick<WalletCard, 'type'>): boolean {
  return card.type === 'N';
}

/** The badge of a card: its colour and the translation key of its text. */
export function cardBadge(card: Pick<WalletCard, 'type'>): { colour: string; key: string } {
  return isPhysicalCard(card)
    ? { colour: PHYSICAL_PURPLE, key: 'zpHomeCardPhysical' }
    : { colour: VIRTUAL_TEAL, key: 'zpHomeCardVirtual' };
}

/** Money in (type 10, as a number or a text) is green with "+"; anything else red with "-". */
export function transactionDirection(type: unknown): { sign: '+' | '-'; colour: string } {
  const moneyIn = type === 10 || type === '10';
  return moneyIn ? { sign: '+', colour: 'green' } : { sign: '-', colour: '#E60000' };
}
