/**
 * @jest-environment node
 */
import { commandChain, type ProcessInfo } from './command_chain';

// The processes above a runner, from the runner (pid 10) up: pid → [ppid, command line].
const npmTest: Record<number, [number, string[]]> = {
  10: [9, ['/usr/bin/node', '--import', 'tsx', 'dev/scripts/test_all.ts']],
  9: [8, ['node', '/repo/node_modules/.bin/tsx', 'dev/scripts/test_all.ts']],
  8: [7, ['npm exec tsx dev/scripts/test_all.ts']],
  7: [6, ['sh', '-c', 'bash dev/scripts/ensure_deps.sh --browser && npx tsx dev/scripts/test_all.ts']],
  6: [5, ['npm test']],
  5: [4, ['timeout', '600', 'npm', 'test']],
  4: [1, ['-bash']],
};

/**
 * Stands in for readProcess, with undefined for a pid not in the table, as for a process that has
 * ended.
 */
const reader =
  (table: Record<number, [number, string[]]>) =>
  (pid: number): ProcessInfo | undefined =>
    table[pid] ? { pid, ppid: table[pid][0], argv: table[pid][1] } : undefined;

describe('the command above a run', () => {
  // The walk stops in three ways: at npm (6), which is included, so `timeout` (5) is never looked
  // at; at the interactive shell (4), which has no `-c`; and at once for `bash .ci/run`, a shell
  // running a file and not a command string.
  it.each([
    ['npm test, up to npm and not what started it', npmTest, [9, 8, 7, 6]],
    ['npx tsx typed in a shell', { ...npmTest, 8: [4, ['npm exec tsx dev/scripts/test_all.ts']] }, [9, 8]],
    [
      'the runner started by a CI script',
      { 10: [3, ['node', 'test_all.ts']], 3: [1, ['bash', '.ci/run']] },
      [],
    ],
  ] as const)('%s', (_case, table, chain) => {
    // The chain holds ancestors only, nearest first; pid 10 itself is never in it.
    expect(commandChain(10, reader(table as Record<number, [number, string[]]>))).toEqual(chain);
  });
});
