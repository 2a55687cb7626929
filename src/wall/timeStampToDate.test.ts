import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { setLanguage } from '../core/i18n/language';
import { relativeTimeText, timeStampToDate } from './timeStampToDate';

const NOW_MS = 1_750_000_123_456;
const NOW_S = Math.floor(NOW_MS / 1000);
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

describe('timeStampToDate', () => {
  // Elapsed time, then the count and unit text.
  const table: [string, number, string][] = [
    ['59 minutes', 59 * MINUTE, ''],
    ['59 minutes 59 seconds', HOUR - 1, ''],
    ['1 hour', HOUR, '1 hours ago'],
    ['23 hours', 23 * HOUR, '23 hours ago'],
    ['24 hours', 24 * HOUR, '1 day ago'],
    ['2 days', 2 * DAY, '2 days ago'],
    ['30 days', 30 * DAY, '30 days ago'],
    ['31 days', 31 * DAY, '1 months ago'],
    ['58 days', 58 * DAY, '1 months ago'],
    ['59 days', 59 * DAY, '2 months ago'],
    ['89 days', 89 * DAY, '2 months ago'],
    ['90 days', 90 * DAY, '3 months ago'],
    ['400 days', 400 * DAY, '13 months ago'],
    ['a few seconds in the future', -5, ''],
    ['a day in the future', -DAY, ''],
  ];

  it.each(table)('%s gives "%s"', (_label, elapsed, text) => {
    expect(relativeTimeText(NOW_S - elapsed, NOW_MS)).toBe(text);
  });

  // A time zone is fixed when a process starts, so each one gets its own process.
  it.each(['America/Los_Angeles', 'Asia/Kathmandu', 'Pacific/Kiritimati'])(
    'reads the same whole table with the phone in %s',
    (tz) => {
      const stamps = table.map(([, elapsed]) => NOW_S - elapsed);
      const script = `
        const { relativeTimeText } = require(${JSON.stringify(path.join(__dirname, 'timeStampToDate.ts'))});
        const offset = new Date(${NOW_MS}).getTimezoneOffset();
        console.log(JSON.stringify({ offset, texts: ${JSON.stringify(stamps)}.map((s) => relativeTimeText(s, ${NOW_MS})) }));`;
      const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      });
      const { offset, texts } = JSON.parse(output) as { offset: number; texts: string[] };
      expect(offset).not.toBe(0);
      expect(texts).toEqual(table.map(([, , text]) => text));
    },
  );

  it('gives the count and the unit text apart; only the day has a singular', () => {
    expect(timeStampToDate(NOW_S - 3 * DAY, NOW_MS)).toEqual({ count: 3, unit: ' days ago' });
    expect(timeStampToDate(NOW_S - DAY, NOW_MS)).toEqual({ count: 1, unit: ' day ago' });
    expect(timeStampToDate(NOW_S - HOUR, NOW_MS)).toEqual({ count: 1, unit: ' hours ago' });
    expect(timeStampToDate(NOW_S - 31 * DAY, NOW_MS)).toEqual({ count: 1, unit: ' months ago' });
  });

  it('rounds the clock down to whole seconds before counting', () => {
    // 0.999 s short of an hour on the millisecond clock is still under an hour.
    expect(relativeTimeText(NOW_S - HOUR + 1, NOW_S * 1000 + 999)).toBe('');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'gives no text for the unreadable stamp %s',
    (stamp) => {
      expect(timeStampToDate(stamp, NOW_MS)).toBeNull();
    },
  );
});

describe('relative times in Spanish', () => {
  beforeEach(() => setLanguage('es'));
  afterEach(() => setLanguage('en'));

  it.each([
    ['59 minutes', 59 * MINUTE, ''],
    ['1 hour', HOUR, 'hace 1 hora'],
    ['2 hours', 2 * HOUR, 'hace 2 horas'],
    ['23 hours', 23 * HOUR, 'hace 23 horas'],
    ['24 hours', 24 * HOUR, 'hace 1 día'],
    ['3 days', 3 * DAY, 'hace 3 días'],
    ['30 days', 30 * DAY, 'hace 30 días'],
    ['31 days', 31 * DAY, 'hace 1 mes'],
    ['59 days', 59 * DAY, 'hace 2 meses'],
    ['400 days', 400 * DAY, 'hace 13 meses'],
    ['a day in the future', -DAY, ''],
  ])('%s gives "%s"', (_label, elapsed, text) => {
    expect(relativeTimeText(NOW_S - elapsed, NOW_MS)).toBe(text);
  });

  it('leaves the count and English unit apart as they were', () => {
    expect(timeStampToDate(NOW_S - 3 * DAY, NOW_MS)).toEqual({ count: 3, unit: ' days ago' });
  });
});
