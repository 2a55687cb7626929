import {
  confirmationRule,
  emailRule,
  formatBirthDate,
  INVALID_CHARACTERS,
  INVALID_EMAIL,
  isThirteenOrOver,
  latestBirthDate,
  localToday,
  locationFieldRule,
  parseBirthDate,
  PASSWORD_MISMATCH,
  REQUIRED,
  serverToday,
  USERNAME_TOO_SHORT,
  usernameRule,
  type CalendarDay,
} from './fieldRules';

describe('user name', () => {
  it.each([
    ['', REQUIRED],
    ['abcd', USERNAME_TOO_SHORT],
    ['abcde', ''],
    ['Tom Kid', ''],
    ['a-b_c d', ''],
    ['Tom  Kid', INVALID_CHARACTERS],
    ['_tommy', INVALID_CHARACTERS],
    ['tommy-', INVALID_CHARACTERS],
    ['tömmy', INVALID_CHARACTERS],
    ['tom.my', INVALID_CHARACTERS],
    ['a'.repeat(40), ''],
  ])('%j gives %j', (name, message) => {
    expect(usernameRule(name)).toBe(message);
  });
});

describe('e-mail', () => {
  it.each([
    ['', REQUIRED],
    ['kid@example.org', ''],
    ['first.last@mail.example.org', ''],
    ['a@b', INVALID_EMAIL],
    ['a@.b', INVALID_EMAIL],
    ['a@bcom.', INVALID_EMAIL],
    ['a b@c.d', INVALID_EMAIL],
    ['a@b@c.d', INVALID_EMAIL],
  ])('%j gives %j', (email, message) => {
    expect(emailRule(email)).toBe(message);
  });
});

test.each([
  ['', 'secret', REQUIRED],
  ['secret', 'secret', ''],
  ['secret', 'Secret', PASSWORD_MISMATCH],
])('confirmation %j of password %j gives %j', (confirmation, password, message) => {
  expect(confirmationRule(password)(confirmation)).toBe(message);
});

test.each([
  [undefined, undefined],
  [null, undefined],
  ['', REQUIRED],
  ['Springfield', ''],
])('zip code or city %j gives %j', (value, message) => {
  expect(locationFieldRule(value)).toBe(message);
});

describe('birth dates', () => {
  it('writes and reads "MMMM/DD/YYYY" with English months', () => {
    const day: CalendarDay = { year: 2010, month: 2, day: 5 };
    expect(formatBirthDate(day)).toBe('March/05/2010');
    expect(parseBirthDate('March/05/2010')).toEqual(day);
  });

  it.each(['03/05/2010', 'March/5/2010', 'Mar/05/2010', 'February/30/2010', 'February/29/2011'])(
    'refuses %j',
    (text) => {
      expect(parseBirthDate(text)).toBeNull();
    },
  );

  it('offers dates up to 1 January of this year', () => {
    expect(latestBirthDate({ year: 2026, month: 11, day: 23 })).toEqual({
      year: 2026,
      month: 0,
      day: 1,
    });
  });
});

describe('the age rule counts from the thirteenth birthday', () => {
  const today: CalendarDay = { year: 2026, month: 6, day: 15 }; // 15 July 2026

  it.each([
    ['no date yet', '', true],
    ['the day before the thirteenth birthday', 'July/16/2013', false],
    ['the thirteenth birthday', 'July/15/2013', true],
    ['born late in the year thirteen years back', 'December/31/2013', false],
    ['born early in the year thirteen years back', 'January/01/2013', true],
    ['fourteen', 'December/31/2012', true],
    ['twelve', 'July/15/2014', false],
    ['year only, not yet surely 13', '2013', false],
    ['year only, surely 13', '2012', true],
    ['no number after the slash', 'March/05/abc', false],
  ])('%s (%j): %p', (_name, birthDate, over) => {
    expect(isThirteenOrOver(birthDate, today)).toBe(over);
  });

  it.each([
    ['28 February of a year without 29 February', { year: 2021, month: 1, day: 28 }, false],
    ['1 March of a year without 29 February', { year: 2021, month: 2, day: 1 }, true],
  ])('born 29 February 2008, on %s', (_name, day, over) => {
    expect(isThirteenOrOver('February/29/2008', day)).toBe(over);
  });

  it('takes the phone’s local calendar and the server’s date plus a day of grace', () => {
    const now = new Date(2026, 6, 15, 23, 30);
    expect(localToday(now)).toEqual({ year: 2026, month: 6, day: 15 });
    expect(serverToday(new Date(Date.UTC(2026, 11, 31, 12)))).toEqual({
      year: 2027,
      month: 0,
      day: 1,
    });
  });
});
