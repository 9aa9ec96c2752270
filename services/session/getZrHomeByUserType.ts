import type { HomeRoute } from '../../navigation/routes';

const HOME_BY_USER_TYPE: Readonly<Record<string, HomeRoute>> = {
  '0': 'ZR Home',
  '1': 'ZR Home Pre Paid',
  '2': 'ZR Home Chooser',
  '3': 'ZR Home User',
};

/** The home route of a stored subscriber type; anything else leads to the sign-in. */
export function getZrHomeByUserType(userType: unknown): HomeRoute | 'Login ZR Temp' {
  return typeof userType === 'string' && Object.hasOwn(HOME_BY_USER_TYPE, userType)
    ? (HOME_BY_USER_TYPE[userType] as HomeRoute)
    : 'Login ZR Temp';
}
