/*
 * Checks that a feature's registrations run once per locator, run again after a reset, and leave
 * no mark when they throw. Each test builds its own ServiceLocator, so the shared instance is not
 * touched.
 */
import { isFeatureRegistered, registerFeature, type FeatureRegistration } from './feature_registration';
import { locatorToken, ServiceLocator } from './service_locator';

const Greeting = locatorToken<string>('Greeting');

describe('registerFeature', () => {
  it('registers a feature once per locator and again after a reset', () => {
    const locator = new ServiceLocator();
    const register = jest.fn((into: ServiceLocator) => into.registerSingleton(Greeting, 'merhaba'));
    const feature: FeatureRegistration = { name: 'greeting', register };

    expect(registerFeature(feature, locator)).toBe(true);
    expect(registerFeature(feature, locator)).toBe(false);
    expect(register).toHaveBeenCalledTimes(1);
    expect(locator.get(Greeting)).toBe('merhaba');

    // reset() drops the mark along with Greeting, so the third call runs the callback again and
    // the count goes from 1 to 2.
    locator.reset();
    expect(isFeatureRegistered('greeting', locator)).toBe(false);
    expect(registerFeature(feature, locator)).toBe(true);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('leaves the feature unmarked when its registrations fail, so a retry runs them again', () => {
    const locator = new ServiceLocator();
    let fail = true;
    const feature: FeatureRegistration = {
      name: 'flaky',
      register: () => {
        if (fail) throw new Error('boom');
      },
    };
    // The error leaves registerFeature before the mark is stored, so the second call gets past its
    // isRegistered check.
    expect(() => registerFeature(feature, locator)).toThrow('boom');
    fail = false;
    expect(registerFeature(feature, locator)).toBe(true);
  });
});
