import type { IIntentLauncherPort } from '@/core/platform/intent_launcher';

// The intent bridge (expo-intent-launcher) is not part of this build: no activity resolves, so the
// callers fall back to opening the address itself.
export function createIntentLauncherPort(): IIntentLauncherPort {
  return {
    async canResolveActivity() {
      return false;
    },
    async launch() {
      throw new Error('Starting another app by intent is not available in this build');
    },
  };
}
