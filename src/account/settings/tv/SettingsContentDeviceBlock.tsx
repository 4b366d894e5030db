/*
 * Shows three facts from useDeviceInfo, each as a heading with its value below. While the facts
 * are loading, the three values read as the loading text; afterwards brand and model pass through
 * `reported`, which puts a dash in place of a missing one.
 */
import { View } from 'react-native';

import { MESSAGES } from '../../../lib/messages/tvMessages';
import { useDeviceInfo } from '../../../lib/device/useDeviceInfo';
import { SettingsContentBlock } from '../../../ui/tv/SettingsContentBlock';

const TEXTS = MESSAGES.settings.content.device;
const NOT_REPORTED = '-';

// Device libraries answer "unknown" for a fact the device keeps to itself.
const reported = (value: string | undefined) => (value && value !== 'unknown' ? value : NOT_REPORTED);

/** The device's brand, model and firmware. */
export function SettingsContentDeviceBlock() {
  const { loading, result } = useDeviceInfo();
  const loadingText = MESSAGES.common.loading;
  // Loading is checked first, so a dash means that the device gave no answer, not that the answer
  // is still to come. The match on "unknown" is exact: "unknown" and an empty text become "-",
  // while "Unknown" would be shown as it is.
  const brand = loading ? loadingText : reported(result.brand);
  const model = loading ? loadingText : reported(result.model);
  const firmware = loading ? loadingText : `${result.systemName} ${result.systemVersion}`;

  return (
    <View testID="settings-pane-MY_DEVICE">
      <SettingsContentBlock type="heading" value={TEXTS.heading1} />
      <SettingsContentBlock type="paragraph" value={brand} />
      <SettingsContentBlock type="heading" value={TEXTS.heading2} />
      <SettingsContentBlock type="paragraph" value={model} />
      <SettingsContentBlock type="heading" value={TEXTS.heading3} />
      <SettingsContentBlock type="paragraph" value={firmware} />
    </View>
  );
}
