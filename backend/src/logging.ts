import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

type LogStream = { write(line: string): void };

function pathOnly(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

// Request lines are built from method, route, status and time only: no headers
// (bearer tokens), no query (approval tokens travel there) and no bodies
// (passwords, pictures). The redaction list catches anything else logged by mistake.
export function loggerOptions(level: string, stream?: LogStream) {
  return {
    level,
    ...(stream ? { stream } : {}),
    redact: {
      paths: [
        'req.headers',
        'req.query',
        'req.body',
        'body',
        'headers',
        'authorization',
        '*.authorization',
        'password',
        '*.password',
        'token',
        '*.token',
        'smtpUrl',
        '*.smtpUrl',
        'image',
        '*.image',
      ],
      censor: '[hidden]',
    },
    serializers: {
      req(request: FastifyRequest) {
        return { method: request.method, url: pathOnly(request.url), remoteAddress: request.ip };
      },
      res(reply: { statusCode: number }) {
        return { statusCode: reply.statusCode };
      },
    },
  };
}

/** API requests only: the web build's files and the pictures are not worth a line each. */
function isLoggedPath(path: string): boolean {
  return (path === '/api' || path.startsWith('/api/')) && !path.startsWith('/api/media/');
}

/**
 * One line per API request when it is answered, built from method, route, status
 * and time only. "text" prints `GET /api/sync 200 1.2 ms` for people reading a
 * terminal; "json" a pino line for log collectors.
 */
export class RequestLog extends LogController {
  constructor(
    private readonly format: 'text' | 'json',
    private readonly stream: LogStream = process.stdout,
  ) {
    super({});
  }

  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const path = pathOnly(request.url);
    if (!isLoggedPath(path)) return;
    // The matched route, not the address as sent, where there is one.
    const route = request.routeOptions.url ?? path;
    const ms = Math.round(reply.elapsedTime * 10) / 10;
    if (this.format === 'text') {
      if (request.log.level === 'silent') return;
      this.stream.write(`${request.method} ${route} ${reply.statusCode} ${ms} ms\n`);
    } else if (error) {
      request.log.error(
        { method: request.method, url: route, status: reply.statusCode, ms, err: error },
        'request',
      );
    } else {
      request.log.info(
        { method: request.method, url: route, status: reply.statusCode, ms },
        'request',
      );
    }
  }
}
