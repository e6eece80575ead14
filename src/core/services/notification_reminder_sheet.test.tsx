import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogHost } from '../ui/dialog/dialog_host';
import { DialogManager } from '../ui/dialog/dialog_manager';
import { notificationReminderSheetPresenter } from './notification_reminder_sheet';

describe('the notification reminder sheet', () => {
  afterEach(() => serviceLocator.reset());

  it('closes first and then asks for the permission', async () => {
    render(<DialogHost />);
    const onAllow = jest.fn(() => expect(DialogManager.instance.hasOpenDialog).toBe(false));
    let shown: Promise<boolean> = Promise.resolve(false);
    act(() => {
      shown = notificationReminderSheetPresenter.show(
        {
          iconAsset: 'asset/svg/ic_notification_reminder.svg',
          title: 'Bildirimler',
          description: 'Açın',
          buttonText: 'İzin Ver',
        },
        onAllow,
      );
    });
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    fireEvent.press(screen.getByText('İzin Ver'));
    await act(async () => expect(await shown).toBe(true));
    expect(onAllow).toHaveBeenCalledTimes(1);
  });
});
