import { send } from '../platform/http';
import type { RequestOutcome } from './request';

export interface OutsideRequestOptions {
  /** Outside services get a shorter limit than the programme's server. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export const OUTSIDE_TIMEOUT_MS = 10_000;

/**
 * A plain GET to an outside service (video information, reverse geocoding). It never carries the
 * learner's credential: that goes only to the programme's server. Never throws.
 */
export async function getOutsideJson(
  url: string,
  options: OutsideRequestOptions = {},
): Promise<RequestOutcome> {
  const outcome = await send({
    url,
    method: 'GET',
    headers: { Accept: 'application/json', ...options.headers },
    timeoutMs: options.timeoutMs ?? OUTSIDE_TIMEOUT_MS,
  });
  if (outcome.kind === 'unreachable') return { ok: false, reason: outcome.reason };
  if (outcome.status < 200 || outcome.status >= 300) {
    return { ok: false, reason: `HTTP ${outcome.status}` };
  }
  try {
    return { ok: true, body: JSON.parse(outcome.text) as unknown };
  } catch {
    return { ok: false, reason: 'answer is not JSON' };
  }
}
