import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts; null when the platform cannot tell. */
export type InitialWindowMetrics = Metrics | null;
