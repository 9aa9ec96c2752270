import { buildSettingsFromEnv, releaseProblem } from '../buildSettings.cjs';

describe('the outside services of a build', () => {
  test('left out, they are the operator host', () => {
    expect(
      buildSettingsFromEnv({ ZELMORA_OPERATOR_BASE_URL: 'https://operator.example' }),
    ).toMatchObject({
      mapTileUrl: 'https://operator.example/tiles/{z}/{x}/{y}.png',
      mapDirectionsOrigin: 'https://operator.example',
      placeholderPictureOrigin: 'https://operator.example',
    });
  });

  test.each([
    [
      'ZELMORA_MAP_TILE_URL',
      'https://tiles.example/{z}/{x}/{y}.png',
      'mapTileUrl',
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
    [
      'ZELMORA_MAP_TILE_URL',
      'http://127.0.0.1:9/{z}/{x}/{y}.png',
      'mapTileUrl',
      'http://127.0.0.1:9/{z}/{x}/{y}.png',
    ],
    [
      'ZELMORA_MAP_DIRECTIONS_ORIGIN',
      'https://maps.example/',
      'mapDirectionsOrigin',
      'https://maps.example',
    ],
    [
      'ZELMORA_PLACEHOLDER_PICTURE_ORIGIN',
      'https://pictures.example',
      'placeholderPictureOrigin',
      'https://pictures.example',
    ],
  ])('%s=%s is taken', (name, value, setting, taken) => {
    expect(buildSettingsFromEnv({ [name]: value })[setting]).toBe(taken);
  });

  test.each([
    ['ZELMORA_MAP_TILE_URL', 'http://tiles.example/{z}/{x}/{y}.png', /https/],
    ['ZELMORA_MAP_TILE_URL', 'https://tiles.example/tile.png', /\{z\}/],
    ['ZELMORA_MAP_TILE_URL', 'https://user:pw@tiles.example/{z}/{x}/{y}.png', /user name/],
    ['ZELMORA_MAP_DIRECTIONS_ORIGIN', 'http://maps.example', /https/],
    ['ZELMORA_MAP_DIRECTIONS_ORIGIN', 'https://maps.example/maps?x=1', /bare origin/],
    ['ZELMORA_PLACEHOLDER_PICTURE_ORIGIN', 'not an address', /not a URL/],
  ])('%s=%s stops the build', (name, value, reason) => {
    expect(() => buildSettingsFromEnv({ [name]: value })).toThrow(reason);
  });
});

describe('the addresses a release may ship', () => {
  const OPERATOR = 'https://operator.example';
  // Every spelling of the build machine a URL may carry, beside the plain ones.
  const thisMachine = [
    'https://localhost',
    'https://localhost.',
    'https://LOCALHOST..',
    'https://foo.localhost',
    'https://foo.localhost.',
    'https://127.0.0.1:8443',
    'https://127.1',
    'https://127.0.0.1.',
    'https://127.255.255.254',
    'https://0x7f.0.0.1',
    'https://0177.0.0.1',
    'https://2130706433',
    'https://0.0.0.0',
    'https://0',
    'https://[::1]',
    'https://[0:0:0:0:0:0:0:1]',
    'https://[::]',
    'https://[::ffff:127.0.0.1]',
    'https://[::ffff:7f00:1]',
    'https://[0:0:0:0:0:ffff:127.1.2.3]',
    'https://[::ffff:0.0.0.0]',
  ];
  const elsewhere = [
    'https://operator.example',
    'https://localhost.example',
    'https://mylocalhost',
    'https://10.0.0.1',
    'https://128.0.0.1',
    'https://[::2]',
    'https://[1::1]',
    'https://[::ffff:10.0.0.1]',
    'https://[::ffff:0:127.0.0.1]',
  ];
  /** The environment with one address set; the tile address gets its places. */
  const withAddress = (name: string, origin: string) => ({
    ZELMORA_OPERATOR_BASE_URL: OPERATOR,
    [name]: name === 'ZELMORA_MAP_TILE_URL' ? `${origin}/{z}/{x}/{y}.png` : origin,
  });
  const names = [
    'ZELMORA_OPERATOR_BASE_URL',
    'ZELMORA_MAP_TILE_URL',
    'ZELMORA_MAP_DIRECTIONS_ORIGIN',
    'ZELMORA_PLACEHOLDER_PICTURE_ORIGIN',
  ];

  test.each(names)('%s naming this machine, in any spelling, stops a release', (name) => {
    const passed = thisMachine.filter(
      (origin) => releaseProblem(withAddress(name, origin)) === undefined,
    );
    expect(passed).toEqual([]);
    expect(releaseProblem(withAddress(name, 'https://[::]'))).toMatch(
      new RegExp(`^${name} ".+" is this machine`),
    );
  });

  test.each(names)('%s elsewhere over https makes a release', (name) => {
    const problems = elsewhere.map((origin) => releaseProblem(withAddress(name, origin)));
    expect(problems).toEqual(elsewhere.map(() => undefined));
  });

  // Loopback over plain http, which a build for this machine takes.
  test.each([
    [{}, /^ZELMORA_OPERATOR_BASE_URL is not set/],
    [{ ZELMORA_OPERATOR_BASE_URL: 'http://127.0.0.1:4780' }, /^ZELMORA_OPERATOR_BASE_URL .* https/],
    [withAddress('ZELMORA_MAP_TILE_URL', 'http://127.0.0.1:9'), /^ZELMORA_MAP_TILE_URL .* https/],
    [
      withAddress('ZELMORA_MAP_DIRECTIONS_ORIGIN', 'http://[::1]'),
      /^ZELMORA_MAP_DIRECTIONS_ORIGIN .* https/,
    ],
    [
      withAddress('ZELMORA_PLACEHOLDER_PICTURE_ORIGIN', 'http://localhost'),
      /^ZELMORA_PLACEHOLDER_PICTURE_ORIGIN .* https/,
    ],
    [withAddress('ZELMORA_MAP_TILE_URL', 'http://tiles.example'), /must use https/],
  ])('%p stops a release: %p', (env, reason) => {
    expect(releaseProblem(env)).toMatch(reason);
  });
});
