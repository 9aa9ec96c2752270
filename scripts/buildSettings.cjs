// The build settings of the app, read from the environment at build time.
// Shared by the web bundler, the phone bundler's Babel config and the tests.

const DEFAULT_OPERATOR_BASE_URL = 'http://127.0.0.1:4780';

const IPV4_LOOPBACK = /^127(\.\d{1,3}){3}$/;

function isLoopbackHost(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || IPV4_LOOPBACK.test(hostname);
}

/** Whether a dotted IPv4 address (as a URL writes it) is this machine: loopback or unspecified. */
function isOwnIpv4(address) {
  return IPV4_LOOPBACK.test(address) || address === '0.0.0.0';
}

/** The eight groups of an IPv6 address as a URL writes it (lower case, "::" for zeros). */
function ipv6Groups(address) {
  const [head, tail] = address.split('::');
  const groups = (part) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  if (tail === undefined) return groups(head);
  const zeros = 8 - groups(head).length - groups(tail).length;
  return [...groups(head), ...Array(zeros).fill(0), ...groups(tail)];
}

/**
 * Whether a URL's host name is this machine in any spelling: "localhost" and every name under it
 * (RFC 6761), with or without trailing dots; loopback and the unspecified address, in IPv4, IPv6
 * and IPv4-mapped IPv6. The URL parser has already written 127.1, 0x7f.0.0.1, 2130706433 as
 * 127.0.0.1 and [0:0:0:0:0:0:0:1] as [::1].
 */
function namesThisMachine(hostname) {
  const name = hostname.toLowerCase().replace(/\.+$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (isOwnIpv4(name)) return true;
  if (!/^\[[\da-f:]+\]$/.test(name)) return false;
  const groups = ipv6Groups(name.slice(1, -1));
  const upTo = (index) => groups.slice(0, index).every((group) => group === 0);
  if (upTo(7) && (groups[7] === 0 || groups[7] === 1)) return true;
  if (upTo(5) && groups[5] === 0xffff) {
    const [high = 0, low = 0] = groups.slice(6);
    return isOwnIpv4([high >> 8, high & 255, low >> 8, low & 255].join('.'));
  }
  return false;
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

/** The outside addresses of a release: the operator host first, as the other three default to it. */
const RELEASE_ADDRESSES = [
  ['ZELMORA_OPERATOR_BASE_URL', 'operatorBaseUrl', 'the operator host'],
  ['ZELMORA_MAP_TILE_URL', 'mapTileUrl', 'the map tile service'],
  ['ZELMORA_MAP_DIRECTIONS_ORIGIN', 'mapDirectionsOrigin', 'the map directions service'],
  ['ZELMORA_PLACEHOLDER_PICTURE_ORIGIN', 'placeholderPictureOrigin', 'the picture service'],
];

/**
 * Why the environment makes no release, or undefined. A bundle keeps the addresses it was built
 * with, so each must be https and none this machine; left out, the operator host's address (the
 * stand-in host on this machine) and the three that default to it would ship.
 */
function releaseProblem(env) {
  if (!env.ZELMORA_OPERATOR_BASE_URL) {
    return 'ZELMORA_OPERATOR_BASE_URL is not set; a release needs the operator host.';
  }
  let settings;
  try {
    settings = buildSettingsFromEnv(env);
  } catch (error) {
    return error.message;
  }
  for (const [name, setting, service] of RELEASE_ADDRESSES) {
    const url = new URL(settings[setting].replace(/\{[zxy]\}/g, '0'));
    if (url.protocol !== 'https:') return `${name} "${env[name]}" must use https in a release.`;
    if (namesThisMachine(url.hostname)) {
      return `${name} "${env[name]}" is this machine; a release needs ${service}.`;
    }
  }
  return undefined;
}

module.exports = {
  buildSettingsFromEnv,
  releaseProblem,
  DEFAULT_OPERATOR_BASE_URL,
};
