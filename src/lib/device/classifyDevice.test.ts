/*
 * Checks the device classification as a table: each row gives an operating system, the television
 * flag, a manufacturer and a package name, and states the full answer expected. The web module
 * computes no classification, so its fixed answers are checked separately.
 */
import { classifyDevice, OLD_ANDROID_TV_PACKAGE } from './classifyDevice';

describe('classifyDevice', () => {
  it.each`
    device                      | os           | isTV     | manufacturer | packageName               | isMobile | isAmazon | environmentType    | old
    ${'iPhone'}                 | ${'ios'}     | ${false} | ${'Apple'}   | ${'com.vantoro.app'}      | ${true}  | ${false} | ${'ios'}           | ${false}
    ${'Apple TV'}               | ${'ios'}     | ${true}  | ${'Apple'}   | ${'com.vantoro.app'}      | ${false} | ${false} | ${'tvos'}          | ${false}
    ${'Android phone'}          | ${'android'} | ${false} | ${'Google'}  | ${'com.vantoro.app'}      | ${true}  | ${false} | ${'androidMobile'} | ${false}
    ${'Android TV'}             | ${'android'} | ${true}  | ${'Sony'}    | ${'com.vantoro.app'}      | ${false} | ${false} | ${'androidTV'}     | ${false}
    ${'Fire TV'}                | ${'android'} | ${true}  | ${'Amazon'}  | ${'com.vantoro.app'}      | ${false} | ${true}  | ${'firetv'}        | ${false}
    ${'Android TV, old app id'} | ${'android'} | ${true}  | ${'Sony'}    | ${OLD_ANDROID_TV_PACKAGE} | ${false} | ${false} | ${'androidTV'}     | ${true}
  `('$device', ({ os, isTV, manufacturer, packageName, isMobile, isAmazon, environmentType, old }) => {
    // The whole object is compared, so a field added to the result with a defined value fails each
    // row until the table covers it. `packageName` is both input and expected output, since it
    // passes through unchanged.
    expect(classifyDevice({ os, isTV, manufacturer, packageName })).toEqual({
      isMobile,
      isAmazon,
      environmentType,
      packageName,
      appWithOldBundleId: old,
    });
  });
});

describe('the web build', () => {
  it('runs the TV shell as a webOS device', () => {
    // Named with its `.web` suffix because the plain path loads the device module here.
    const web = require('./deviceClass.web') as typeof import('./deviceClass.web');
    expect(web).toMatchObject({ isMobile: false, isAmazon: false, environmentType: 'webos', isTelevision: true });
  });
});
