import { Dimensions } from 'react-native';
import { isMobile } from '../../app/device/deviceClass';

// Placeholder until the full token set lands: the factor is read once at start-up.
const factor = Dimensions.get('screen').width / (isMobile ? 375 : 1280);

export const scaleSize = (size: number): number => size * factor;
