import { buildSettings } from '../config/buildSettings';
import { postJson, type HttpOutcome } from './http';

/** The account, profile and lead operations, each posted to its area. */
const OPERATION_AREAS = {
  versionControl: 'api',
  doLogin: 'api',
  doLoginnonVoze: 'api',
  changepassword: 'api',
  getName: 'profile',
  gettariff: 'lead',
  choose: 'lead',
  zelmoraluOl: 'lead',
  apply: 'lead',
} as const;

export type OnlineServiceOperation = keyof typeof OPERATION_AREAS;

export function onlineServiceUrl(operation: OnlineServiceOperation): string {
  return `${buildSettings.operatorBaseUrl}/onlineserviceskavrin/${OPERATION_AREAS[operation]}/${operation}`;
}

/** The one request function of the account, profile and lead family. */
export function postOnlineService(
  operation: OnlineServiceOperation,
  body: Record<string, unknown>,
): Promise<HttpOutcome> {
  return postJson(onlineServiceUrl(operation), body);
}
