/** What the right-hand side of the TV settings screen shows. */
export const SETTINGS_PANE_KEYS = [
  'MY_PROFILE',
  'MY_DEVICE',
  'NETWORK_INFO',
  'HELP',
  'PLAYER_CONFIGURATOR',
  'NATIVE_DEMO',
  'LOGIN',
  'RELOAD',
  'LOGOUT',
] as const;

export type SettingsPaneKey = (typeof SETTINGS_PANE_KEYS)[number];

/** Keys under which the menu remembers its buttons for scrolling; the developer items add their own. */
export type SettingsItemKey = SettingsPaneKey | 'SESSION_CONTROL' | DevMenuItemKey;

export type DevMenuItemKey =
  | 'NATIVE_DEMO'
  | 'CLEAR_BOOKMARKS'
  | 'PLAYER_CONFIGURATOR'
  | 'STORYBOOK'
  | 'RENDER_ERROR'
  | 'NATIVE_ERROR'
  | 'TOGGLE_DEBUG_BAR';
