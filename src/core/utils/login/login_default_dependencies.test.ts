/*
 * Runs the login manager with its default dependencies over an in-memory secure storage and a
 * mocked REST client. The first test follows a start-up in order (token header, session id, login
 * state) and ends with a logout; the second signs in and looks for the login event at the
 * analytics back ends. The managers and the login state are shared through the service locator, so
 * each test registers its storage and login store before it touches a manager.
 */
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  ISecureStorageLocalRepository,
  SecureStorageLocalRepository,
} from '@/core/init/local_cache/secure_storage_local_repository';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import {
  setUpAnalyticsBackEnds,
  tearDownAnalyticsBackEnds,
} from '@/core/data_layer/testing/analytics_test_setup';
import { AdjustEventTokens } from '@/core/data_layer/adjust/adjust_event_tokens';
import { LoginManager } from './login_manager';
import { ILoginStore } from './login_ports';
import { TestLoginStore } from './testing/test_login_store';
import { sessionIdManager, standInLoginState } from './login_default_dependencies';

/**
 * The name has to begin with "mock": jest lets a hoisted mock factory refer only to outside
 * variables named that way.
 */
const mockCaller = {
  setHeaderToken: jest.fn(),
  setHeaderSessionId: jest.fn(),
  removeCurrentToken: jest.fn(),
  get: jest.fn(),
  post: jest.fn(),
};
jest.mock('@/core/init/network/api_caller', () => ({
  APICaller: {
    // A getter, because jest moves the mock above the imports: the constant is read only when a
    // client is asked for, by which time it is initialised.
    get instance() {
      return mockCaller;
    },
  },
}));
// A fixed id lets the header, the stored value and the login state be compared with one known
// text.
jest.mock('expo-crypto', () => ({ randomUUID: () => '3f1c2b7a-9d4e-4c1a-8b2f-5e6d7c8b9a01' }));

/** The stored login under the locator's token, as the sign-in feature registers its service. */
const registerLoginStore = () =>
  serviceLocator.registerLazySingleton(
    ILoginStore,
    () =>
      new TestLoginStore(
        () => serviceLocator.get(ISecureStorageLocalRepository),
        () => mockCaller,
      ),
  );

describe('the app-wide login manager', () => {
  it('restores the stored login and the session id onto the REST client, and logout takes the token off', async () => {
    const memory = new MemorySecureStorage();
    const login = new CustomerSmsLoginValidateDto({
      customerId: 9,
      token: 'tok-9',
      refreshToken: 'ref',
      firstName: 'Can',
    });
    memory.values.set('login', JSON.stringify(login.toJson()));
    serviceLocator.reset();
    serviceLocator.registerSingleton(ISecureStorageLocalRepository, new SecureStorageLocalRepository(memory));
    registerLoginStore();

    await LoginManager.instance.restoreAccessToken();
    await sessionIdManager().setSessionId();
    expect(mockCaller.setHeaderToken).toHaveBeenCalledWith('tok-9');
    expect(mockCaller.setHeaderSessionId).toHaveBeenCalledWith('3f1c2b7a-9d4e-4c1a-8b2f-5e6d7c8b9a01');
    expect(memory.values.get('sessionId')).toBe('3f1c2b7a-9d4e-4c1a-8b2f-5e6d7c8b9a01');
    expect(standInLoginState().sessionId).toBe('3f1c2b7a-9d4e-4c1a-8b2f-5e6d7c8b9a01');

    // Restoring the token touches only the header. isLoggedIn() fills the user from storage, and
    // its answer then sets the flag.
    await standInLoginState().setIsloggedIn(await LoginManager.instance.isLoggedIn());
    // The last name is missing and reads as an empty text, so "Can" + " " + "" keeps its trailing
    // space.
    expect(standInLoginState().user?.fullName).toBe('Can ');
    // With false, logout never asks for the push manager, which this test does not set up.
    const result = await LoginManager.instance.logout({ deletePushToken: false });
    expect(result.isSuccess).toBe(true);
    expect(mockCaller.removeCurrentToken).toHaveBeenCalledTimes(1);
    expect(memory.values.has('login')).toBe(false);
    expect(standInLoginState().isLoggedIn).toBe(false);
  });

  it('logs the login event through the analytics queue', async () => {
    const backEnds = await setUpAnalyticsBackEnds();
    const memory = new MemorySecureStorage();
    serviceLocator.registerSingleton(ISecureStorageLocalRepository, new SecureStorageLocalRepository(memory));
    registerLoginStore();
    // Set before the login, because the event takes the session id from the login state at that
    // moment; without one it would carry an empty text.
    standInLoginState().setSessionId('session-1');
    const login = new CustomerSmsLoginValidateDto({
      customerId: 7,
      token: 'tok',
      refreshToken: 'ref',
      firstName: 'Ada',
      lastName: 'Can',
      phone: '5551112233',
      email: 'a@b.co',
    });

    expect((await LoginManager.instance.login(login)).isSuccess).toBe(true);
    // Logging is started without being awaited, so a timer turn lets the pending promise work
    // finish before the back ends are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(backEnds.adjust.events.map((event) => event.token)).toContain(AdjustEventTokens.login);
    const loginEvent = backEnds.channel.events.find((event) => event.eventName === 'login');
    expect(loginEvent?.parameters).toMatchObject({ customerId: 7, sessiondId: 'session-1' });
    expect(loginEvent?.parameters).toHaveProperty('hashed_email');
    tearDownAnalyticsBackEnds();
  });
});
