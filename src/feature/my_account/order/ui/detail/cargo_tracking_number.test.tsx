/*
 * Presses the copy button with a fake clipboard and a mocked snack bar, and checks that the bare
 * number is copied and the success text is shown.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClipboardPortForTesting } from '@/core/platform/clipboard';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { CargoTrackingNumber, trackingNumberCopiedText } from './cargo_tracking_number';

// Jest lifts this call above the imports, so the component receives the mock as well.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

// The clipboard port is shared by the module, so the fake is taken out again after the test.
afterEach(() => setClipboardPortForTesting(undefined));

it('the copy button puts exactly the tracking number on the clipboard and says so', async () => {
  const setText = jest.fn(async () => undefined);
  setClipboardPortForTesting({ setText });
  render(<CargoTrackingNumber trackingNumber="HK123456" />);
  expect(screen.getByText('HK123456')).toBeTruthy();
  expect(screen.getByTestId('asset/svg/copy.svg')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Kopyala' }));
  // The press handler returns before the copy has finished, hence the wait. The message comes
  // after the copy, so the clipboard can be checked directly afterwards.
  await waitFor(() => expect(showQorSuccessSnackBar).toHaveBeenCalledWith(trackingNumberCopiedText));
  expect(setText).toHaveBeenCalledWith('HK123456');
});
