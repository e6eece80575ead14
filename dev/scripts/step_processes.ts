// Every process a step starts carries the step's mark in its environment, so the step can end them all
// when it ends: a server or browser that left the step's process group, or whose parent died first, is
// still found (Linux: /proc/<pid>/environ). Marks nest: a step inside a step adds its own to the list.
import fs from 'node:fs';
import { randomUUID } from 'node:crypto';

export const STEP_MARKS_VAR = 'QOR_STEP_MARKS';

/** A new mark, and the environment value that adds it to the marks this process already carries. */
export function newStepMark(): { mark: string; value: string } {
  const mark = randomUUID();
  const inherited = process.env[STEP_MARKS_VAR];
  return { mark, value: inherited ? `${inherited} ${mark}` : mark };
}

function marksOf(pid: number): string[] {
  let environ: string;
  try {
    environ = fs.readFileSync(`/proc/${pid}/environ`, 'latin1');
  } catch {
    return []; // gone, or not ours to read
  }
  const prefix = `${STEP_MARKS_VAR}=`;
  const entry = environ.split('\0').find((item) => item.startsWith(prefix));
  return entry ? entry.slice(prefix.length).split(' ') : [];
}

/** The processes (but this one) that carry `mark`; none where /proc cannot be read. */
export function processesMarked(mark: string): number[] {
  let names: string[];
  try {
    names = fs.readdirSync('/proc');
  } catch {
    return [];
  }
  return names
    .filter((name) => /^\d+$/.test(name))
    .map(Number)
    .filter((pid) => pid !== process.pid && marksOf(pid).includes(mark));
}

function signal(pids: number[], sig: NodeJS.Signals) {
  for (const pid of pids) {
    try {
      process.kill(pid, sig);
    } catch {
      // already gone
    }
  }
}

/** Whether `pid` still runs (a zombie, done but not yet reaped, does not). */
export function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    // a zombie has let go of everything but its table entry; its parent will reap it
    return !/\)\s+Z\s/.test(fs.readFileSync(`/proc/${pid}/stat`, 'latin1'));
  } catch {
    return false;
  }
}

/**
 * When `pid` started (clock ticks since boot, from /proc/<pid>/stat), so that a pid taken again by a new
 * process is not mistaken for the old one; undefined when it is not running (a zombie is not).
 */
export function startTimeOf(pid: number): string | undefined {
  if (!isRunning(pid)) return undefined;
  try {
    // the fields after the command's closing parenthesis: state is the first, start time the 20th
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'latin1');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

/**
 * Ends every process carrying `mark`: SIGTERM, then SIGKILL for those still there after `graceMs`.
 * Returns the pids it found.
 */
export async function endMarkedProcesses(mark: string, graceMs = 3000): Promise<number[]> {
  const found = processesMarked(mark);
  if (found.length === 0) return found;
  signal(found, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  let left = found.filter(isRunning);
  while (left.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    left = left.filter(isRunning);
  }
  // whatever is still running, and anything started meanwhile
  signal([...new Set([...left, ...processesMarked(mark)])], 'SIGKILL');
  return found;
}
