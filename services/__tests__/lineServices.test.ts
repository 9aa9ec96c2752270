import {
  flipService,
  isServiceId,
  LINE_SERVICE_SCREENS,
  serviceRows,
  takeServiceState,
} from '../lineServices';

test.each([
  [137, true],
  ['137', true],
  [' 137', false],
  ['0137', false],
  [137.5, false],
  ['137.0', false],
  [null, false],
])('the id %j chooses the row of 137: %j', (received, chosen) => {
  expect(isServiceId(received, 137)).toBe(chosen);
});

const LISTED = [
  { id: 137, enabled: true },
  { id: 99, enabled: true },
  { id: 35, enabled: 'false' },
  { id: '27', enabled: 0 },
  { id: 23, enabled: 1 },
  { id: 21, enabled: 'true' },
  { id: 25, enabled: false },
  { id: 26, enabled: '1' },
];

const shown = (name: keyof typeof LINE_SERVICE_SCREENS) =>
  serviceRows(LINE_SERVICE_SCREENS[name], LISTED).map((row) => [row.label, row.enabled]);

test.each([
  // "Services" keeps its own order whatever the list's; the others follow the list.
  [
    'Services',
    [
      ['servicesTurkiye', false],
      ['servicesSouthCyprus', true],
    ],
  ],
  [
    'CallSetting',
    [
      ['servicesCallSettings4g', false],
      ['servicesCallSettingsConference', true],
      ['servicesCallSettingsHideNumber', true],
    ],
  ],
  [
    'International Call',
    [
      ['servicesInternationalUsage', false],
      ['servicesInternationalCalling', true],
    ],
  ],
] as const)('the rows of %s', (name, rows) => {
  expect(shown(name)).toEqual(rows);
});

test('a switch flips every service of its id; a fresh state is taken for that id alone', () => {
  const twice = [
    { id: 27, enabled: true },
    { id: '27', enabled: 'false' },
    { id: 137, enabled: true },
  ];
  expect(flipService(twice, 27)).toEqual([
    { id: 27, enabled: false },
    { id: '27', enabled: true },
    { id: 137, enabled: true },
  ]);
  const fresh = [
    { id: 27, enabled: false },
    { id: 137, enabled: false },
  ];
  expect(takeServiceState(twice, fresh, 27)).toEqual([
    { id: 27, enabled: false },
    { id: '27', enabled: false },
    { id: 137, enabled: true },
  ]);
  expect(takeServiceState(twice, [], 27)).toEqual(twice);
});
