import { tracksData } from '../content/tracksData';
import {
  dashboardFromAnswer,
  quizDashboardFromAnswer,
  signInFromAnswer,
  userFromAnswer,
} from './answerRules';
import { dashboard, user } from './testing/records';
import { seededRandom } from './testing/seededRandom';

// Replay a failure with FUZZ_SEED=<seed>.
const SEED = Number(process.env.FUZZ_SEED ?? 20_261_223);
const ANSWERS = 10_000;
const MOST_CARDS = tracksData.reduce((sum, track) => sum + track.track_lessons.length, 0);

type Random = ReturnType<typeof seededRandom>;

function oddValue(random: Random, depth = 0): unknown {
  const pick = random.below(depth > 2 ? 10 : 13);
  switch (pick) {
    case 0:
      return null;
    case 1:
      return undefined;
    case 2:
      return random.next() * 1e9 - 5e8;
    case 3:
      return random.below(30);
    case 4:
      return '';
    case 5:
      return `t\u0000${random.below(9)}\r\n`;
    case 6:
      return 'x'.repeat(random.below(6_000));
    case 7:
      return random.chance(0.5);
    case 8:
      return Number.NaN;
    case 9:
      return new Array(random.chance(0.1) ? 100_000 : random.below(50)).fill(random.below(9));
    case 10:
      return {};
    case 11:
      return [oddValue(random, depth + 1), oddValue(random, depth + 1)];
    default:
      return { error: oddValue(random, depth + 1), id: oddValue(random, depth + 1) };
  }
}

/** A copy of `value` with one field somewhere inside it replaced by an odd value. */
function spoil(value: unknown, random: Random, depth = 0): unknown {
  if (depth > 0 && random.chance(0.3)) return oddValue(random);
  if (Array.isArray(value)) {
    if (value.length === 0) return [oddValue(random)];
    const copy = [...value];
    const at = random.below(copy.length);
    copy[at] = spoil(copy[at], random, depth + 1);
    return copy;
  }
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = { ...value };
    const keys = Object.keys(copy);
    const key = random.chance(0.1) ? 'error' : keys[random.below(keys.length)];
    copy[key] = spoil(copy[key], random, depth + 1);
    return copy;
  }
  return oddValue(random);
}

function checkDashboard(record: unknown) {
  if (record === undefined) return;
  const { counters, latestCards, tracks } = record as ReturnType<typeof dashboard>;
  const named = Object.keys(dashboard().counters) as (keyof typeof counters)[];
  expect(named.every((key) => Number.isInteger(counters[key]))).toBe(true);
  expect(latestCards.length).toBeLessThanOrEqual(MOST_CARDS);
  expect(tracks.length).toBeLessThanOrEqual(tracksData.length);
  tracks.forEach((track) => {
    expect(typeof track.title).toBe('string');
    track.cards.forEach((card) => expect(typeof card.earned).toBe('boolean'));
  });
}

function checkUser(profile: unknown) {
  if (profile === undefined) return;
  const { username, id, avatarId } = profile as ReturnType<typeof user>;
  expect(typeof username).toBe('string');
  expect(username).not.toBe('');
  expect(id === undefined || ['number', 'string'].includes(typeof id)).toBe(true);
  expect(avatarId === null || ['number', 'string'].includes(typeof avatarId)).toBe(true);
}

describe(`${ANSWERS} malformed answers (seed ${SEED})`, () => {
  it('never throw, and what passes has the shape readers rely on', () => {
    const random = seededRandom(SEED);
    const shapes = [
      () => dashboard([1, 2], [1]),
      () => user(),
      () => ({ status: 'success', dashboard: dashboard([1], [1]) }),
      () => ({ token: 'tok-1', user: user() }),
    ];
    const passed = { dashboard: 0, quiz: 0, profile: 0, signIn: 0 };
    const tally = (key: keyof typeof passed, record: unknown) => {
      if (record !== undefined) passed[key] += 1;
      return record;
    };
    for (let n = 0; n < ANSWERS; n += 1) {
      const body = spoil(shapes[n % shapes.length](), random);
      checkDashboard(tally('dashboard', dashboardFromAnswer(body)));
      checkDashboard(tally('quiz', quizDashboardFromAnswer(body)));
      checkUser(tally('profile', userFromAnswer(body)));
      const signIn = signInFromAnswer(body);
      if (signIn.kind === 'signedIn') {
        passed.signIn += 1;
        expect(signIn.token).toMatch(/^[\x21-\x7e]{1,4096}$/);
        checkUser(signIn.user);
      }
    }
    // Spoiling one field leaves some answers usable; the checks above then had work to do.
    Object.values(passed).forEach((count) => expect(count).toBeGreaterThan(0));
  });
});
