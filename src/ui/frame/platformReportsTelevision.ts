import { Platform } from 'react-native';

/**
 * Whether the platform itself says it is a television. Unlike the device class this is
 * false in the web build, whose design follows the phone's where the two differ.
 */
export const platformReportsTelevision = (): boolean => Platform.isTV === true;
