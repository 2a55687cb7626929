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

/** Fastify's own refusals (a malformed address) in the usual shape, never echoing the address. */
export function frameworkErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
  void reply.code(status).send(failure('The request could not be read'));
}

/**
 * Requests Node cannot even read (a GET whose body has no length, broken framing, oversize
 * headers) are answered in the usual failure shape too, and the connection is closed.
 */
export function clientErrors(error: Error & { code?: string }, socket: Duplex): void {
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
  const body = JSON.stringify(failure(message));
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
