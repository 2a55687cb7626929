import { nowSeconds, systemClock } from '../clock';
import { passwordHasher } from '../passwords';
import { createUser, isUsernameTaken } from '../services/users';
import {
  birthDateRule,
  collectErrors,
  emailRule,
  isThirteenOrOver,
  nameRule,
  newPasswordRule,
  usernameRule,
} from '../validation/fields';
import { parseArgs, runCommand } from './args';
import { openFromEnv } from './database';
import { askHidden } from './prompt';
import { STANDARD_AVATARS } from '../../../src/contract/rewardRules';

const USAGE = `Creates a signed-up learner aged 13 or over, for a demo.

  npm run seed -- --username NAME [options]

  --password TEXT     for scripts; without it the password is asked for and not shown (from a
                      pipe, its first line is read), so it stays out of the shell's history
  --first-name TEXT   default "Demo"
  --last-name TEXT    default "Learner"
  --email ADDRESS     default "demo@example.org"
  --birth-date DATE   "Month/DD/YYYY", default 20 years ago; must be 13 or over
  --avatar NUMBER     1 to 18, default 1

Uses the same DATA_DIR and DATABASE_URL settings as the server.`;

/** The password typed twice at a terminal, or a pipe's first line; undefined after a message. */
async function askPassword(): Promise<string | undefined> {
  const first = await askHidden('Password: ', process.stdin, process.stderr);
  if (first === undefined) {
    console.error('--password: no password given');
    return undefined;
  }
  if (!process.stdin.isTTY) return first;
  const again = await askHidden('The same password again: ', process.stdin, process.stderr);
  if (again !== first) {
    console.error('--password: the two passwords differ');
    return undefined;
  }
  return first;
}

async function main(): Promise<number> {
  const { options } = parseArgs(process.argv.slice(2));
  const username = options.get('username');
  if (options.has('help') || !username) {
    console.log(USAGE);
    return options.has('help') ? 0 : 2;
  }
  const now = new Date();
  const birthDate = options.get('birth-date') ?? `January/01/${now.getUTCFullYear() - 20}`;
  const firstName = options.get('first-name') ?? 'Demo';
  const lastName = options.get('last-name') ?? 'Learner';
  const email = options.get('email') ?? 'demo@example.org';
  const avatarId = Number(options.get('avatar') ?? '1');

  // Every other option, and whether the name is free, is checked before the password is typed.
  const errors = collectErrors([
    ['--username', username, usernameRule],
    ['--birth-date', birthDate, birthDateRule(now)],
    ['--first-name', firstName, nameRule],
    ['--last-name', lastName, nameRule],
    ['--email', email, emailRule],
  ]);
  if (!errors['--birth-date'] && !isThirteenOrOver(birthDate, now)) {
    errors['--birth-date'] = 'The demo learner must be 13 or over';
  }
  if (!STANDARD_AVATARS.includes(avatarId)) errors['--avatar'] = 'Use 1 to 18';
  if (Object.keys(errors).length > 0) {
    for (const [option, message] of Object.entries(errors)) console.error(`${option}: ${message}`);
    return 2;
  }

  const { database } = await openFromEnv();
  try {
    if (await isUsernameTaken(database.db, username)) {
      console.error(`--username: This username is already taken`);
      return 1;
    }
    const password = options.get('password') ?? (await askPassword());
    if (password === undefined) return 2;
    const passwordError = collectErrors([['--password', password, newPasswordRule]])['--password'];
    if (passwordError) {
      console.error(`--password: ${passwordError}`);
      return 2;
    }
    const user = await createUser(
      database.db,
      {
        username,
        passwordHash: await passwordHasher().hash(password),
        firstName,
        lastName,
        userEmail: email,
        parentEmail: '',
        birthDate,
        avatarId,
        approved: true,
      },
      nowSeconds(systemClock),
    );
    console.log(`Created learner "${username}" (id ${user.id}) on ${database.engine}.`);
    return 0;
  } finally {
    await database.close();
  }
}

runCommand(main);
