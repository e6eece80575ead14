/*
 * Checks what the support request tab shows when the list is empty and when loading it fails. Each
 * test gives open a service reply, which builds a real view model over a fake service, registers
 * it where the tab looks it up, renders the tab and waits for the reply to arrive.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { fakeSupportService, ticketList } from '../testing/question_fakes';
import { MySupportRequestListViewModel } from '../viewmodel/my_support_request_list_view_model';
import { MySupportRequestListTabView } from './support_request_list_tab';

/**
 * setImmediate fires after the promise callbacks already queued, so the mocked reply is handled
 * inside act before the expectations run.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function open(reply: ApiResponse<ReturnType<typeof ticketList>>) {
  const service = fakeSupportService();
  service.getMyTickets.mockResolvedValue(reply);
  const model = createViewModel(
    () =>
      new MySupportRequestListViewModel({
        service,
        loginState: new BroadcastStreamController<boolean>().stream,
        isLoggedIn: () => true,
      }),
  );
  // Must come before render, because the tab asks the locator for its model while rendering.
  serviceLocator.registerSingleton(MySupportRequestListViewModel, model);
  render(<MySupportRequestListTabView />);
  await flush();
}

// Drops the model registered by the previous test, so each test sees its own reply.
beforeEach(() => serviceLocator.reset());

describe('the support request tab', () => {
  it('says so, with the way to open one, when the customer has no request', async () => {
    await open(ApiResponse.success(ticketList([])));
    expect(screen.getByText('Henüz bir destek talebiniz bulunmuyor.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Destek Talebi Oluştur' })).toBeTruthy();
  });

  it('shows a failed list as a failure, never as no requests', async () => {
    await open(ApiResponse.error('Sunucu hatası'));
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
    // queryByText gives null for absent text, where getByText would throw.
    expect(screen.queryByText('Henüz bir destek talebiniz bulunmuyor.')).toBeNull();
  });
});
