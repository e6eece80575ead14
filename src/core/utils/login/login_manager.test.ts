/*
 * Checks the login manager's rules with a real in-memory storage and login state and with mocks
 * for the services around them. Each test builds its own set through setUp, so nothing carries
 * over between tests. The cases cover restoring at start, login, logout and renewal by a token
 * refresh. The later ones depend on timing: they start a renewal and a sign-out close together and
 * check that the session epoch and the manager's queue let the sign-out win.
 */
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { LoginManager, type LoginManagerDependencies } from './login_manager';
import { TestLoginStore } from './testing/test_login_store';
import { StandInLoginState } from './stand_ins/stand_in_login_state';

const login = new CustomerSmsLoginValidateDto({
  customerId: 42,
  token: 'tok-1',
  refreshToken: 'ref-1',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '5551112233',
  email: 'ayse@ornek.com',
  canPublishWishList: true,
  createdAt: '2024-01-02',
});

/**
 * The stored text goes under "login" exactly as given, so a case can pass broken JSON; when it is
 * left out, the storage starts empty.
 */
function setUp(stored?: string) {
  const memory = new MemorySecureStorage();
  if (stored !== undefined) memory.values.set('login', stored);
  const headers = { token: undefined as string | undefined };
  // The mocks also write to `headers.token`, so a test can check which token is in force at the
  // end and not only which calls were made.
  const apiCaller = {
    setHeaderToken: jest.fn((token: string) => void (headers.token = token)),
    removeCurrentToken: jest.fn(() => void (headers.token = undefined)),
  };
  // One state object for the manager and the test; the dependency below must return this same
  // instance or the assertions would look at another one.
  const state = new StandInLoginState();
  const signedOut = jest.fn();
  const user = { initialize: jest.fn(async () => undefined), reset: jest.fn() };
  const push = {
    sendFcmTokenIfLoggedIn: jest.fn(async () => undefined),
    removeFcmTokenFromServer: jest.fn(async () => undefined),
  };
  const contactKeys: string[] = [];
  const deps: LoginManagerDependencies = {
    // Builds a new store at every call over the same memory, so whatever lasts from one step to
    // the next has to be in the storage itself.
    store: () =>
      new TestLoginStore(
        () => new SecureStorageLocalRepository(memory),
        () => apiCaller,
      ),
    headers: () => apiCaller,
    loginState: () => state,
    userController: () => user,
    pushTokens: () => push,
    setContactKey: async (key) => void contactKeys.push(key),
    logLoginEvent: jest.fn(),
    tryEarnPoints: jest.fn(async () => undefined),
    clearWebViewCookies: jest.fn(async () => {
      // Clearing cookies fails in every test here. A logout that gets this far must report the
      // error and still succeed and tell of the sign-out.
      throw new Error('no cookie store');
    }),
    onSignedOut: signedOut,
    reportError: jest.fn(),
  };
  return {
    manager: new LoginManager(deps),
    memory,
    headers,
    apiCaller,
    state,
    signedOut,
    user,
    push,
    contactKeys,
    deps,
  };
}

describe('restoring the stored login at start', () => {
  it('fills the user and sends the stored token, leaving the flag to the splash', async () => {
    const { manager, headers, state } = setUp(JSON.stringify(login.toJson()));
    expect(await manager.isLoggedIn()).toBe(true);
    await manager.restoreAccessToken();
    expect(headers.token).toBe('tok-1');
    expect(state.user).toEqual(
      expect.objectContaining({ fullName: 'Ayşe Yılmaz', email: 'ayse@ornek.com', customerId: 42 }),
    );
    // isLoggedIn() sets only the user; the flag changes through setIsloggedIn, which neither call
    // above makes.
    expect(manager.isLoggedInSync).toBe(false);
  });

  it.each([
    ['nothing stored', undefined, true],
    ['a text that is not JSON', '{bozuk', false],
    ['JSON of another shape', '{"customerId":"kırk iki"}', false],
  ])('reads %s as signed out without a token', async (_case, stored, kept) => {
    const { manager, headers, memory, state } = setUp(stored);
    expect(await manager.isLoggedIn()).toBe(false);
    await manager.restoreAccessToken();
    expect(headers.token).toBeUndefined();
    expect(state.user).toBeUndefined();
    // Comes to false in all three cases: with nothing stored the second half is false, and for the
    // two unreadable texts `kept` is false, because reading them also removes them.
    expect(memory.values.has('login')).toBe(kept && stored !== undefined);
  });
});

describe('login', () => {
  it('stores the answer, sets the flag and starts the follow-ups', async () => {
    const { manager, memory, state, user, push, contactKeys, deps } = setUp();
    state.setSessionId('sess-1');
    const result = await manager.login(login);
    expect(result.isSuccess).toBe(true);
    expect(JSON.parse(memory.values.get('login')!)).toEqual(login.toJson());
    expect(state.isLoggedIn).toBe(true);
    expect(user.initialize).toHaveBeenCalled();
    expect(push.sendFcmTokenIfLoggedIn).toHaveBeenCalled();
    // The customer id 42 is sent as text; a login without an id would send an empty one.
    expect(contactKeys).toEqual(['42']);
    expect(deps.logLoginEvent).toHaveBeenCalledWith({
      customerId: 42,
      sessionId: 'sess-1',
      email: 'ayse@ornek.com',
      phone: '5551112233',
    });
    expect(deps.tryEarnPoints).toHaveBeenCalledWith(42);
  });

  it('changes nothing else and sends no token when the answer cannot be stored', async () => {
    const { manager, memory, state, user, headers } = setUp();
    // Makes the storage fail from here on, so the login cannot be written.
    memory.failure = new Error('keystore');
    expect((await manager.login(login)).isError).toBe(true);
    expect(state.isLoggedIn).toBe(false);
    expect(user.initialize).not.toHaveBeenCalled();
    // The login puts "tok-1" on the header before it writes, so this checks that the failed write
    // takes it off again.
    expect(headers.token).toBeUndefined();
  });
});

describe('logout', () => {
  it('removes the token header and the login, resets the user state and tells of the sign-out once', async () => {
    const { manager, memory, headers, state, signedOut, user, push, contactKeys } = setUp();
    await manager.login(login);
    headers.token = 'tok-1';
    memory.values.set('sessionId', 'sess-1');

    // The first call sets the running logout before it returns, so the second gets the same
    // promise. That is why the reset, the push removal and the sign-out notice below are each
    // counted once.
    const [first, second] = await Promise.all([manager.logout(), manager.logout()]);
    expect(first.isSuccess && second.isSuccess).toBe(true);
    expect(headers.token).toBeUndefined();
    expect(memory.values.has('login')).toBe(false);
    // The session id is stored next to the login but is no part of it, so a logout must leave it
    // in place.
    expect(memory.values.get('sessionId')).toBe('sess-1');
    expect(state.isLoggedIn).toBe(false);
    expect(state.user).toBeUndefined();
    expect(user.reset).toHaveBeenCalledTimes(1);
    expect(push.removeFcmTokenFromServer).toHaveBeenCalledTimes(1);
    // "42" comes from the login and the empty key from the logout, which detaches the customer
    // from the inbox.
    expect(contactKeys).toEqual(['42', '']);
    expect(signedOut).toHaveBeenCalledTimes(1);

    // Signed out already: a late logout (say, of a failed token refresh) tells nobody again.
    await manager.logout();
    // This logout does run, as the earlier one has finished, but it finds the flag off and no
    // user, so it ends no sign-in.
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('keeps the push registration when asked to, as the first run of an installation does', async () => {
    const { manager, push, signedOut } = setUp();
    await manager.logout({ deletePushToken: false });
    expect(push.removeFcmTokenFromServer).not.toHaveBeenCalled();
    // Nobody was signed in, so there is no sign-out to tell of even though the logout succeeds.
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('returns a failed removal and leaves the login state as it was', async () => {
    const { manager, memory, state, user, signedOut } = setUp();
    await manager.login(login);
    // Set only after the login, which therefore was stored. The logout then returns as soon as the
    // removal fails, before it resets the user controller or changes the state.
    memory.failure = new Error('keystore');
    expect((await manager.logout()).isError).toBe(true);
    expect(state.isLoggedIn).toBe(true);
    expect(user.reset).not.toHaveBeenCalled();
    expect(signedOut).not.toHaveBeenCalled();
  });
});

describe('a login renewed by a token refresh', () => {
  it('is stored with its token while the sign-in it renews is current, and is no sign-in', async () => {
    const { manager, memory, headers, state, user, push, contactKeys, deps } = setUp();
    await manager.login(login);
    const told = jest.spyOn(state, 'setIsloggedIn');
    // Clears the calls the first login made but keeps the mock implementations, so the counts
    // below belong to the renewal alone.
    jest.clearAllMocks();
    // A plain array is not emptied by clearing the mocks, so its length marks where the renewal's
    // keys begin.
    const keysBefore = contactKeys.length;
    const renewed = new CustomerSmsLoginValidateDto({
      customerId: 42,
      token: 'tok-2',
      refreshToken: 'ref-2',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      canPublishWishList: true,
    });
    // The login moved the epoch from 0 to 1 and a renewal does not move it, so the value passed
    // here still matches when the queued step runs.
    expect(await manager.renewLogin(renewed, manager.sessionEpoch)).toBe(true);
    expect(headers.token).toBe('tok-2');
    expect(JSON.parse(memory.values.get('login')!).token).toBe('tok-2');
    expect(state.isLoggedIn).toBe(true);
    // Nothing that listens to the sign-in reloads, and nothing goes to the store that could renew again.
    expect(told).not.toHaveBeenCalled();
    expect(user.initialize).not.toHaveBeenCalled();
    expect(push.sendFcmTokenIfLoggedIn).not.toHaveBeenCalled();
    // What a recorded login tells the analytics and the points check still runs (the points once a device).
    expect(contactKeys.slice(keysBefore)).toEqual(['42']);
    expect(deps.logLoginEvent).toHaveBeenCalledTimes(1);
    expect(deps.tryEarnPoints).toHaveBeenCalledWith(42);
  });

  it('is dropped once a sign-out was asked for', async () => {
    const { manager, memory, headers, state } = setUp();
    await manager.login(login);
    const epoch = manager.sessionEpoch;
    // Deliberately not awaited: logout moves the epoch from 1 to 2 at once, before its queued work
    // runs. The renewal below still carries 1, so it is dropped when its turn comes.
    const signingOut = manager.logout();
    expect(await manager.renewLogin(login, epoch)).toBe(false);
    await signingOut;
    expect(headers.token).toBeUndefined();
    expect(memory.values.has('login')).toBe(false);
    expect(state.isLoggedIn).toBe(false);
  });

  it('is not undone halfway by a sign-out: the sign-out runs after it and wins', async () => {
    const { manager, memory, headers, state, contactKeys } = setUp();
    await manager.login(login);
    // Bound to the memory, because the replacement below calls it as a plain function and it would
    // otherwise lose its `this`.
    const write = memory.write.bind(memory);
    memory.write = async (key, value) => {
      // A slow write leaves a gap of about 20 ms in which the sign-out can arrive while the
      // renewal is half done.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return write(key, value);
    };

    const renewing = manager.renewLogin(login, manager.sessionEpoch);
    // After 5 ms the renewal has passed its epoch check and is waiting on the write. The sign-out
    // asked for now has to queue behind it; run side by side, the late write could put the login
    // back after its removal.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const signingOut = manager.logout();
    expect(await renewing).toBe(true);
    await signingOut;

    expect(headers.token).toBeUndefined();
    expect(memory.values.has('login')).toBe(false);
    expect(state.isLoggedIn).toBe(false);
    // The renewal sends "42" and the sign-out the empty key, so an empty last key shows that the
    // sign-out ran second.
    expect(contactKeys[contactKeys.length - 1]).toBe('');
  });

  it('signs out on a failed refresh only while its sign-in is current', async () => {
    const { manager, memory, state } = setUp();
    // Read before the login, so it is 0 while the login moves the epoch to 1. The logout below
    // sees 0 against 1 and returns success without doing anything.
    const epoch = manager.sessionEpoch;
    await manager.login(login);
    await manager.logout({ ifSessionEpoch: epoch });
    expect(memory.values.has('login')).toBe(true);
    expect(state.isLoggedIn).toBe(true);
  });
});
