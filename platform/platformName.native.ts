import { Platform } from 'react-native';

/** The operating system's name as the version check sends it. */
export const platformName: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';
