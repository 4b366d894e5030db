import { TitledPlaceholderScreen } from '../../ui/mobile/TitledPlaceholderScreen';

/** The phone's Settings route: only its deep link leads here. */
export function SettingsScreen() {
  return <TitledPlaceholderScreen title="SettingsScreen" />;
}
