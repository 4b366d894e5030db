import { Alert } from 'react-native';

import type { AlertContent } from './alertTypes';

/** Devices have the system's own alert dialog. */
export function showAlert({ title, message }: AlertContent): void {
  Alert.alert(title, message);
}
