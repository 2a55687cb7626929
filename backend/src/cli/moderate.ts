import { parseArgs, runCommand } from './args';
import { openFromEnv } from './database';
import { runModerate } from './moderateCommands';

async function main(): Promise<number> {
  const { words } = parseArgs(process.argv.slice(2));
  const { database, pictures } = await openFromEnv();
  try {
    return await runModerate(words, database.db, pictures, (line) => console.log(line));
  } finally {
    await database.close();
  }
}

runCommand(main);
