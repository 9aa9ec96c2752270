import type { RouteName } from '../../navigation/routes';

export type SettingsRow = { label: string; route: RouteName };

type RowRule = SettingsRow & { forTypes: readonly string[] | 'all' };

const POSTPAID = '0';
const PREPAID = '1';

// In the order they are shown; each row only for the subscriber types it names.
const ROWS: readonly RowRule[] = [
  { label: 'settingsLanguage', route: 'Language', forTypes: 'all' },
  { label: 'settingsCallDetails', route: 'OTP Screen', forTypes: [POSTPAID, PREPAID] },
  { label: 'settingsLimit', route: 'Limit', forTypes: [POSTPAID] },
  { label: 'settingsEinvoice', route: 'EInvoice', forTypes: [POSTPAID] },
  { label: 'settingsPinPuk', route: 'PIN_PUK', forTypes: 'all' },
  { label: 'settingsServices', route: 'Services', forTypes: [POSTPAID, PREPAID] },
  { label: 'settingsPassword', route: 'Change Password', forTypes: 'all' },
];

/** The link rows of "Settings" for a cached subscriber type (empty before it is read). */
export function settingsRowsFor(userType: string): SettingsRow[] {
  return ROWS.filter((row) => row.forTypes === 'all' || row.forTypes.includes(userType)).map(
    ({ label, route }) => ({ label, route }),
  );
}
