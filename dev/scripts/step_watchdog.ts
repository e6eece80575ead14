// Stands beside one step of a run: when the runner that started the step is gone without ending it
// (killed outright, so its own clean-up never ran), ends every process carrying the step's mark and
// removes what goes with the run (the browser tests' builds). The runner ends this watchdog itself
// when the step ends. Usage: step_watchdog.ts <runner pid> <start> <mark> [<path to remove> …]
import fs from 'node:fs';
import { endMarkedProcesses, startTimeOf } from './step_processes';

const POLL_MS = 500;

const [runnerPid, runnerStart, mark, ...leftovers] = process.argv.slice(2);
const pid = Number(runnerPid);

// the same pid with another start time is a new process that took the number
const runnerAlive = () => startTimeOf(pid) === runnerStart;

const timer = setInterval(() => {
  if (runnerAlive()) return;
  clearInterval(timer);
  void endMarkedProcesses(mark).finally(() => {
    for (const item of leftovers) fs.rmSync(item, { recursive: true, force: true });
    process.exit(0);
  });
}, POLL_MS);
