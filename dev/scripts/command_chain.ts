// The processes of the command that started a run (`npm test`: npm, its shell, npx, tsx), so that the
// run ends when any of them does: a signal to npm alone ends npm and would leave the run below it
// going on, detached. Linux: read from /proc.
import fs from 'node:fs';
import path from 'node:path';
import { startTimeOf } from './step_processes';

export interface ProcessInfo {
  pid: number;
  ppid: number;
  /** The command line as /proc shows it (npm and npx put their titles there: "npm test", "npm exec …"). */
  argv: string[];
}

export function readProcess(pid: number): ProcessInfo | undefined {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'latin1');
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    const argv = fs.readFileSync(`/proc/${pid}/cmdline`, 'latin1').split('\0').filter(Boolean);
    return { pid, ppid, argv };
  } catch {
    return undefined;
  }
}

const isNode = (argv: string[]) => /^node(js)?$/.test(path.basename(argv[0] ?? ''));
/** npm running a script (its title "npm test", "npm run …"), not npx ("npm exec …"). */
const isNpm = (argv: string[]) => {
  const title = argv.join(' ');
  if (/^npm exec\b/.test(title) || /\bnpx(-cli\.js)?$/.test(path.basename(argv[1] ?? ''))) return false;
  return /^npm( |$)/.test(title) || /^npm(-cli\.js)?$/.test(path.basename(argv[1] ?? ''));
};
const isNpx = (argv: string[]) =>
  /^npm exec\b/.test(argv.join(' ')) || /^npx/.test(path.basename(argv[1] ?? ''));
/** A shell running a command string (`sh -c …`, as npm runs a script), not an interactive one. */
const isCommandShell = (argv: string[]) =>
  /^(ba|da)?sh$/.test(path.basename(argv[0] ?? '')) && argv[1] === '-c';

/**
 * The ancestors of `pid` that belong to its command: going up through node processes (tsx, npx)
 * and the shells npm runs scripts in, up to and with the npm that ran the script; the first other
 * process (the shell the command was typed in, `timeout`, a CI script) is not one of them.
 */
export function commandChain(pid: number = process.pid, read = readProcess): number[] {
  const chain: number[] = [];
  let info = read(pid);
  while (info && info.ppid > 1) {
    const parent = read(info.ppid);
    if (!parent) break;
    const { argv } = parent;
    if (isNpm(argv)) {
      chain.push(parent.pid);
      break;
    }
    if (!isNode(argv) && !isNpx(argv) && !isCommandShell(argv)) break;
    chain.push(parent.pid);
    info = parent;
  }
  return chain;
}

/**
 * Calls `onGone` once when one of `pids` is no longer the process it was (ended, or its number
 * taken again); gives the function that stops watching.
 */
export function watchChain(pids: readonly number[], onGone: (pid: number) => void, pollMs = 250): () => void {
  const started = pids.map((pid) => ({ pid, start: startTimeOf(pid) }));
  const timer = setInterval(() => {
    const gone = started.find(({ pid, start }) => start === undefined || startTimeOf(pid) !== start);
    if (!gone) return;
    clearInterval(timer);
    onGone(gone.pid);
  }, pollMs);
  timer.unref();
  return () => clearInterval(timer);
}
