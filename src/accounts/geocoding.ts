import { config } from '../core/config';
import { clientIdentityHeaders } from '../platform/clientIdentity';
import { isPlainObject } from '../contract/recordGuards';
import { getOutsideJson } from '../api/outsideRequest';

/** A location as auto-locate fills it (a picked country code is not part of it). */
export interface LocatedAddress {
  country: string;
  state: string;
  city: string;
  streetAddress: string;
  zipCode: string;
}

/** A coordinate as decimal text in its shortest form, never in exponent notation. */
export function coordinateText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(7).replace(/\.?0+$/, '') : text;
}

/** The reverse-geocoding address; the query keys go in exactly this order. */
export function reverseGeocodeUrl(
  latitude: number,
  longitude: number,
  base = config.geocodingBaseUrl,
) {
  return `${base.replace(/\/+$/, '')}/reverse?format=json&accept-language=en-US&lat=${coordinateText(latitude)}&lon=${coordinateText(longitude)}`;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The location read from a geocoding answer's `address`, or undefined when it has none. */
export function locationFromAnswer(body: unknown): LocatedAddress | undefined {
  if (!isPlainObject(body) || !isPlainObject(body.address)) return undefined;
  const address = body.address;
  const houseNumber = text(address.house_number);
  const road = text(address.road);
  return {
    country: text(address.country_code).toUpperCase(),
    state: text(address.state),
    city: text(address.city),
    // A house number without a road is still worth keeping on its own.
    streetAddress: houseNumber === '' ? '' : [houseNumber, road].filter(Boolean).join(', '),
    zipCode: text(address.postcode),
  };
}

/** Turns a position into an address; undefined for any failure. Carries no learner token. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<LocatedAddress | undefined> {
  const outcome = await getOutsideJson(reverseGeocodeUrl(latitude, longitude), {
    headers: clientIdentityHeaders(),
  });
  return outcome.ok ? locationFromAnswer(outcome.body) : undefined;
}
