// What runs below a process, read from /proc: the test command and the journeys use it to say
// what a stalled run was waiting on and to stop all of it, as a server and a browser each run in
// a process group of their own and a group signal misses them. Where /proc is missing (not
// Linux) every answer is empty and callers fall back to the process groups they know.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface ProcessInfo {
  pid: number;
  ppid: number;
  pgid: number;
  /** One letter: R running, S sleeping, D in the kernel, Z exited, T stopped. */
  state: string;
  /** Clock ticks after boot when it started; with the pid it names one process for good. */
  startTicks: number;
  /** The kernel function it sleeps in ("do_epoll_wait": an idle event loop). */
  wchan: string;
  command: string;
}

const readText = (file: string): string | undefined => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
};

/** One process, or undefined when it has gone (or there is no /proc). */
export function processInfo(pid: number): ProcessInfo | undefined {
  const stat = readText(`/proc/${pid}/stat`);
  if (!stat) return undefined;
  // The name in parentheses may hold spaces and parentheses itself: fields follow the last ")".
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  const command = (readText(`/proc/${pid}/cmdline`) ?? '').split('\0').join(' ').trim();
  return {
    pid,
    state: fields[0],
    ppid: Number(fields[1]),
    pgid: Number(fields[2]),
    startTicks: Number(fields[19]),
    wchan: readText(`/proc/${pid}/wchan`) ?? '',
    command: command || `[${stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'))}]`,
  };
}

export function allProcesses(): ProcessInfo[] {
  let names: string[];
  try {
    names = readdirSync('/proc');
  } catch {
    return [];
  }
  return names
    .filter((name) => /^\d+$/.test(name))
    .map((name) => processInfo(Number(name)))
    .filter((info): info is ProcessInfo => info !== undefined);
}

/** The process and everything it started, children before grandchildren. */
export function processTree(rootPid: number): ProcessInfo[] {
  const all = allProcesses();
  const root = all.find((info) => info.pid === rootPid);
  if (!root) return [];
  const tree = [root];
  for (let index = 0; index < tree.length; index += 1) {
    tree.push(...all.filter((info) => info.ppid === tree[index].pid));
  }
  return tree;
}

/** How long ago a process started, in seconds. */
export function ageSeconds(info: ProcessInfo): number {
  const uptime = Number((readText('/proc/uptime') ?? '0').split(' ')[0]);
  // Linux counts start times in USER_HZ, 100 a second on every common build.
  return Math.max(0, Math.round(uptime - info.startTicks / 100));
}

/** One line a person can read: age, state, what it sleeps in, and the command (shortened). */
export function describeProcess(info: ProcessInfo): string {
  const command = info.command.length > 160 ? `${info.command.slice(0, 157)}...` : info.command;
  const waiting = info.wchan && info.wchan !== '0' ? ` in ${info.wchan}` : '';
  return `pid ${info.pid} (group ${info.pgid}), ${ageSeconds(info)} s old, ${info.state}${waiting}: ${command}`;
}

const outputOf = (pid: number): string[] =>
  [1, 2].flatMap((fd) => {
    try {
      return [readlinkSync(`/proc/${pid}/fd/${fd}`)];
    } catch {
      return [];
    }
  });

/**
 * The processes writing to the same pipe or socket as this one (its helpers, wherever their
 * group): while any lives, whoever reads that output waits on.
 */
export function sharingOutput(pid: number): ProcessInfo[] {
  const mine = outputOf(pid).filter((target) => /^(pipe|socket):/.test(target));
  if (mine.length === 0) return [];
  return allProcesses().filter((info) => outputOf(info.pid).some((each) => mine.includes(each)));
}

/**
 * Sends a signal to each process of a list taken earlier and to its process group, skipping
 * those that have ended since: their pids, and so their groups' ids, may now be another's.
 */
export function signalTree(tree: ProcessInfo[], signal: NodeJS.Signals): void {
  const alive = tree.filter((info) => processInfo(info.pid)?.startTicks === info.startTicks);
  for (const group of new Set(alive.map((info) => info.pgid))) {
    try {
      process.kill(-group, signal);
    } catch {
      // gone, or not a group
    }
  }
  for (const info of alive) {
    try {
      process.kill(info.pid, signal);
    } catch {
      // gone
    }
  }
}

/**
 * Where a journey process, sent SIGUSR2, writes what it waits on: the test runner between it and
 * the test command passes its output on only once it ends.
 */
export const pendingFile = (pid: number): string =>
  path.join(tmpdir(), `journey-pending-${pid}.txt`);
