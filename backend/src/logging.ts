import os from 'node:os';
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

const QUIET_LEVELS = new Set(['warn', 'error', 'fatal', 'silent']);

/**
 * One line per API request when it is answered, built from method, route, status
 * and time only, so it can hold nothing secret and needs no redaction pass.
 * "text" prints `GET /api/sync 200 1.2 ms` for people reading a terminal; "json"
 * a line in pino's shape for log collectors.
 */
export class RequestLog extends LogController {
  private readonly prefix = `{"level":30,"time":`;
  private readonly origin = `,"pid":${process.pid},"hostname":${JSON.stringify(os.hostname())}`;

  private pending: string[] = [];
  private flushing = false;

  constructor(
    private readonly format: 'text' | 'json',
    private readonly stream: LogStream = process.stdout,
  ) {
    super({});
  }

  // Lines answered in one turn of the event loop go out in one write, not one each.
  private write(line: string): void {
    this.pending.push(line);
    if (this.flushing) return;
    this.flushing = true;
    setImmediate(() => this.flush());
  }

  /** Writes what is pending; the app calls it when it closes. */
  flush(): void {
    this.flushing = false;
    if (this.pending.length === 0) return;
    const lines = this.pending.join('');
    this.pending = [];
    this.stream.write(lines);
  }

  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (QUIET_LEVELS.has(request.log.level)) return;
    const path = pathOnly(request.url);
    if (!isLoggedPath(path)) return;
    // The matched route, not the address as sent, where there is one.
    const route = request.routeOptions.url ?? path;
    const ms = Math.round(reply.elapsedTime * 10) / 10;
    if (this.format === 'text') {
      this.write(`${request.method} ${route} ${reply.statusCode} ${ms} ms\n`);
      return;
    }
    this.write(
      `${this.prefix}${Date.now()}${this.origin},"reqId":${JSON.stringify(request.id)},"method":"${request.method}","url":${JSON.stringify(route)},"status":${reply.statusCode},"ms":${ms},"msg":"request"}\n`,
    );
    if (error) request.log.error({ err: error, url: route }, 'request failed');
  }
}
