/*
 * Shows the service's player as text and offers one button for each available player. A press
 * writes the name to the override store; the effective name then comes back through
 * usePlayerConfigurator and moves the filled look. The panel holds no state of its own, so it
 * follows changes made elsewhere too.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { playerNameQueryOptions } from '../../player/playerConfiguratorQuery';
import { usePlayerConfigurator } from '../../player/usePlayerConfigurator';
import { playerNames, usePlayerConfiguratorStore } from '../../player/usePlayerConfiguratorStore';
import { FocusGuide } from '../../ui/focus';
import { Button as PhoneButton } from '../../ui/mobile/Button';
import { BodyText, CaptionSubtext, scaleSize } from '../../ui/tokens';
import { Button as TvButton } from '../../ui/tv/Button';

/** The service's player for this device and the developer's override of it. */
export function SettingsContentPlayerConfigurator() {
  // Undefined until an answer arrives and after a failed request; the text line is then blank
  // while the buttons keep working.
  const { data: serverPlayer } = useQuery(playerNameQueryOptions);
  const effective = usePlayerConfigurator();
  // Selecting only the setter keeps this subscription from rendering the panel again when the
  // stored name changes.
  const setPlayerName = usePlayerConfiguratorStore((state) => state.setPlayerName);

  // Both button kinds get the same label, test id and action, but the phone's takes its margin as
  // `layoutStyle` and the TV's as `spacing`. The effective player is the one without an outline.
  return (
    <FocusGuide trapFocusDown testID="settings-pane-PLAYER_CONFIGURATOR">
      <CaptionSubtext>API set player</CaptionSubtext>
      <BodyText>{serverPlayer ?? ''}</BodyText>
      {playerNames.map((name) =>
        isMobile ? (
          <PhoneButton
            key={name}
            label={name}
            testID={`player-configurator-${name}`}
            outline={name !== effective}
            onPress={() => setPlayerName(name)}
            layoutStyle={styles.button}
          />
        ) : (
          <TvButton
            key={name}
            label={name}
            testID={`player-configurator-${name}`}
            outline={name !== effective}
            onPress={() => setPlayerName(name)}
            spacing={styles.button}
          />
        ),
      )}
    </FocusGuide>
  );
}

const styles = StyleSheet.create({ button: { marginTop: scaleSize(16) } });
