import { nowSeconds } from '../context';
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

const USAGE = `Creates a signed-up learner aged 13 or over, for a demo.

  npm run seed -- --username NAME --password PASSWORD [options]

  --first-name TEXT   default "Demo"
  --last-name TEXT    default "Learner"
  --email ADDRESS     default "demo@example.org"
  --birth-date DATE   "Month/DD/YYYY", default 20 years ago; must be 13 or over
  --avatar NUMBER     1 to 18, default 1

Uses the same DATA_DIR and DATABASE_URL settings as the server.`;

async function main(): Promise<number> {
  const { options } = parseArgs(process.argv.slice(2));
  const username = options.get('username');
  const password = options.get('password');
  if (options.has('help') || !username || !password) {
    console.log(USAGE);
    return options.has('help') ? 0 : 2;
  }
  const now = new Date();
  const birthDate = options.get('birth-date') ?? `January/01/${now.getUTCFullYear() - 20}`;
  const firstName = options.get('first-name') ?? 'Demo';
  const lastName = options.get('last-name') ?? 'Learner';
  const email = options.get('email') ?? 'demo@example.org';
  const avatarId = Number(options.get('avatar') ?? '1');

  const errors = collectErrors([
    ['--username', username, usernameRule],
    ['--password', password, newPasswordRule],
    ['--birth-date', birthDate, birthDateRule(now)],
    ['--first-name', firstName, nameRule],
    ['--last-name', lastName, nameRule],
    ['--email', email, emailRule],
  ]);
  if (!errors['--birth-date'] && !isThirteenOrOver(birthDate, now)) {
    errors['--birth-date'] = 'The demo learner must be 13 or over';
  }
  if (!Number.isInteger(avatarId) || avatarId < 1 || avatarId > 18)
    errors['--avatar'] = 'Use 1 to 18';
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
      nowSeconds(),
    );
    console.log(`Created learner "${username}" (id ${user.id}) on ${database.engine}.`);
    return 0;
  } finally {
    await database.close();
  }
}

runCommand(main);
