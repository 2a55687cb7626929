import type { FastifyRequest } from 'fastify';

function pathOnly(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

// Requests are logged by method, path and address only: no headers (bearer
// tokens), no query (approval tokens travel there) and no bodies (passwords,
// pictures). The redaction list catches anything logged by mistake.
export function loggerOptions(level: string, stream?: { write(line: string): void }) {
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
