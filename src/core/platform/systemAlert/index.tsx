import { Alert } from 'react-native';
import type { SystemAlert } from '../types';

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** The phone draws its own alerts; the browser build needs this host mounted once. */
export function SystemAlertHost() {
  return null;
}
