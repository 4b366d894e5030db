/*
 * Maps the login, reload and logout panes to a heading and a paragraph; a lookup with another pane
 * key gives undefined, which the caller has to handle.
 */
import { MESSAGES } from '../../../lib/messages/tvMessages';

import type { SettingsPaneKey } from './settingsPaneKeys';

const TEXTS = MESSAGES.settings.content;

/** Panes that only say what their menu item does. */
export const SETTINGS_STATIC_PANES: Partial<Record<SettingsPaneKey, { heading: string; paragraph: string }>> = {
  LOGIN: { heading: TEXTS.login.heading, paragraph: TEXTS.login.instructions },
  RELOAD: { heading: TEXTS.reload.heading, paragraph: TEXTS.reload.instructions },
  LOGOUT: { heading: TEXTS.logout.heading, paragraph: TEXTS.logout.instructions },
};
