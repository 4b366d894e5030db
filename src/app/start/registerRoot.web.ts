/*
 * Registers the given root under the app's configured name, then runs it in the page's "root"
 * element.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import appJson from '../../../app.json';

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(appJson.name, () => root);
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
