import { initialWindowMetrics as fromLibrary } from 'react-native-safe-area-context';
import type { InitialWindowMetrics } from './windowMetrics.types';

export const initialWindowMetrics: InitialWindowMetrics = fromLibrary;
