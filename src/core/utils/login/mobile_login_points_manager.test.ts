/*
 * Checks that the welcome points are asked for once per customer on a device and that the stored
 * record survives failures. Each test builds a manager over an in-memory storage, with a mocked
 * points service whose answer the test chooses. The record is a comma-separated list of customer
 * ids, read straight from the memory to see what was really written.
 */
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ApiResponse } from '@/core/init/network/api_response';
import { UnauthorizedException } from '@/core/init/network/api_exceptions';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { MobileLoginPointsManager } from './mobile_login_points_manager';

/**
 * The answer is a function, so it is built anew for each request; by default the points are
 * granted.
 */
function setUp(answer: () => ApiResponse<boolean> = () => ApiResponse.success(true)) {
  const memory = new MemorySecureStorage();
  const registerMobileSetPoint = jest.fn(async () => answer());
  const showWelcomeSheet = jest.fn();
  const manager = new MobileLoginPointsManager({
    premiumService: () => ({ registerMobileSetPoint }),
    localRepository: () => new SecureStorageLocalRepository(memory),
    showWelcomeSheet,
    reportError: jest.fn(),
  });
  return { manager, memory, registerMobileSetPoint, showWelcomeSheet };
}

const record = (memory: MemorySecureStorage) => memory.values.get('mobileAppLoginPointsEarned');

describe('MobileLoginPointsManager', () => {
  it('asks once per customer on the device and keeps every customer in the record', async () => {
    const { manager, memory, registerMobileSetPoint, showWelcomeSheet } = setUp();
    await manager.tryEarnPoints(7);
    await manager.tryEarnPoints(7);
    await manager.tryEarnPoints(71);
    // Three calls make two requests: 7 is asked, then found in the record, and 71 is asked as a
    // new customer.
    expect(registerMobileSetPoint).toHaveBeenCalledTimes(2);
    expect(showWelcomeSheet).toHaveBeenCalledTimes(2);
    expect(record(memory)).toBe('7,71');
    expect(await manager.hasEarnedPoints(1)).toBe(false); // "71" and "7" are not "1"
  });

  it('asks once when a login and a token refresh come close together', async () => {
    const { manager, registerMobileSetPoint } = setUp();
    // Both calls start before either has written the record, so a look at the storage alone could
    // not stop the second request.
    await Promise.all([manager.tryEarnPoints(7), manager.tryEarnPoints(7)]);
    expect(registerMobileSetPoint).toHaveBeenCalledTimes(1);
  });

  // The last column is the record afterwards. A refusal counts as an answer, so the customer is
  // not asked again; a loading status is none, so nothing is written and a later login can ask.
  it.each([
    ['a refusal', () => ApiResponse.error<boolean>('Puan verilemedi', undefined), '7'],
    [
      'an unauthorised answer',
      () => ApiResponse.error<boolean>('unauthorized', new UnauthorizedException('unauthorized')),
      '7',
    ],
    ['a loading status', () => ApiResponse.loading<boolean>(), undefined],
  ])('records %s without the sheet as the backend answered', async (_case, answer, expected) => {
    const { manager, memory, showWelcomeSheet } = setUp(answer);
    await manager.tryEarnPoints(7);
    expect(showWelcomeSheet).not.toHaveBeenCalled();
    expect(record(memory)).toBe(expected);
  });

  it('does not overwrite the record after a failed read', async () => {
    const { manager, memory } = setUp();
    memory.values.set('mobileAppLoginPointsEarned', '3,5');
    memory.failure = new Error('keystore');
    // The login manager does not await this call, so a rejection would go unhandled; a storage
    // failure has to end inside the manager.
    await expect(manager.tryEarnPoints(7)).resolves.toBeUndefined();
    memory.failure = undefined;
    // Had the failed read been taken for an empty record, writing "7" would have lost customers 3
    // and 5.
    expect(record(memory)).toBe('3,5');
  });
});
