import type { HttpOutcome, HttpRequest } from '../http';

export type { HttpOutcome, HttpMethod, HttpRequest } from '../http';

// This module stands in for the transport, so its constants come from the real one.
export const { DEFAULT_TIMEOUT_MS } = jest.requireActual<typeof import('../http')>('../http');

// Records every request; answers come from the handler the test sets.
export const sentRequests: HttpRequest[] = [];
type Handler = (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>;

const unreachable: Handler = () => ({ kind: 'unreachable', reason: 'no handler' });
let handler: Handler = unreachable;

export function answerWith(next: Handler): void {
  handler = next;
}

/** An answer with a JSON body. */
export const json = (body: unknown, status = 200): HttpOutcome => ({
  kind: 'answer',
  status,
  text: JSON.stringify(body),
});

const pendingLimits = new Set<ReturnType<typeof setTimeout>>();

/** Like the real transport, a request whose answer does not come within its limit is unreachable. */
export async function send(request: HttpRequest): Promise<HttpOutcome> {
  sentRequests.push(request);
  const answer = handler(request);
  if (!(answer instanceof Promise)) return answer;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<HttpOutcome>((resolve) => {
    limit = setTimeout(
      () => resolve({ kind: 'unreachable', reason: 'timeout' }),
      request.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    pendingLimits.add(limit);
  });
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    if (limit !== undefined) {
      clearTimeout(limit);
      pendingLimits.delete(limit);
    }
  }
}

/** A server that takes the request and never answers. */
export const neverAnswer = (): Promise<HttpOutcome> => new Promise<HttpOutcome>(() => undefined);

export const http = { send };

export function resetHttp(): void {
  sentRequests.length = 0;
  handler = unreachable;
  pendingLimits.forEach((limit) => clearTimeout(limit));
  pendingLimits.clear();
}
