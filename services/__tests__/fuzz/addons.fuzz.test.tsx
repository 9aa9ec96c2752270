/*
 * Runs valid and damaged replies through the add-on screen for its two operations and checks that
 * its frame outlives them. Each row pairs an operation with a good reply, the presses that use it
 * and what must then show, and fuzzOperations takes the rows together. Activation can only be
 * reached from a drawn catalogue, so ADDONS is both the first row's reply and the background reply
 * for the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Addon from '../../../screens/billing/Addon';
import { fuzzOperations, PREPAID, stillLoading, visible, type FuzzRow } from './replyHarness';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
// The icon drawings handle no reply.
jest.mock('../../../components/home/icons', () => ({ HomeIcon: () => null }));

jest.setTimeout(60_000);

/**
 * One price is a number and the other a text, so the valid reply covers both forms.
 */
const ADDONS = {
  returncode: 0,
  types: [
    { id: 7, description: 'Social Media' },
    { id: 3, description: 'Internet' },
  ],
  packages: [
    { id: 301, type: 3, title: '1 GB', description: '1 GB for 30 days', price: 25 },
    { id: 701, type: 7, title: 'Social 5 GB', description: 'Social apps', price: '39.90' },
  ],
};

/** The add-on screen's operations: the catalogue, and the activation of a postpaid line. */
const ROWS: FuzzRow[] = [
  {
    operation: 'voze.addon_list',
    valid: ADDONS,
    route: 'Addon',
    stored: PREPAID,
    drive: async ({ settle }) => {
      // Every type chip, then the first package shown opens its sheet.
      for (const chip of screen.queryAllByRole('tab')) fireEvent.press(chip);
      // A damaged catalogue may leave no package, so the press is conditional; Back is skipped as
      // it is a button too.
      const pack = screen
        .queryAllByRole('button')
        .find((button) => button.props.accessibilityLabel !== 'Back');
      if (pack) fireEvent.press(pack);
      await settle();
    },
    shows: () => visible('Add-Ons') && !stillLoading(),
    validShows: () => visible('1 GB for 30 days'),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    // The 1 GB package stays whatever else broke: another type, the other package.
    fieldByField: {
      essential: ['types', 'packages'],
      // Damage under packages.0 may remove the 1 GB package itself, so it passes; with packages.1
      // or types.0 damaged the package must still show.
      stillShows: (broken) => broken.startsWith('packages.0') || visible('1 GB for 30 days'),
    },
  },
  {
    operation: 'voze.package_activate',
    valid: { returncode: 0, returnmsg: 'The add-on is active.' },
    route: 'Addon',
    drive: async ({ settle, pressAlertButton }) => {
      // The catalogue is intact here, so a missing package fails the run.
      fireEvent.press(screen.getByLabelText(/^1 GB /));
      await settle();
      fireEvent.press(screen.getByText('Purchase'));
      await settle();
      await pressAlertButton('Yes');
    },
    shows: () => visible('Add-Ons') && !stillLoading(),
    endsSessionOn401: true,
    noReply: 'generic-alert',
    fieldByField: { stillShows: () => visible('screen:Success') },
  },
];

fuzzOperations(ROWS, {
  screens: { Addon },
  otherReplies: { 'voze.addon_list': ADDONS },
  numRuns: 10,
});
