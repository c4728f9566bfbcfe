import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as config from '@/core/config';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { networkInterfacesProvider } from '@/core/platform/network-interfaces';
import { FakeNetworkInterfaces } from '@/test-support/fakes/network-interfaces-fake';
import { networkProbeProvider } from '@/core/platform/network-probe';
import { FakeNetworkProbe } from '@/test-support/fakes/network-probe-fake';

import { devSettingsPasswordProvider } from '@/features/settings/providers/dev-password-provider';
import { DevSettingsScreen } from './dev-settings-screen';
import { RESET_COLOR, SAVED_COLOR } from '@/features/settings/widgets/unlocked-view';
import { renderScreen } from '@/test-support/render';

jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

const PASSWORD = 'Open Sesame';
const PRODUCTION = config.productionApiBaseUrl;

function open({
  password = PASSWORD as string | null,
  interfaces = new FakeNetworkInterfaces([{ name: 'wlan0', addresses: ['192.168.4.9'] }]),
  probe = new FakeNetworkProbe(),
} = {}) {
  const store = new MemoryKeyValueStore();
  renderScreen(<DevSettingsScreen />, {
    preferences: store,
    extra: [
      [devSettingsPasswordProvider, password],
      [networkInterfacesProvider, interfaces],
      [networkProbeProvider, probe],
    ],
  });
  return { store, probe };
}

function unlock() {
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
}

const urlField = () => screen.getByLabelText('API Base URL');
const snackColor = () =>
  StyleSheet.flatten(screen.getByTestId('SnackBar').props.style).backgroundColor;

afterEach(async () => {
  await config.clearApiBaseOverride(new MemoryKeyValueStore());
});

describe('the password lock', () => {
  it.each([
    ['a different case', 'open sesame'],
    ['surrounding spaces', ` ${PASSWORD} `],
    ['nothing', ''],
  ])('refuses %s', (_, attempt) => {
    open();
    fireEvent.changeText(screen.getByLabelText('Password'), attempt);
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    expect(screen.queryByLabelText('API Base URL')).toBeNull();
  });

  it('opens with the exact password from the keyboard too, and hides it until asked', () => {
    open();
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.changeText(field, 'wrong');
    fireEvent(field, 'submitEditing');
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    fireEvent.changeText(field, PASSWORD);
    fireEvent(field, 'submitEditing');
    expect(urlField().props.value).toBe(PRODUCTION);
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  it('says the settings are switched off when the build has no password, with nothing to type', () => {
    open({ password: null });
    expect(
      screen.getByRole('header', { name: 'Developer settings are switched off' }),
    ).toBeTruthy();
    expect(screen.getByText(/This build has no developer password/)).toBeTruthy();
    expect(screen.queryByText('Enter developer password')).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Unlock' })).toBeNull();
  });
});

describe('the server override', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves a trimmed URL, then resets to production', async () => {
    const { store } = open();
    unlock();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
    expect(screen.queryByTestId('OverrideActive')).toBeNull();

    fireEvent.changeText(urlField(), '  http://192.168.1.20:3000/api/v1 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Apply' }));
    await act(async () => {});
    expect(config.activeApiBaseUrl).toBe('http://192.168.1.20:3000/api/v1');
    expect(await store.getItem(config.DEV_API_BASE_URL_KEY)).toBe(
      'http://192.168.1.20:3000/api/v1',
    );
    expect(screen.getByText('API URL updated. Restart the app for full effect.')).toBeTruthy();
    expect(snackColor()).toBe(SAVED_COLOR);
    expect(screen.getByTestId('OverrideActive')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await act(async () => {});
    expect(config.activeApiBaseUrl).toBe(PRODUCTION);
    expect(await store.getItem(config.DEV_API_BASE_URL_KEY)).toBeNull();
    expect(urlField().props.value).toBe(PRODUCTION);
    expect(screen.getByText('Reverted to default API URL.')).toBeTruthy();
    expect(snackColor()).toBe(RESET_COLOR);
    expect(screen.getByRole('button', { name: 'Production' })).toBeSelected();
  });

  it('a field of spaces saves nothing', async () => {
    const { store } = open();
    unlock();
    fireEvent.changeText(urlField(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Apply' }));
    await act(async () => {});
    expect(await store.getItem(config.DEV_API_BASE_URL_KEY)).toBeNull();
    expect(screen.queryByTestId('SnackBar')).toBeNull();
  });

  it.each([
    ['a preset chip', 'Local :3000', null, 'http://localhost:3000/api/v1'],
    ['quick entry over HTTPS', 'Use this address', 'https', 'https://10.0.0.5:8080/api/v1'],
  ])('%s fills the field without storing anything', async (_, button, scheme, expected) => {
    const { store } = open();
    unlock();
    if (scheme) {
      fireEvent.changeText(screen.getByLabelText('IP Address'), ' 10.0.0.5 ');
      fireEvent.changeText(screen.getByLabelText('Port'), '8080');
      fireEvent.press(screen.getByRole('button', { name: 'HTTP' }));
      expect(screen.getByRole('button', { name: 'HTTPS' })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(urlField().props.value).toBe(expected);
    expect(await store.getItem(config.DEV_API_BASE_URL_KEY)).toBeNull();
  });

  it('quick entry with an empty port does nothing', () => {
    open();
    unlock();
    fireEvent.changeText(screen.getByLabelText('Port'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Use this address' }));
    expect(urlField().props.value).toBe(PRODUCTION);
  });
});

describe('the network scanner on screen', () => {
  it('shows progress while scanning, lists the servers found, and "Use" fills the field', async () => {
    jest.useFakeTimers();
    // Every other address stays silent until its probe gives up after 2 seconds.
    const probe = new FakeNetworkProbe(
      new Map([
        ['http://192.168.4.12:3000/api/v1/config', 200],
        ['http://192.168.4.200:80/api/v1/config', 404],
      ]),
      'silent',
    );
    open({ probe });
    unlock();
    fireEvent.press(screen.getByRole('button', { name: 'Scan Local Network' }));
    expect(screen.getByRole('button', { name: 'Stop Scan' })).toBeTruthy();
    expect(screen.getByText('0% — Detecting local IP...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    const scanning = 'Scanning 192.168.4.0/24 (local IP: 192.168.4.9)...';
    expect(screen.getByText(`0% — ${scanning}`)).toBeTruthy();
    expect(screen.getByText('192.168.4.12:3000 — HTTP 200')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(`20% — ${scanning}`)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(20);

    await act(() => jest.advanceTimersByTimeAsync(5 * 2000));
    expect(screen.getByText('Found 2 servers:')).toBeTruthy();
    jest.useRealTimers();
    expect(screen.getByRole('button', { name: 'Scan Local Network' })).toBeTruthy();
    expect(screen.getByText('192.168.4.12:3000 — HTTP 200')).toBeTruthy();
    expect(screen.getByText('192.168.4.200:80 — HTTP 404')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Use http://192.168.4.200:80/api/v1' }));
    expect(urlField().props.value).toBe('http://192.168.4.200:80/api/v1');
  });

  it('"Stop Scan" ends the scan once the current batch is done', async () => {
    const probe = new FakeNetworkProbe();
    open({ probe });
    unlock();
    fireEvent.press(screen.getByRole('button', { name: 'Scan Local Network' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stop Scan' }));
    expect(await screen.findByText('No API servers found on local network.')).toBeTruthy();
    expect(probe.asked).toHaveLength(300);
  });

  it('stopping and scanning again leaves one scan running and one list', async () => {
    jest.useFakeTimers();
    const probe = new FakeNetworkProbe(
      new Map([['http://192.168.4.7:8000/api/v1/config', 200]]),
      'silent',
    );
    open({ probe });
    unlock();
    fireEvent.press(screen.getByRole('button', { name: 'Scan Local Network' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByRole('button', { name: 'Stop Scan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan Local Network' }));
    await act(() => jest.advanceTimersByTimeAsync(6 * 2000));
    // The stopped scan ended with its first batch; the new one probed every address once.
    expect(probe.asked).toHaveLength(300 + 1524);
    expect(screen.getByText('Found 1 server:')).toBeTruthy();
    expect(screen.getAllByText('192.168.4.7:8000 — HTTP 200')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('a device without a network says so', async () => {
    open({ interfaces: new FakeNetworkInterfaces([{ name: 'lo', addresses: ['127.0.0.1'] }]) });
    unlock();
    fireEvent.press(screen.getByRole('button', { name: 'Scan Local Network' }));
    expect(await screen.findByText('Could not determine local network. Check WiFi.')).toBeTruthy();
  });
});
