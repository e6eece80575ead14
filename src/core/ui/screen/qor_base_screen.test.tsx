/*
 * Mounts the screen frame over a fake connectivity port and checks the offline page, a failed
 * check, the screen view record and the overlay loader. Each case sets the port's answer before
 * rendering, because the frame checks the connection as soon as it mounts. It then flushes pending
 * promises before looking at the result.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { QorOverlayLoader } from '../snackbar/qor_overlay_loader';
import { noInternetMessage, noInternetRetryText } from './no_internet_page';
import { QorBaseScreen } from './qor_base_screen';
import { ScreenViewRecorder } from './screen_view_recorder';

let connectivity: FakeConnectivityPort;

beforeEach(() => {
  // The frame looks its network manager up on its first render, so the locator is emptied and
  // filled again before each case; otherwise a case would meet the manager of an earlier one.
  serviceLocator.reset();
  connectivity = new FakeConnectivityPort(['wifi']);
  serviceLocator.registerLazySingleton(INetworkChangeManager, () => new NetworkChangeManager(connectivity));
});

afterEach(() => {
  // The recorder is shared by all cases, so a function bound in one has to be dropped before the
  // next.
  ScreenViewRecorder.reset();
  jest.restoreAllMocks();
});

/**
 * Waits for a `setImmediate` inside `act`: the promise callbacks already queued run first, and the
 * state they set is rendered before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function Screen({ overlay }: { overlay?: BroadcastStreamController<boolean> }) {
  return (
    <QorBaseScreen
      screenName="Sepetim"
      appBar
      backButton
      title="Sepetim"
      overlayLoadingStream={overlay?.stream}
      body={<Text>sepet içeriği</Text>}
      bottomSheet={<Text>Sepeti Onayla</Text>}
    />
  );
}

describe('QorBaseScreen', () => {
  it('shows the no-internet page without the bottom sheet, and the body again after "Tekrar Dene"', async () => {
    connectivity.types = ['none'];
    const dismiss = jest.spyOn(QorOverlayLoader, 'dismiss');
    render(<Screen />);
    await flush();
    expect(screen.getByText(noInternetMessage)).toBeTruthy();
    expect(screen.queryByText('sepet içeriği')).toBeNull();
    expect(screen.queryByText('Sepeti Onayla')).toBeNull();
    expect(dismiss).toHaveBeenCalled();

    // Changing the port alone doesn't bring the body back; the frame asks again only when the
    // button is pressed.
    connectivity.types = ['mobile'];
    fireEvent.press(screen.getByText(noInternetRetryText));
    await flush();
    expect(screen.getByText('sepet içeriği')).toBeTruthy();
    expect(screen.getByText('Sepeti Onayla')).toBeTruthy();
    // One check on mount and one from the button.
    expect(connectivity.checks).toBe(2);
  });

  it('keeps the body when the connectivity check itself fails', async () => {
    // The frame drops the error and keeps its result undefined, which does not count as offline.
    connectivity.failure = new Error('netinfo');
    render(<Screen />);
    await flush();
    expect(screen.getByText('sepet içeriği')).toBeTruthy();
  });

  it('records its screen view also without an app bar', async () => {
    const record = jest.fn();
    ScreenViewRecorder.bind(record);
    render(<QorBaseScreen screenName="Kampanyalar" appBar={false} body={<Text>liste</Text>} />);
    await flush();
    expect(record).toHaveBeenCalledWith('Kampanyalar');
    expect(screen.queryByTestId('qor-app-bar')).toBeNull();
  });

  it('follows the overlay-loading stream, and takes its loader away when it unmounts', async () => {
    // Both loader calls are replaced by empty functions, so only the calls are counted and no
    // loader appears.
    const show = jest.spyOn(QorOverlayLoader, 'show').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(QorOverlayLoader, 'dismiss').mockImplementation(() => undefined);
    const overlay = new BroadcastStreamController<boolean>();
    render(<Screen overlay={overlay} />);
    await flush();
    overlay.add(true);
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    overlay.add(false);
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Shown again and left up, so that the unmount has a loader to take away: one dismissal from
    // `false`, the second from the unmount.
    overlay.add(true);
    await flush();
    screen.unmount();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
