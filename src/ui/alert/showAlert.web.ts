import { alertStore } from './alertStore';

import type { AlertContent } from './alertTypes';

// react-native-web's Alert draws nothing, so the web build shows the alert in
// a dialog of its own that the root draws (AlertHost).
export function showAlert(content: AlertContent): void {
  alertStore.getState().show(content);
}
