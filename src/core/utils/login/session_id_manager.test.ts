/*
 * Runs SessionIdManager over an in-memory secure storage, with mocks standing for the header, the
 * login state and the error report. The first test follows one id from its making through storage
 * to both receivers, then its replacement. The second feeds an id of the wrong shape and a failing
 * storage, and expects a report where a rejection could have escaped.
 */
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { SessionIdManager } from './session_id_manager';

/**
 * The default newId shifts from this shared array, so it serves two ids in the whole file; a
 * further test that makes ids needs its own newId or more entries.
 */
const ids = ['1b4e28ba-2fa1-41d2-883f-0016d3cca427', '6fa459ea-ee8a-4ca4-894e-db77e160355e'];

function setUp(newId: () => string = () => ids.shift()!) {
  const memory = new MemorySecureStorage();
  const header = jest.fn();
  const setSessionId = jest.fn();
  const reportError = jest.fn();
  const manager = new SessionIdManager({
    storage: () => new SecureStorageLocalRepository(memory),
    headers: () => ({ setHeaderSessionId: header }),
    loginState: () => ({ setSessionId }),
    newId,
    reportError,
  });
  return { manager, memory, header, setSessionId, reportError };
}

describe('SessionIdManager', () => {
  it('makes a UUID v4 once, keeps it under "sessionId" and sends it as the header', async () => {
    const { manager, memory, header, setSessionId } = setUp();
    await manager.setSessionId();
    // The second call must find the stored id. If it made another, the header would receive the
    // second uuid and none would be left for createNewSessionId below.
    await manager.setSessionId();
    expect(memory.values.get('sessionId')).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
    expect(header.mock.calls).toEqual([[memory.values.get('sessionId')], [memory.values.get('sessionId')]]);
    expect(setSessionId).toHaveBeenLastCalledWith('1b4e28ba-2fa1-41d2-883f-0016d3cca427');

    await manager.createNewSessionId();
    expect(header).toHaveBeenLastCalledWith('6fa459ea-ee8a-4ca4-894e-db77e160355e');
  });

  it('reports a bad id or a storage failure instead of throwing', async () => {
    const { manager, memory, header, reportError } = setUp(() => 'not-a-uuid');
    await manager.setSessionId();
    expect(header).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalled();
    memory.failure = new Error('keystore');
    await expect(manager.createNewSessionId()).resolves.toBeUndefined();
    // createNewSessionId reports this fixed error whatever was caught, so the storage's own
    // "keystore" message does not appear here.
    expect(reportError).toHaveBeenLastCalledWith(new Error('Session ID Error'));
  });
});
