// `npm start`: builds the web app if needed, then runs the programme's server, which serves the
// app and its API from one origin on HOST:PORT.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureWebBuild, repoRoot } from './webBuild';

const webDir = path.resolve(repoRoot, process.env.WEB_DIR ?? 'dist');
if (!ensureWebBuild(webDir)) {
  console.error('The web build failed; see the messages above.');
  process.exit(1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: webDir },
});
const stop = (signal: NodeJS.Signals) => server.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
