import path from 'node:path';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { requireLearner } from './auth';
import { defaultConfig, type AppConfig } from './config';
import type { AppContext } from './context';
import { openDatabase } from './db';
import { installErrorHandling, TOO_MANY_REQUESTS } from './errorHandling';
import { failure, RefusedError } from './failures';
import { loggerOptions } from './logging';
import { passwordHasher } from './passwords';
import { accountRoutes } from './routes/accounts';
import { profileRoutes } from './routes/profile';
import { progressRoutes } from './routes/progress';
import { wallRoutes } from './routes/wall';
import { webRoutes } from './routes/web';
import { DashboardCache } from './services/dashboard';
import { FailureCounter } from './services/failureCounter';
import { LearnerCache } from './services/learnerCache';
import { createMailer } from './services/mail';
import { WallCache } from './services/wallFeed';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}

/** Everything except a picture post is small. */
const BODY_LIMIT = 16 * 1024;
const MAIL_RETRY_MS = 60_000;

export async function buildApp(overrides: Partial<AppConfig> = {}): Promise<FastifyInstance> {
  const config = defaultConfig(overrides);
  const hops = config.trustProxy;
  const app = Fastify({
    logger: loggerOptions(config.logLevel, config.logStream),
    trustProxy: typeof hops === 'number' ? (_address: string, hop: number) => hop < hops : hops,
    bodyLimit: BODY_LIMIT,
    ajv: {
      customOptions: {
        coerceTypes: false,
        allErrors: true,
        removeAdditional: false,
        allowUnionTypes: true,
      },
    },
  });

  const database = await openDatabase(config);
  const mailer = createMailer({
    db: database.db,
    log: app.log,
    smtpUrl: config.smtpUrl,
    from: config.mailFrom,
  });
  const ctx: AppContext = {
    config,
    db: database.db,
    engine: database.engine,
    hasher: passwordHasher(config.passwordCost),
    mailer,
    dashboards: new DashboardCache(),
    wall: new WallCache(),
    loginFailures: new FailureCounter(config.rateLimits.loginWindowMs),
    learners: new LearnerCache(config.learnerCacheMs),
    mediaDir: path.join(config.dataDir, 'media'),
  };
  app.decorate('ctx', ctx);
  app.decorateRequest('learner', null);

  const retry = setInterval(() => void mailer.retryPending().catch(() => undefined), MAIL_RETRY_MS);
  retry.unref();
  app.addHook('onClose', async () => {
    clearInterval(retry);
    mailer.close();
    await database.close();
  });

  installErrorHandling(app);

  await app.register(
    async (api) => {
      await api.register(rateLimit, {
        global: false,
        errorResponseBuilder: () => new RefusedError(429, failure(TOO_MANY_REQUESTS)),
      });
      accountRoutes(api, ctx);
      await api.register(async (protectedApi) => {
        protectedApi.addHook('preHandler', requireLearner(ctx));
        progressRoutes(protectedApi, ctx);
        profileRoutes(protectedApi, ctx);
        wallRoutes(protectedApi, ctx);
      });
    },
    { prefix: '/api' },
  );

  await webRoutes(app, config.webDir, ctx.mediaDir);
  return app;
}
