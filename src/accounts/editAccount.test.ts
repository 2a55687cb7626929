import { initialFormValidation } from '../core/store/state';
import { user } from '../api/testing/records';
import {
  accountBody,
  isSavable,
  openingLocationInfo,
  openingPersonalInfo,
  requiredMarks,
} from './editAccount';

const allMarked = () => {
  const { personalInfo } = initialFormValidation();
  return Object.fromEntries(
    Object.keys(personalInfo).map((key) => [key, 'Required']),
  ) as unknown as typeof personalInfo;
};

describe('the account form rules', () => {
  it('on opening, clears the messages of filled fields and of members with no field', () => {
    const profile = user({ firstName: '', parentEmail: '' });
    expect(openingPersonalInfo(allMarked(), profile)).toEqual({
      birthDate: '',
      firstName: 'Required',
      lastName: '',
      username: '',
      userEmail: '',
      parentEmail: 'Required',
      currentPassword: '',
      newPassword: '',
    });
  });

  it.each([
    ['empty text', '', 'Required'],
    ['none', null, 'Required'],
    ['a value', '10001', ''],
  ])('on opening, a zip code of %s keeps or clears its message', (_case, zipCode, message) => {
    const profile = user({
      location: {
        country: 'US',
        state: null,
        zipCode: zipCode as string,
        city: '',
        streetAddress: '',
      },
    });
    expect(openingLocationInfo({ zipCode: 'Required', city: 'Required' }, profile)).toEqual({
      zipCode: message,
      city: 'Required',
    });
  });

  it('marks every empty member on saving, even those without a field', () => {
    const marks = requiredMarks(user({ parentEmail: '' }), 'Required');
    expect(marks.parentEmail).toBe('Required');
    expect(marks.userEmail).toBe('');
    // Not members of a profile at all: nothing to mark.
    expect(marks.currentPassword).toBe('');
  });

  it.each([
    ['a complete profile', {}, true],
    ['no parent e-mail for a 13-and-over learner', { parentEmail: '' }, true],
    ['no birth date', { birthDate: '' }, false],
    ['no e-mail at all', { userEmail: '', parentEmail: '' }, false],
    ['none for a name', { firstName: null as unknown as string }, true],
  ])('the pre-check passes %s: %s', (_case, overrides, savable) => {
    expect(isSavable(user(overrides))).toBe(savable);
  });

  it('sends the members in order, flat, none as null and absent ones left out', () => {
    const profile = user({ avatarId: '7', birthDate: 'March/05/2008', countryCode: 'US' });
    const { streetAddress: _dropped, ...location } = profile.location;
    const body = accountBody({ ...profile, location: location as typeof profile.location });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        username: 'sam_lee',
        userEmail: 'sam@example.org',
        parentEmail: '',
        avatarId: '7',
        firstName: 'Sam',
        lastName: 'Lee',
        country: 'US',
        state: null,
        zipCode: '10001',
        city: 'New York',
      }),
    );
  });
});
