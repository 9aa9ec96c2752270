import { buildSettings } from '../config/buildSettings';

/** The web build reports the platform it stands in for (a build setting). */
export const platformName: 'android' | 'ios' = buildSettings.webPlatformName;
