import { parseArgs } from './args';
import { openFromEnv } from './database';
import { runModerate } from './moderateCommands';

async function main(): Promise<number> {
  const { words } = parseArgs(process.argv.slice(2));
  const { database, mediaDir } = await openFromEnv();
  try {
    return await runModerate(words, database.db, mediaDir, (line) => console.log(line));
  } finally {
    await database.close();
  }
}

main()
  .then((code) => {
    process.exitCode = code;
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
