import { send, type HttpMethod } from '../platform/http';
import { LOGIN } from './endpoints';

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
  };
  // Sign-in is the one request without a credential; every other one carries the header, even
  // with an empty token (registration before anyone has signed in).
  if (!(method === 'POST' && url === LOGIN)) headers.Authorization = `Bearer ${token ?? ''}`;
  return headers;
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
  const outcome = await send({
    url,
    method,
    headers: headersFor(url, method, token),
    body: encoded,
  });
  if (outcome.kind === 'unreachable') return { ok: false, reason: outcome.reason };
  try {
    return { ok: true, body: JSON.parse(outcome.text) as unknown };
  } catch {
    return { ok: false, reason: `answer is not JSON (HTTP ${outcome.status})` };
  }
}

/** GET with the bearer credential; no body. Never throws. */
export const getJson = (url: string, token: string): Promise<RequestOutcome> =>
  exchange(url, 'GET', token);

/** POST of one JSON object. The token is left out only for sign-in. Never throws. */
export const postJson = (url: string, body: RequestBody, token?: string): Promise<RequestOutcome> =>
  exchange(url, 'POST', token, body);
