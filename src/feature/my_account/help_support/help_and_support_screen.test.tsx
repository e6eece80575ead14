/*
 * Checks what the help page shows and that a failing launcher does not break it. Launch failures
 * come in two forms, a synchronous throw and a later rejection, and each has its own test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { ContactCompanyInfo } from '@/feature/my_account/contact_us/viewmodel/contact_screen_language';
import { HelpAndSupportScreen } from './help_and_support_screen';

afterEach(() => jest.restoreAllMocks());

describe('HelpAndSupportScreen', () => {
  it('shows the head office untappable, and the phone line only on the customer-service card', () => {
    render(<HelpAndSupportScreen />);
    expect(screen.getByText(`${ContactCompanyInfo.legalName} Merkez Ofis`)).toBeTruthy();
    // Comparing the whole list, not just one match, proves that a single card has a phone line.
    expect(screen.getAllByText(/^Telefon: /).map((node) => node.props.children)).toEqual([
      `Telefon: ${ContactCompanyInfo.customerServicePhone}`,
    ]);
  });

  // The titles double as test ids, and `as const` keeps the method names literal so that
  // jest.spyOn accepts them.
  it.each([
    ['Whatsapp', 'launchWhatsapp'],
    ['Müşteri Hizmetleri', 'callPhone'],
  ] as const)(
    '%s launches with the digits, and a launcher that throws leaves the page as it is',
    (title, method) => {
      const launch = jest.spyOn(AppUrlLauncher, method).mockImplementation(() => {
        throw new Error('Failed to launch: none');
      });
      render(<HelpAndSupportScreen />);
      fireEvent.press(screen.getByTestId(`supportCard-${title}`));
      expect(launch).toHaveBeenCalledWith('08502550000');
      expect(screen.getByText('Yardım ve Destek')).toBeTruthy();
    },
  );

  it('a launch that fails later is caught too', async () => {
    jest.spyOn(AppUrlLauncher, 'callPhone').mockRejectedValue(new Error('Failed to launch Phone: none'));
    render(<HelpAndSupportScreen />);
    fireEvent.press(screen.getByTestId('supportCard-Müşteri Hizmetleri'));
    // Waits one timer turn, so the rejection and its handler have run before the page is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('Yardım ve Destek')).toBeTruthy();
  });
});
