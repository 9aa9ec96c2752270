import { Alert } from 'react-native';
import type { AlertButton, Alerts } from './alerts.types';

function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]) {
  Alert.alert(
    title,
    message,
    buttons?.map((button) => ({ text: button.text, onPress: button.onPress })),
    { cancelable: false },
  );
}

export const alerts: Alerts = { showAlert, AlertHost: () => null };
export { showAlert };
