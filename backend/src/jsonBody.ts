import type { FastifyInstance } from 'fastify';
import { failure, RefusedError } from './failures';

/** Our bodies are flat objects (a location record at most one level down). */
export const MAX_JSON_DEPTH = 4;
/** Keys in the whole body: the largest form has about a dozen. */
export const MAX_JSON_KEYS = 64;

export const BODY_SHAPE_REFUSED = 'The request could not be read';

/**
 * Whether a JSON text nests deeper or holds more keys than any body we take. One pass over
 * the characters, so a hostile body costs far less than parsing it would.
 */
export function withinJsonShape(text: string, maxDepth: number, maxKeys: number): boolean {
  let depth = 0;
  let keys = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === 0x5c) i += 1;
      else if (code === 0x22) inString = false;
      continue;
    }
    if (code === 0x22) inString = true;
    else if (code === 0x7b || code === 0x5b) {
      depth += 1;
      if (depth > maxDepth) return false;
    } else if (code === 0x7d || code === 0x5d) depth -= 1;
    else if (code === 0x3a) {
      keys += 1;
      if (keys > maxKeys) return false;
    }
  }
  return true;
}

/**
 * JSON bodies are checked for their shape before they are parsed; the usual parser (which
 * refuses "__proto__" and "constructor" keys) then reads them. Each route's own body limit
 * still applies while the body is read.
 */
export function installJsonParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!withinJsonShape(text, MAX_JSON_DEPTH, MAX_JSON_KEYS)) {
      done(new RefusedError(400, failure(BODY_SHAPE_REFUSED)), undefined);
      return;
    }
    parse(request, text, done);
  });
}
