/*
 * Renders both SMS code pages against real auth registrations backed by fakes, and checks that
 * each shows the code heading and not the link heading. The service locator is the state shared
 * between the setup and the pages, so it is emptied and filled again around every case.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { IAuthService } from '@/feature/auth/data/i_auth_service';
import { authScreensFeature } from '@/feature/auth/auth_screens_feature';
import ForgotOtpView from './forgot_otp_view';
import PhoneOtpView from './phone_otp_view';

beforeAll(() => AppStringsDelegate.load('tr'));

// The pages take their view model from the locator as they mount, so the registrations must be in
// place before render runs.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  serviceLocator.registerSingleton(
    ISecureStorageLocalRepository,
    new SecureStorageLocalRepository(new MemorySecureStorage()),
  );
  // An empty object is enough as long as mounting calls no service method; such a call would throw
  // a TypeError.
  serviceLocator.registerSingleton(IAuthService, {} as IAuthService);
  authScreensFeature.register(serviceLocator);
});

afterEach(() => serviceLocator.reset());

describe('the pages that take an SMS code', () => {
  it.each([
    ['the sign-in code page', PhoneOtpView],
    ['the forgotten password code page', ForgotOtpView],
  ])('%s asks for the code, not for a link', async (_page, Page) => {
    render(<Page />);
    // Waiting one setImmediate inside act lets promise callbacks queued during mounting finish,
    // along with their state updates, before the assertions read the screen.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText('Doğrulama Kodunuzu Girin')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw, so only the
    // former can prove absence.
    expect(screen.queryByText('Doğrulama Bağlantınızı Kullanın')).toBeNull();
  });
});
