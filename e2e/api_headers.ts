// Checks on what the app sends to its backend, read from the fake backend's request log.
import { expect } from '@playwright/test';
import type { LoggedRequest } from '../dev/fake-backend/client';

/** Headers every request to /api/* must carry: name (lower case, as logged) → expected value, or null for "present and not empty". */
export const REQUIRED_API_HEADERS: Record<string, string | null> = {
  'x-platform': 'android',
  'mobil-version': null,
  sessionid: null,
};

/** The problems with one request's headers (empty when it carries all of them). */
export function missingApiHeaders(request: LoggedRequest): string[] {
  const problems: string[] = [];
  for (const [name, expected] of Object.entries(REQUIRED_API_HEADERS)) {
    const raw = request.headers[name];
    const value = Array.isArray(raw) ? raw.join(',') : raw;
    if (value === undefined || value === '') problems.push(`${name} missing`);
    else if (expected !== null && value !== expected)
      problems.push(`${name} is "${value}", expected "${expected}"`);
  }
  return problems;
}

/** Asserts that every logged request to /api/* carries the app's standard headers. */
export function expectApiHeaders(requests: LoggedRequest[]): void {
  const offenders = requests
    .filter((r) => r.path.startsWith('/api/') && r.method !== 'OPTIONS')
    .map((r) => ({ request: `${r.method} ${r.path}`, problems: missingApiHeaders(r) }))
    .filter((o) => o.problems.length > 0);
  expect(offenders, 'requests to /api/* without the standard headers').toEqual([]);
}
