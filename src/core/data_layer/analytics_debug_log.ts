/**
 * The analytics back ends' debug-log lines. Tests replace `write` to read them.
 */
export const analyticsDebugLog = {
  write(line: string): void {
    if (__DEV__) console.log(line);
  },
};

export function debugLog(line: string): void {
  analyticsDebugLog.write(line);
}

/** The text of a failure as the debug lines show it. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.toString() : String(failure);
}
