import { buildSettingsFromEnv } from '../buildSettings.cjs';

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
