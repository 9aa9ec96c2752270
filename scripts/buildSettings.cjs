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

function buildSettingsFromEnv(env) {
  const platform = env.ZELMORA_WEB_PLATFORM || 'android';
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('ZELMORA_WEB_PLATFORM must be "android" or "ios".');
  }
  return {
    operatorBaseUrl: checkOperatorBaseUrl(
      env.ZELMORA_OPERATOR_BASE_URL || DEFAULT_OPERATOR_BASE_URL,
    ),
    webPlatformName: platform,
  };
}

module.exports = { buildSettingsFromEnv, checkOperatorBaseUrl, DEFAULT_OPERATOR_BASE_URL };
