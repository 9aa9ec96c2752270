// The build settings of the app, read from the environment at build time.
// Shared by the web bundler, the phone bundler's Babel config and the tests.

const DEFAULT_OPERATOR_BASE_URL = 'http://127.0.0.1:4780';

function isLoopbackHost(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Returns the origin of a valid operator host address, or throws with the reason. */
function checkOperatorBaseUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The operator host address "${value}" is not a URL.`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`The operator host address "${value}" must use https unless it is loopback.`);
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash || url.username) {
    throw new Error(`The operator host address "${value}" must be a bare origin.`);
  }
  return url.origin;
}

/** An address of an outside service: https, or http to a loopback host; `what` names it. */
function checkServiceAddress(value, what) {
  let url;
  try {
    // The tile address holds its {z}, {x} and {y} places; they stand for plain numbers here.
    url = new URL(value.replace(/\{[zxy]\}/g, '0'));
  } catch {
    throw new Error(`The ${what} "${value}" is not a URL.`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`The ${what} "${value}" must use https unless it is loopback.`);
  }
  if (url.username || url.password) throw new Error(`The ${what} "${value}" holds a user name.`);
  return value;
}

function checkServiceOrigin(value, what) {
  checkServiceAddress(value, what);
  const url = new URL(value);
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`The ${what} "${value}" must be a bare origin.`);
  }
  return url.origin;
}

function buildSettingsFromEnv(env) {
  const platform = env.ZELMORA_WEB_PLATFORM || 'android';
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('ZELMORA_WEB_PLATFORM must be "android" or "ios".');
  }
  const operatorBaseUrl = checkOperatorBaseUrl(
    env.ZELMORA_OPERATOR_BASE_URL || DEFAULT_OPERATOR_BASE_URL,
  );
  // Left out, the map's tiles, the directions page and the placeholder pictures come from the
  // operator host (the stand-in host serves all three in demo and test builds).
  const mapTileUrl = env.ZELMORA_MAP_TILE_URL || `${operatorBaseUrl}/tiles/{z}/{x}/{y}.png`;
  if (!/\{z\}.*\{x\}.*\{y\}/.test(mapTileUrl)) {
    throw new Error(`The map tile address "${mapTileUrl}" must hold {z}, {x} and {y}.`);
  }
  return {
    operatorBaseUrl,
    webPlatformName: platform,
    mapTileUrl: checkServiceAddress(mapTileUrl, 'map tile address'),
    mapDirectionsOrigin: checkServiceOrigin(
      env.ZELMORA_MAP_DIRECTIONS_ORIGIN || operatorBaseUrl,
      'map directions host',
    ),
    placeholderPictureOrigin: checkServiceOrigin(
      env.ZELMORA_PLACEHOLDER_PICTURE_ORIGIN || operatorBaseUrl,
      'placeholder picture host',
    ),
  };
}

module.exports = {
  buildSettingsFromEnv,
  checkOperatorBaseUrl,
  isLoopbackHost,
  DEFAULT_OPERATOR_BASE_URL,
};
