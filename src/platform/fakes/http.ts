import type { HttpOutcome, HttpRequest } from '../http';

export type { HttpOutcome, HttpMethod, HttpRequest } from '../http';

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

export async function send(request: HttpRequest): Promise<HttpOutcome> {
  sentRequests.push(request);
  return handler(request);
}

export const http = { send };

export function resetHttp(): void {
  sentRequests.length = 0;
  handler = unreachable;
}
