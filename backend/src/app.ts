import path from 'node:path';
import type { Socket } from 'node:net';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { requireLearner } from './auth';
import { compressAnswers } from './compression';
import { defaultConfig, type AppConfig } from './config';
import type { AppContext } from './context';
import { openDatabase } from './db';
import { frameworkErrors, installErrorHandling, TOO_MANY_REQUESTS } from './errorHandling';
import { failure, RefusedError } from './failures';
import { loggerOptions, RequestLog } from './logging';
import { boundedHasher, passwordHasher } from './passwords';
import { accountRoutes } from './routes/accounts';
import { profileRoutes } from './routes/profile';
import { progressRoutes } from './routes/progress';
import { wallRoutes } from './routes/wall';
import { webRoutes } from './routes/web';
import { DashboardCache } from './services/dashboard';
import { LearnerCache } from './services/learnerCache';
import { LimitCounters } from './services/limitCounters';
import { createMailer } from './services/mail';
import { pictureStore } from './services/media';
import { WallCache } from './services/wallFeed';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}

/** Everything except a picture post is small. */
const BODY_LIMIT = 16 * 1024;
const MAIL_RETRY_MS = 60_000;
const COUNTER_SWEEP_MS = 10 * 60_000;

/** Closes connections beyond `max` per client address; proxies we trust carry many clients. */
function capConnectionsPerAddress(app: FastifyInstance, max: number, proxies: string[]): void {
  const open = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (proxies.includes(address)) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

export async function buildApp(overrides: Partial<AppConfig> = {}): Promise<FastifyInstance> {
  const config = defaultConfig(overrides);
  const limits = config.connections;
  const requestLog = new RequestLog(config.logFormat, config.logStream);
  const app = Fastify({
    logger: loggerOptions(config.logLevel, config.logStream),
    logController: requestLog,
    // No child logger per request: the request line carries the request id itself.
    childLoggerFactory: (logger) => logger,
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    bodyLimit: BODY_LIMIT,
    // A client trickling its request is cut off, so slow connections cannot pile up.
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    frameworkErrors,
    ajv: {
      customOptions: {
        coerceTypes: false,
        allErrors: true,
        removeAdditional: false,
        allowUnionTypes: true,
      },
    },
  });
  capConnectionsPerAddress(app, limits.connectionsPerAddress, config.trustProxy);

  const database = await openDatabase(config, (error) =>
    app.log.warn({ err: error }, 'database connection lost; a new one is opened when needed'),
  );
  const mailer = createMailer({
    db: database.db,
    log: app.log,
    smtpUrl: config.smtpUrl,
    from: config.mailFrom,
  });
  const mediaDir = path.join(config.dataDir, 'media');
  const ctx: AppContext = {
    config,
    db: database.db,
    engine: database.engine,
    hasher: boundedHasher(passwordHasher(config.passwordCost), config.hashing),
    mailer,
    dashboards: new DashboardCache(),
    // Never the request's Host header: a rotated one would rebuild the answer each time.
    wall: new WallCache(() => config.publicOrigin ?? config.serverAddress),
    limits: new LimitCounters(database.db),
    learners: new LearnerCache(config.learnerCacheMs),
    pictures: pictureStore(database.engine, database.db, mediaDir),
    mediaDir,
  };
  app.decorate('ctx', ctx);
  app.decorateRequest('learner', null);

  const retry = setInterval(() => void mailer.retryPending().catch(() => undefined), MAIL_RETRY_MS);
  retry.unref();
  const sweep = setInterval(() => void ctx.limits.sweep().catch(() => undefined), COUNTER_SWEEP_MS);
  sweep.unref();
  app.addHook('onClose', async () => {
    requestLog.flush();
    clearInterval(retry);
    clearInterval(sweep);
    mailer.close();
    await database.close();
  });

  installErrorHandling(app);
  compressAnswers(app);

  await app.register(
    async (api) => {
      await api.register(rateLimit, {
        global: false,
        errorResponseBuilder: () => new RefusedError(429, failure(TOO_MANY_REQUESTS)),
      });
      accountRoutes(api, ctx);
      await api.register(async (protectedApi) => {
        protectedApi.addHook('onRequest', requireLearner(ctx));
        progressRoutes(protectedApi, ctx);
        profileRoutes(protectedApi, ctx);
        wallRoutes(protectedApi, ctx);
      });
    },
    { prefix: '/api' },
  );

  await webRoutes(app, config.webDir, ctx.pictures);
  return app;
}
