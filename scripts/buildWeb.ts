// `npm run build:web`: exports the web app into dist/ (or the folder given), fonts preloaded.
import path from 'node:path';
import { buildWeb, repoRoot } from './webBuild';

const outDir = path.resolve(repoRoot, process.argv[2] ?? 'dist');
process.exit(buildWeb(outDir) ? 0 : 1);
