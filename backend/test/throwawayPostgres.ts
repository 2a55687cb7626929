import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { repoRoot } from '../src/config';

const run = promisify(execFile);

/** The folder of PostgreSQL's server programs, where the Debian package puts them. */
function serverPrograms(): string | null {
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return null;
  for (const version of fs.readdirSync(root)) {
    const bin = path.join(root, version, 'bin');
    if (fs.existsSync(path.join(bin, 'initdb'))) return bin;
  }
  return null;
}

/**
 * A cluster of our own can be made here: the server programs are installed and we may act
 * as their user (the CI script that makes one runs as root).
 */
export function canMakeCluster(): boolean {
  return serverPrograms() !== null && process.getuid?.() === 0;
}

export interface ThrowawayCluster {
  url: string;
  stop(): Promise<void>;
  start(): Promise<void>;
  remove(): Promise<void>;
}

/** A fresh PostgreSQL, made by scripts/ci/postgres.sh, that a test may stop and start. */
export async function throwawayCluster(): Promise<ThrowawayCluster> {
  const bin = serverPrograms();
  if (!bin) throw new Error('PostgreSQL server programs are not installed');
  const { stdout, stderr } = await run('sh', [path.join(repoRoot, 'scripts', 'ci', 'postgres.sh')]);
  const url = /TEST_DATABASE_URL=(\S+)/.exec(stdout)?.[1];
  const where = /running on 127\.0\.0\.1:(\d+) \(data in (\S+)\/data\)/.exec(stderr);
  if (!url || !where) throw new Error(`unexpected output of postgres.sh: ${stderr}`);
  const [, port, work] = where;
  const pgCtl = (args: string) =>
    run('su', ['postgres', '-s', '/bin/sh', '-c', `'${bin}/pg_ctl' -D '${work}/data' ${args}`]);
  const cluster: ThrowawayCluster = {
    url,
    async stop() {
      await pgCtl('-m fast -w stop');
    },
    async start() {
      await pgCtl(
        `-l '${work}/server.log' -w -o "-c listen_addresses=127.0.0.1 -p ${port} -k '${work}'" start`,
      );
    },
    async remove() {
      await cluster.stop().catch(() => undefined);
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
  return cluster;
}
