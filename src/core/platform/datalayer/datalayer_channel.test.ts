/*
 * Checks both builds of the data-layer channel: the native one against a fake module placed in
 * NativeModules, the web one against the list it leaves on window. The fake is removed after each
 * test, which the missing-module test relies on.
 */
import { NativeModules } from 'react-native';

import { DATA_LAYER_CHANNEL } from '@/core/platform/datalayer';
import { createDataLayerChannel } from './datalayer_channel.native';
import { createDataLayerChannel as createWebDataLayerChannel } from './datalayer_channel.web';

const args = { eventName: 'login', parameters: { customerId: 1 } };
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules[DATA_LAYER_CHANNEL];
});

describe('the data-layer channel', () => {
  it('calls "logEvent" on the native module with the event name and parameters', async () => {
    const logEvent = jest.fn().mockResolvedValue(null);
    modules[DATA_LAYER_CHANNEL] = { logEvent };
    await createDataLayerChannel().logEvent(args);
    expect(logEvent).toHaveBeenCalledWith(args);
  });

  it('rejects, without crashing, when the native side has no such module', async () => {
    await expect(createDataLayerChannel().logEvent(args)).rejects.toThrow(DATA_LAYER_CHANNEL);
  });

  it("keeps the browser build's events on window for browser tests", async () => {
    const host = globalThis as { window?: Window };
    const hadWindow = 'window' in host;
    // The web channel writes to window only if one exists, so an empty object stands in where the
    // environment has none.
    host.window ??= {} as Window;
    try {
      await createWebDataLayerChannel().logEvent(args);
      expect(host.window.__qorDataLayer).toEqual([args]);
    } finally {
      // Removes only a window this test created, leaving the environment's own in place.
      if (!hadWindow) delete host.window;
    }
  });
});
