import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { config } from '../core/config';
import type { Country } from '../content/types';
import { answerWith, json, sentRequests, type HttpOutcome } from '../platform/fakes/http';
import { positionControl } from '../platform/fakes/position';
import type { UserRecord } from '../contract/records';
import { user } from '../api/testing/records';
import { renderWithStore, settle } from '../api/testing/renderWithStore';
import { LOCATE_FAILED, POSITION_TIMEOUT_MS } from './AutoLocate';
import { findCountry } from './CountryPicker';
import { coordinateText, locationFromAnswer, reverseGeocodeUrl } from './geocoding';
import { LocationForm } from './LocationForm';

const COUNTRIES: Country[] = [
  { alpha2Code: 'AD', name: 'Andorra' },
  { alpha2Code: 'DE', name: 'Germany' },
  { alpha2Code: 'US', name: 'United States of America' },
  { alpha2Code: 'UG', name: 'Uganda' },
];

const codes = (query: string) => findCountry(COUNTRIES, query).map((c) => c.alpha2Code);

describe('country suggestions', () => {
  it.each([
    ['', []],
    ['d', ['AD', 'DE']],
    ['u', ['US', 'UG']],
    ['us', ['US']],
    [' us ', ['US']],
    [' ', ['AD', 'DE', 'US', 'UG']],
    ['(', []],
    ['.*', []],
    ['xx', []],
  ])('%j lists %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });
});

describe('the location from a geocoding answer', () => {
  it.each([
    [
      'a full address',
      {
        country_code: 'us',
        state: 'New York',
        city: 'New York',
        house_number: '350',
        road: '5th Avenue',
        postcode: '10118',
      },
      {
        country: 'US',
        state: 'New York',
        city: 'New York',
        streetAddress: '350, 5th Avenue',
        zipCode: '10118',
      },
    ],
    [
      'a village: no city, a road but no house number',
      {
        country_code: 'fr',
        state: 'Bretagne',
        village: 'Locronan',
        road: 'Rue Moal',
        postcode: '29180',
      },
      { country: 'FR', state: 'Bretagne', city: '', streetAddress: '', zipCode: '29180' },
    ],
    [
      'a house number without a road',
      { country_code: 'de', city: 'Berlin', house_number: '7' },
      { country: 'DE', state: '', city: 'Berlin', streetAddress: '7', zipCode: '' },
    ],
  ])('%s', (_name, address, expected) => {
    expect(locationFromAnswer({ place_id: 1, address })).toEqual(expected);
  });

  it.each([null, [], { display_name: 'x' }, { address: 'x' }])('none from %j', (body) => {
    expect(locationFromAnswer(body)).toBeUndefined();
  });

  it('asks with the query keys in order and the coordinates in their shortest form', () => {
    expect(reverseGeocodeUrl(40.7484, -73.9857, 'https://geo.example/')).toBe(
      'https://geo.example/reverse?format=json&accept-language=en-US&lat=40.7484&lon=-73.9857',
    );
    expect(coordinateText(1e-7)).toBe('0.0000001');
    expect(coordinateText(10)).toBe('10');
  });
});

function Owner({ initial, seen }: { initial: UserRecord; seen: UserRecord[] }) {
  const [record, setRecord] = useState(initial);
  return (
    <LocationForm
      userData={record}
      handler={(next) => {
        seen.push(next);
        setRecord(next);
      }}
    />
  );
}

function showForm(initial: UserRecord = user()) {
  const seen: UserRecord[] = [];
  const view = renderWithStore(<Owner initial={initial} seen={seen} />);
  return { ...view, seen, latest: () => seen[seen.length - 1] };
}

const NEW_YORK = { latitude: 40.7484, longitude: -73.9857 };

describe('the location form', () => {
  afterEach(() => screen.unmount());

  it('hands on a copy with only the changed member, and checks zip code and city when left', async () => {
    const { latest, store } = showForm();
    await act(async () => fireEvent.changeText(screen.getByTestId('location-zipCode'), ''));
    expect(latest().location).toEqual({ ...user().location, zipCode: '' });
    expect(latest().username).toBe(user().username);
    await act(async () => fireEvent(screen.getByTestId('location-zipCode'), 'blur'));
    expect(store.getState().formValidation.locationInfo).toEqual({ zipCode: 'Required', city: '' });
    expect(screen.getByTestId('location-zipCode-error')).toBeTruthy();
  });

  it('keeps a typed code as typed and stores the capital code when a suggestion is picked', async () => {
    const { latest } = showForm(user({ location: { ...user().location, country: '' } }));
    await act(async () => fireEvent.changeText(screen.getByTestId('country-picker'), 'us'));
    expect(latest().location.country).toBe('us');
    expect(latest().location.countryCode).toBeUndefined();
    expect(screen.getByText('(United States of America)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-US')));
    expect(latest().location).toMatchObject({ country: 'US', countryCode: 'US' });
    expect(screen.queryByTestId('country-US')).toBeNull();
  });

  it('fills the whole location from the position and checks the new zip code and city', async () => {
    positionControl.answer = () => ({ kind: 'position', ...NEW_YORK });
    answerWith(() =>
      json({
        address: {
          country_code: 'us',
          state: 'New York',
          house_number: '350',
          road: '5th Avenue',
          postcode: '10118',
        },
      }),
    );
    const { latest, store } = showForm(
      user({ location: { ...user().location, countryCode: 'US' } }),
    );
    // The position, and the permission it needs, is asked for only when the button is pressed.
    await settle();
    expect(positionControl.calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('auto-locate')));
    await settle();

    expect(positionControl.calls).toEqual([POSITION_TIMEOUT_MS]);
    expect(sentRequests).toHaveLength(1);
    expect(sentRequests[0].url).toBe(
      `${config.geocodingBaseUrl}/reverse?format=json&accept-language=en-US&lat=40.7484&lon=-73.9857`,
    );
    expect(sentRequests[0].headers.Authorization).toBeUndefined();
    expect(sentRequests[0].headers['User-Agent']).toMatch(/^TarvoSummerLearning\//);
    expect(latest().location).toEqual({
      country: 'US',
      state: 'New York',
      city: '',
      streetAddress: '350, 5th Avenue',
      zipCode: '10118',
    });
    expect(store.getState().formValidation.locationInfo).toEqual({ zipCode: '', city: 'Required' });
    expect(screen.queryByTestId('auto-locate-spinner')).toBeNull();
  });

  it('shows the alert, which only its button closes, when there is no position', async () => {
    positionControl.answer = () => ({ kind: 'failed', reason: 'permission' });
    const { seen } = showForm();
    await act(async () => fireEvent.press(screen.getByTestId('auto-locate')));
    await settle();
    expect(screen.getByTestId('auto-locate-alert-title').props.children).toBe('Error');
    expect(screen.getByTestId('auto-locate-alert-message').props.children).toBe(LOCATE_FAILED);
    expect(sentRequests).toHaveLength(0);
    expect(seen).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' })));
    expect(screen.queryByTestId('auto-locate-alert')).toBeNull();
  });

  it.each<[string, HttpOutcome]>([
    ['no answer', { kind: 'unreachable', reason: 'timeout' }],
    ['an answer without an address', json({ error: 'Unable to geocode' })],
    ['an answer that is not JSON', { kind: 'answer', status: 200, text: '<html>' }],
  ])('leaves the form as it is after %s', async (_name, outcome) => {
    positionControl.answer = () => ({ kind: 'position', ...NEW_YORK });
    answerWith(() => outcome);
    const { seen } = showForm();
    await act(async () => fireEvent.press(screen.getByTestId('auto-locate')));
    await settle();
    expect(seen).toHaveLength(0);
    expect(screen.queryByTestId('auto-locate-alert')).toBeNull();
    expect(screen.queryByTestId('auto-locate-spinner')).toBeNull();
  });

  it('lets the later answer win, applied to the record as it is then', async () => {
    const answers: Array<(outcome: HttpOutcome) => void> = [];
    positionControl.answer = () => ({ kind: 'position', ...NEW_YORK });
    answerWith(() => new Promise<HttpOutcome>((resolve) => answers.push(resolve)));
    const { latest } = showForm();
    await act(async () => fireEvent.press(screen.getByTestId('auto-locate')));
    await act(async () => fireEvent.press(screen.getByTestId('auto-locate')));
    await settle();
    expect(answers).toHaveLength(2);
    await act(async () => answers[0](json({ address: { city: 'First', postcode: '1' } })));
    expect(screen.getByTestId('auto-locate-spinner')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('location-state'), 'Typed'));
    await act(async () => answers[1](json({ address: { city: 'Second', postcode: '2' } })));
    await settle();
    expect(latest().location).toMatchObject({ city: 'Second', zipCode: '2', state: '' });
    expect(screen.queryByTestId('auto-locate-spinner')).toBeNull();
  });
});
