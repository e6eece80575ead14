import { FakeAppUpdate } from './fake_app_update';
import type { AppUpdate } from '@/core/platform/app_update';

// A browser has no store update: the fake answers "no update" unless a test scripts it.
export function createAppUpdate(): AppUpdate {
  return new FakeAppUpdate();
}
