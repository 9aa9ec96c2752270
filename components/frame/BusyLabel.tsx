import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { colours } from './look';

/** What a submit button shows in place of its text while its request runs. */
export function BusyLabel() {
  return (
    <ActivityIndicator size="small" color={colours.white} accessibilityLabel="Busy" testID="busy" />
  );
}

/** A submit button's label: the spinner while busy, else the text. */
export function submitLabel(busy: boolean, label: string): ReactNode {
  return busy ? <BusyLabel /> : label;
}
