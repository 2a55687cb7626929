import crypto from 'node:crypto';

const TOKEN_BYTES = 32;
const TOKEN_TEXT = /^[A-Za-z0-9_-]{43}$/;

/** A fresh bearer or approval token: 32 random bytes as base64url (43 characters). */
export function newToken(): string {
  return crypto.randomBytes(TOKEN_BYTES).toString('base64url');
}

/** Only this digest is stored, so a copy of the database opens no accounts. */
export function tokenDigest(token: string): string {
  // The one-shot form: a third of the cost of a Hash object on every request.
  return crypto.hash('sha256', token, 'hex');
}

export function looksLikeToken(text: string): boolean {
  return TOKEN_TEXT.test(text);
}
