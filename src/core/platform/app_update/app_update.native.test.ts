/*
 * Checks how the answers of expo-in-app-updates are mapped to the app's update information, and
 * which kind of update gets started. The module is replaced by two mock functions that each test
 * scripts or inspects.
 */
import { UpdateAvailability } from '@/core/platform/app_update';
import { createAppUpdate } from './app_update.native';

const mockCheckForUpdate = jest.fn();
const mockStartUpdate = jest.fn(async (_isImmediate?: boolean) => true);
// Jest hoists this call above the imports, so the factory wraps the mocks in arrow functions that
// read them only when called.
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: () => mockCheckForUpdate(),
  startUpdate: (isImmediate?: boolean) => mockStartUpdate(isImmediate),
}));

describe('the Play in-app update port', () => {
  // The last row sets both flags: an update in progress wins over an available one. Its store
  // version 'x' is not all digits, so the version code is null, while '412' becomes the number
  // 412.
  it.each([
    [
      'an update with a version code',
      { updateAvailable: true, flexibleAllowed: true, storeVersion: '412' },
      {
        updateAvailability: UpdateAvailability.updateAvailable,
        flexibleUpdateAllowed: true,
        availableVersionCode: 412,
      },
    ],
    [
      'no update',
      { updateAvailable: false, storeVersion: '' },
      {
        updateAvailability: UpdateAvailability.updateNotAvailable,
        flexibleUpdateAllowed: false,
        availableVersionCode: null,
      },
    ],
    [
      'an update already running',
      { updateAvailable: true, updateInProgress: true, flexibleAllowed: false, storeVersion: 'x' },
      {
        updateAvailability: UpdateAvailability.developerTriggeredUpdateInProgress,
        flexibleUpdateAllowed: false,
        availableVersionCode: null,
      },
    ],
  ])('reads %s', async (_name, answer, expected) => {
    mockCheckForUpdate.mockResolvedValueOnce(answer);
    await expect(createAppUpdate().checkForUpdate()).resolves.toEqual({
      ...expected,
      flexibleUpdateFailedPreconditions: null,
    });
  });

  it('starts a flexible update, not an immediate one', async () => {
    await createAppUpdate().startFlexibleUpdate();
    expect(mockStartUpdate).toHaveBeenCalledWith(false);
  });
});
