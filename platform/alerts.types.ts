import type { ComponentType } from 'react';

export type AlertButton = { text: string; onPress?: () => void };

export interface Alerts {
  /** Shows an alert with a title, an optional message and one or two buttons (default: "OK"). */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** Drawn once by the root component; shows the queued alerts where the platform has no dialog. */
  AlertHost: ComponentType;
}
