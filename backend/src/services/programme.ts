// Who runs the programme: what the mails, the parent pages and the privacy page name, so a
// parent can actually reach someone.

export interface Programme {
  name: string;
  contactEmail: string;
  postalAddress: string;
  /** Optional. */
  phone: string;
}

/** Development only: reserved example addresses that reach nobody. */
export const DEVELOPMENT_PROGRAMME: Programme = {
  name: 'Tarvo Summer Learning Programme',
  contactEmail: 'privacy@example.org',
  postalAddress: '123 Example Street, Suite 100, Exampletown, EX 00000, United States',
  phone: '',
};

const SETTINGS = {
  name: 'PROGRAMME_NAME',
  contactEmail: 'PROGRAMME_CONTACT_EMAIL',
  postalAddress: 'PROGRAMME_POSTAL_ADDRESS',
  phone: 'PROGRAMME_PHONE',
} as const;

const PLACEHOLDER = /\bexample\.(org|com|net)\b|exampletown/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The programme's details from the environment. In production each required one must be set
 * to a real value; elsewhere the example details stand in for missing ones.
 */
export function programmeFromEnv(env: NodeJS.ProcessEnv, production: boolean): Programme {
  const read = (key: keyof Programme): string => (env[SETTINGS[key]] ?? '').trim();
  const given: Programme = {
    name: read('name'),
    contactEmail: read('contactEmail'),
    postalAddress: read('postalAddress'),
    phone: read('phone'),
  };
  if (production) {
    for (const key of ['name', 'contactEmail', 'postalAddress'] as const) {
      if (given[key] === '') {
        throw new Error(
          `${SETTINGS[key]} is not set: parents must be able to reach the programme (see backend/README.md)`,
        );
      }
    }
    for (const key of Object.keys(SETTINGS) as Array<keyof Programme>) {
      if (PLACEHOLDER.test(given[key])) {
        throw new Error(`${SETTINGS[key]} is an example value ("${given[key]}"); set the real one`);
      }
    }
  }
  if (given.contactEmail !== '' && !EMAIL.test(given.contactEmail)) {
    throw new Error(
      `PROGRAMME_CONTACT_EMAIL must be an e-mail address, not "${given.contactEmail}"`,
    );
  }
  return {
    name: given.name || DEVELOPMENT_PROGRAMME.name,
    contactEmail: given.contactEmail || DEVELOPMENT_PROGRAMME.contactEmail,
    postalAddress: given.postalAddress || DEVELOPMENT_PROGRAMME.postalAddress,
    phone: given.phone,
  };
}

/** Whole months of no use after which an approved account is deleted. */
export const DEFAULT_INACTIVE_MONTHS = 12;

export function inactiveMonthsSetting(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_INACTIVE_MONTHS;
  const months = Number(value);
  if (!Number.isInteger(months) || months < 2 || months > 120) {
    throw new Error(
      `INACTIVE_ACCOUNT_MONTHS must be a whole number of months from 2 to 120, not "${value}"`,
    );
  }
  return months;
}
