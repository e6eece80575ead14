/*
 * Checks the login state as its readers see it: getters fall back to empty text without a user,
 * and login values go out through a stream that delivers asynchronously and closes on dispose.
 */
import { LoggedInViewModel, type UserModel } from './logged_in_view_model';

const user: UserModel = {
  fullName: 'ayşe yılmaz',
  firstName: 'ayşe',
  lastName: 'yılmaz',
  email: 'ayse@example.com',
  customerId: 12,
  phone: null,
  canPublishWishList: null,
  createdAt: null,
};

/**
 * A `setImmediate` callback runs after the promise jobs already queued, so stream values added
 * before this call have been delivered once it resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('LoggedInViewModel', () => {
  it('reads empty texts before sign-in', () => {
    const model = new LoggedInViewModel().initialize();
    expect([model.getUserEmail(), model.getUserFirstName(), model.getUserNameShortCharacters()]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('streams every login value and reads the user', async () => {
    const model = new LoggedInViewModel().initialize();
    const heard: boolean[] = [];
    model.loginStateStream.listen((value) => heard.push(value));
    await model.setIsloggedIn(true);
    model.setUser(user);
    await model.setIsloggedIn(false);
    await flush();
    expect(heard).toEqual([true, false]);
    // `setIsloggedIn(false)` leaves `user` in place, so the initials are still readable, while the
    // null phone becomes '' through `??`.
    expect([model.getUserNameShortCharacters(), model.getUserPhone()]).toEqual(['AY', '']);
  });

  it('drops login values after dispose', async () => {
    const model = new LoggedInViewModel().initialize();
    model.dispose();
    await expect(model.setIsloggedIn(true)).resolves.toBeUndefined();
  });
});
