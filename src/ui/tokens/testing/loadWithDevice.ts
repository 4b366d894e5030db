import type { EnvironmentType } from '../../../lib/device/classifyDevice';

export type DeviceSetup = {
  screenWidth: number;
  isMobile: boolean;
  environmentType?: EnvironmentType;
};

/**
 * Loads a token module afresh as it would load on the given device: the device
 * flags and the screen width are read once at load, so each setup needs its
 * own module registry.
 */
export function loadWithDevice<T>(setup: DeviceSetup, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const real = Dimensions.get.bind(Dimensions);
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), width: setup.screenWidth }));
    jest.doMock('../../../lib/device/deviceClass', () =>
      (
        require('../../../lib/device/testing/fakeDeviceClass') as typeof import('../../../lib/device/testing/fakeDeviceClass')
      ).fakeDeviceClass({
        isMobile: setup.isMobile,
        isTelevision: !setup.isMobile,
        isAmazon: setup.environmentType === 'firetv',
        environmentType: setup.environmentType ?? (setup.isMobile ? 'ios' : 'androidTV'),
        packageName: 'test',
      }),
    );
    loaded = load();
    // Mock factories outlive the isolated registry; leave none behind.
    jest.dontMock('../../../lib/device/deviceClass');
  });
  return loaded as T;
}
