export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /** Ends the request after this many milliseconds; 30 000 when left out. */
  timeoutMs?: number;
}

export type HttpOutcome =
  { kind: 'answer'; status: number; text: string } | { kind: 'unreachable'; reason: string };

// React Native on Android sets no time limit of its own: a server that accepts the connection
// and never answers would leave the request open for ever.
export const DEFAULT_TIMEOUT_MS = 30_000;

/** One HTTP exchange. Never throws: a request that cannot complete in time is `unreachable`. */
export async function send(request: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    return { kind: 'answer', status: response.status, text: await response.text() };
  } catch (error) {
    if (timedOut) return { kind: 'unreachable', reason: 'timeout' };
    return { kind: 'unreachable', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

export const http = { send };
