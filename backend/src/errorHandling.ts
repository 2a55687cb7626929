import http from 'node:http';
import type { Duplex } from 'node:stream';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  preValidationHookHandler,
} from 'fastify';
import { failure, fieldFailure, GENERIC_ERROR, RefusedError } from './failures';
import { answerLanguage, translateAnswer } from './i18n/answers';
import { headerLanguage, type Language } from './i18n/language';
import { HashingBusyError } from './passwords';
import { INVALID_CHARACTERS, REQUIRED } from './validation/fields';
import { unstorableFields } from './validation/text';

export const TOO_MANY_REQUESTS = 'Too many requests, please wait a few minutes and try again';

interface ValidationItem {
  instancePath?: string;
  keyword?: string;
  params?: Record<string, unknown>;
}

function fieldErrors(items: ValidationItem[]): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const item of items) {
    const missing = item.params?.missingProperty;
    if (item.keyword === 'required' && typeof missing === 'string') {
      errors[missing] ??= REQUIRED;
      continue;
    }
    const field = (item.instancePath ?? '').split('/')[1] || 'request';
    errors[field] ??= field === 'request' ? 'The request must be a JSON object' : 'Invalid value';
  }
  return errors;
}

function describe(error: FastifyError): { status: number; message: string } {
  const status = error.statusCode ?? 500;
  if (status === 413) return { status, message: 'The request is too large' };
  if (status === 415) return { status, message: 'The request must be sent as JSON' };
  if (status === 429) return { status, message: TOO_MANY_REQUESTS };
  if (status >= 400 && status < 500) return { status, message: 'The request could not be read' };
  return { status: 500, message: GENERIC_ERROR };
}

/**
 * Fastify's own refusals (a malformed address) in the usual shape, never echoing the address.
 * They skip the hooks that word answers in the reader's language: the headers say it here.
 */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
  const language = headerLanguage(request.headers?.['accept-language']);
  void reply.code(status).send(translateAnswer(failure('The request could not be read'), language));
}

// The request each connection is in the middle of, from its headers to its answer: a body that
// then takes too long is refused in that request's language.
const requestOnSocket = new WeakMap<object, FastifyRequest>();

/** Keeps each connection's current request, for `clientErrors`. */
export function trackRequestsOnSockets(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    requestOnSocket.set(request.raw.socket, request);
    done();
  });
  app.addHook('onResponse', (request, _reply, done) => {
    if (requestOnSocket.get(request.raw.socket) === request) {
      requestOnSocket.delete(request.raw.socket);
    }
    done();
  });
}

const HEAD_SCAN_LIMIT = 16 * 1024;

/**
 * The language an unreadable request's own bytes ask for: an `Accept-Language` line read whole
 * before Node gave up on the rest (an oversize header after it, broken framing). Undefined when
 * there is none, or only a part of one.
 */
export function rawHeadLanguage(raw: unknown): Language | undefined {
  if (!Buffer.isBuffer(raw)) return undefined;
  const text = raw.subarray(0, HEAD_SCAN_LIMIT).toString('latin1');
  const end = text.indexOf('\r\n\r\n');
  // Only lines ended by a line break were read whole; the last piece may be cut.
  const lines = (end === -1 ? text : text.slice(0, end + 2)).split('\r\n').slice(1, -1);
  if (!/^[A-Z]+ \S+ HTTP\/1\.[01]$/.test(text.slice(0, text.indexOf('\r\n')))) return undefined;
  const line = lines.find((entry) => /^accept-language:/i.test(entry));
  return line === undefined ? undefined : headerLanguage(line.slice(line.indexOf(':') + 1));
}

/**
 * Requests Node cannot even read (a GET whose body has no length, broken framing, oversize
 * headers, a body or headers too slow) are answered in the usual failure shape too, and the
 * connection is closed. The line is in the request's language where its headers were read
 * (wholly, or the language line before what broke); in English where they never were.
 */
export function clientErrors(
  error: Error & { code?: string; rawPacket?: unknown },
  socket: Duplex,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  let status = 400;
  let message = 'The request could not be read';
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    status = 408;
    message = 'The request took too long';
  } else if (error.code === 'HPE_HEADER_OVERFLOW') {
    status = 431;
    message = 'The request is too large';
  }
  const request = requestOnSocket.get(socket);
  const language = request ? answerLanguage(request) : (rawHeadLanguage(error.rawPacket) ?? 'en');
  const body = JSON.stringify(translateAnswer(failure(message), language));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof RefusedError) {
      return reply.code(error.statusCode).send(error.body);
    }
    if (error instanceof HashingBusyError) {
      return reply.code(429).send(failure(TOO_MANY_REQUESTS));
    }
    if (error.validation) {
      return reply.code(400).send(fieldFailure(fieldErrors(error.validation as ValidationItem[])));
    }
    const { status, message } = describe(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send(failure(message));
  });

  // Text that cannot be stored faithfully is refused before any rule runs. Only routes
  // that take a body get the check, so the reading routes pay nothing for it.
  const refuseUnstorable: preValidationHookHandler = (request, _reply, done) => {
    const bad = unstorableFields(request.body);
    if (bad.length === 0) return done();
    done(
      new RefusedError(
        400,
        fieldFailure(Object.fromEntries(bad.map((f) => [f, INVALID_CHARACTERS]))),
      ),
    );
  };
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (!methods.some((method) => method === 'POST' || method === 'PUT' || method === 'PATCH')) {
      return;
    }
    const own = route.preValidation;
    route.preValidation = own
      ? [refuseUnstorable, ...(Array.isArray(own) ? own : [own])]
      : refuseUnstorable;
  });
}
