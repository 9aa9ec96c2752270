import type { RouteName, WalletCard } from '../../navigation/routes';

export type CardDetailLine = { labelKey: string; value: string; copiedKey: string };
/** The screens the card page's tiles open. */
export type CardSettingRoute = Extract<
  RouteName,
  | 'ZR Pay Change Pin'
  | 'ZR Pay E-Commerce'
  | 'ZR Pay International'
  | 'ZR Pay Mail Order'
  | 'ZR Pay Stolen Card'
  | 'ZR Pay Delete Card'
>;
export type CardSettingTile = { labelKey: string; route: CardSettingRoute };

/** Only a virtual card of type "S" shows its number, expiry and CVC, each as sent. */
export function cardDetailLines(card: WalletCard): CardDetailLine[] {
  if (card.type !== 'S') return [];
  return [
    {
      labelKey: 'zpCardSettingsCardNumber',
      value: card.card_number,
      copiedKey: 'zpCardSettingsCopiedNumber',
    },
    {
      labelKey: 'zpCardSettingsExpiryDate',
      value: card.expire_date ?? '',
      copiedKey: 'zpCardSettingsCopiedExp',
    },
    { labelKey: 'zpCardSettingsCvc', value: card.cvv2 ?? '', copiedKey: 'zpCardSettingsCopiedCvc' },
  ];
}

/** The settings menu in its rows; only a physical card ("N") has a PIN to change. */
export function cardSettingTiles(card: WalletCard): CardSettingTile[][] {
  const pin: CardSettingTile[] =
    card.type === 'N'
      ? [{ labelKey: 'zpCardSettingsChangePassword', route: 'ZR Pay Change Pin' }]
      : [];
  return [
    [...pin, { labelKey: 'zpCardSettingsEcommerce', route: 'ZR Pay E-Commerce' }],
    [
      { labelKey: 'zpCardSettingsInternational', route: 'ZR Pay International' },
      { labelKey: 'zpCardSettingsMailOrder', route: 'ZR Pay Mail Order' },
    ],
    [
      { labelKey: 'zpCardSettingsStolenCard', route: 'ZR Pay Stolen Card' },
      { labelKey: 'zpCardSettingsDeleteCard', route: 'ZR Pay Delete Card' },
    ],
  ];
}
