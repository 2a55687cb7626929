import { currentLanguage } from '../core/i18n/language';
import { send, type HttpMethod } from '../platform/http';
import { secureStorage } from '../platform/secureStorage';
import { LOGIN } from './endpoints';
import { isPlainObject } from '../contract/recordGuards';

/**
 * What a request gives its caller: the answer's body read as JSON (whatever the HTTP status), or
 * a transport failure (no answer, or a body that is not JSON). Callers classify the body with the
 * answer rules; the status code is never looked at.
 */
export type RequestOutcome = { ok: true; body: unknown } | { ok: false; reason: string };

/** A POST body: one JSON object whose fields go out in the order they were written. */
export type RequestBody = Record<string, unknown>;

function headersFor(url: string, method: HttpMethod, token: string | undefined) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    // The server's own lines (refusals, mails) come back in the learner's language.
    'Accept-Language': currentLanguage(),
  };
  // Sign-in is the one request without a credential; every other one carries the header, even
  // with an empty token (registration before anyone has signed in).
  if (!(method === 'POST' && url === LOGIN)) headers.Authorization = `Bearer ${token ?? ''}`;
  return headers;
}

// After a sign-in the server hands this phone a signed "known device" value; sent with the next
// sign-ins (only to the programme's server), it keeps the learner's own phone ahead of strangers'
// guesses there.
const KNOWN_DEVICE_KEY = 'knownDevice';
const KNOWN_DEVICE = /^\d{1,15}\.[A-Za-z0-9_-]{22}\.[A-Za-z0-9_-]{43}$/;

async function knownDeviceHeader(): Promise<Record<string, string>> {
  const value = await secureStorage.getItem(KNOWN_DEVICE_KEY).catch(() => null);
  return value && KNOWN_DEVICE.test(value) ? { 'X-Known-Device': value } : {};
}

async function keepKnownDevice(answer: unknown): Promise<void> {
  if (!isPlainObject(answer) || typeof answer.knownDevice !== 'string') return;
  if (!KNOWN_DEVICE.test(answer.knownDevice)) return;
  await secureStorage.setItem(KNOWN_DEVICE_KEY, answer.knownDevice).catch(() => undefined);
}

async function exchange(
  url: string,
  method: HttpMethod,
  token: string | undefined,
  body?: RequestBody,
): Promise<RequestOutcome> {
  let encoded: string | undefined;
  if (body !== undefined) {
    try {
      encoded = JSON.stringify(body);
    } catch {
      return { ok: false, reason: 'body cannot be sent as JSON' };
    }
  }
  const signIn = method === 'POST' && url === LOGIN;
  const outcome = await send({
    url,
    method,
    headers: { ...headersFor(url, method, token), ...(signIn ? await knownDeviceHeader() : {}) },
    body: encoded,
  });
  if (outcome.kind === 'unreachable') return { ok: false, reason: outcome.reason };
  let answer: unknown;
  try {
    answer = JSON.parse(outcome.text) as unknown;
  } catch {
    return { ok: false, reason: `answer is not JSON (HTTP ${outcome.status})` };
  }
  if (signIn) await keepKnownDevice(answer);
  return { ok: true, body: answer };
}

/** GET with the bearer credential; no body. Never throws. */
export const getJson = (url: string, token: string): Promise<RequestOutcome> =>
  exchange(url, 'GET', token);

/** POST of one JSON object. The token is left out only for sign-in. Never throws. */
export const postJson = (url: string, body: RequestBody, token?: string): Promise<RequestOutcome> =>
  exchange(url, 'POST', token, body);
