/*
 * Renders the network, profile and device panes with controlled facts and compares every text line
 * they draw, in order, so an extra or missing line fails as well. Connectivity arrives through a
 * context provider, the customer through the auth store, and the device and web site address
 * through module mocks. The remaining cases cover the deletion address builder and the shared
 * content block.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { InternetContext } from '../../../lib/connectivity';
import { SettingsContentBlock } from '../../../ui/tv/SettingsContentBlock';
import { SettingsContentDeviceBlock } from './SettingsContentDeviceBlock';
import { SettingsContentNetworkBlock } from './SettingsContentNetworkBlock';
import { SettingsContentProfileBlock, deleteAccountQrAddress } from './SettingsContentProfileBlock';

import { internetRecord } from '../../../lib/connectivity/testing/internetRecord';
import type { InternetContext as InternetRecord } from '../../../lib/connectivity/InternetContext';
import type { DeviceInfoRecord } from '../../../lib/device/deviceInfoTypes';

// Replaces the web site address alone and keeps the rest of the real configuration, so the
// expected links do not depend on the environment.
jest.mock('../../../lib/config/Config', () => ({
  ...jest.requireActual('../../../lib/config/Config'),
  Config: { ...jest.requireActual('../../../lib/config/Config').Config, VANTORO_URL: 'https://www.vantoro.example' },
}));

const mockDevice: { current: Partial<DeviceInfoRecord> } = { current: {} };
jest.mock('../../../lib/device/deviceInfo', () => ({
  // A getter, so the pane sees whatever record the test has put into mockDevice, even though the
  // mock is set up once.
  get deviceInfo() {
    return mockDevice.current;
  },
}));

/**
 * The pattern matches any string, so this returns all drawn texts in tree order. It throws when
 * nothing is drawn, and it expects each text node to hold a single string.
 */
const lines = () => screen.getAllByText(/.*/).map((node) => node.props.children as string);

const network = (facts: Partial<InternetRecord>) => {
  const value = internetRecord(true, facts);
  render(
    <InternetContext.Provider value={value}>
      <SettingsContentNetworkBlock />
    </InternetContext.Provider>,
  );
  return lines();
};

describe('settings panes', () => {
  // The strength line belongs to a connected Wi-Fi only: without a value it reads "unavailable",
  // and when disconnected it is absent. Cases that leave out isConnected expect "Connected: Yes",
  // and cellular gets no line naming the connection type.
  it.each([
    [
      'Wi-Fi, not connected',
      { connectionType: NetInfoStateType.wifi, isConnected: false, ipAddress: '10.0.0.2' },
      ['Wireless', 'Connected: No', 'IP address: 10.0.0.2'],
    ],
    [
      'Wi-Fi, connected, no strength',
      { connectionType: NetInfoStateType.wifi, isConnected: true },
      ['Wireless', 'Connected: Yes', 'IP address: unknown', 'Signal strength: unavailable'],
    ],
    [
      'Wi-Fi with a strength',
      { connectionType: NetInfoStateType.wifi, strength: 70, ipAddress: '10.0.0.2' },
      ['Wireless', 'Connected: Yes', 'IP address: 10.0.0.2', 'Signal strength: 70'],
    ],
    ['a cable', { connectionType: NetInfoStateType.ethernet }, ['Cable', 'Connected: Yes', 'IP address: unknown']],
    ['cellular', { connectionType: NetInfoStateType.cellular }, ['Connected: Yes', 'IP address: unknown']],
  ])('network pane on %s', (_, facts, expected) => {
    expect(network(facts)).toEqual(expected);
  });

  // A first name alone gives no name line, because the full name needs both parts, yet the "Name"
  // heading stays.
  it.each([
    ['both names', { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@vantoro.example' }, ['Ada Lovelace'], true],
    ['a first name only', { firstName: 'Ada', email: 'ada@vantoro.example' }, [], true],
    ['no customer facts', undefined, [], false],
  ])('profile pane with %s keeps its headings and leaves out what is missing', (_, customerInfo, name, email) => {
    // With undefined customer facts the spread adds nothing, so the token has no customerInfo key
    // at all instead of one set to undefined.
    useAuthStore.setState({ token: { jwt: 'a.b.c', ...(customerInfo && { customerInfo }) }, isLoggedIn: true });
    render(<SettingsContentProfileBlock />);
    expect(lines()).toEqual([
      'Name',
      ...name,
      'Email address',
      ...(email ? ['ada@vantoro.example'] : []),
      'Request account deletion',
      'https://www.vantoro.example/delete-account',
    ]);
    // The QR code carries the campaign parameters, while the address printed for reading ends at
    // /delete-account.
    expect(screen.getByTestId('settings-delete-account-qr').props.accessibilityLabel).toBe(
      'https://www.vantoro.example/delete-account?utm_campaign=tv&utm_source=qr&utm_placement=tv-profile',
    );
  });

  // An unset and an empty setting must both give undefined, not an address that starts with
  // "undefined" or a bare path.
  it.each([undefined, ''])('builds no deletion QR address from a web site address of %p', (site) => {
    expect(deleteAccountQrAddress(site)).toBeUndefined();
  });

  it('device pane reads "Loading..." until the snapshot is read, then "-" for a brand or model the device keeps to itself', async () => {
    mockDevice.current = { brand: 'unknown', model: '', systemName: 'Android', systemVersion: '12' };
    render(<SettingsContentDeviceBlock />);
    // Checked right after the render, before the device snapshot has been read; findByText then
    // waits for the update.
    expect(lines()).toEqual(['Brand', 'Loading...', 'Model', 'Loading...', 'Firmware', 'Loading...']);
    expect(await screen.findByText('Android 12')).toBeTruthy();
    // Both 'unknown' and an empty string turn into "-", while system name and version are joined
    // into one firmware line.
    expect(lines()).toEqual(['Brand', '-', 'Model', '-', 'Firmware', 'Android 12']);
  });

  it('draws nothing for a block type it does not know, and a link that does not react to presses', () => {
    render(
      <>
        <SettingsContentBlock type={'image' as never} value="nothing" />
        <SettingsContentBlock type="link" value="https://help.vantoro.example" />
      </>,
    );
    // The cast lets an unsupported type past the compiler; the block must then draw none of its
    // value.
    expect(screen.queryByText('nothing')).toBeNull();
    expect(screen.getByText('https://help.vantoro.example').props.onPress).toBeUndefined();
  });
});
