import path from 'node:path';
import net from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { requireLearner } from './auth';
import { compressAnswers } from './compression';
import { defaultConfig, type AppConfig } from './config';
import { nowSeconds, type AppContext } from './context';
import { listenFor, openDatabase } from './db';
import {
  clientErrors,
  frameworkErrors,
  installErrorHandling,
  trackRequestsOnSockets,
} from './errorHandling';
import { answerInReadersLanguage } from './i18n/answers';
import { loggerOptions, RequestLog } from './logging';
import { clientNetwork } from './network';
import { boundedHasher, passwordHasher } from './passwords';
import { installJsonParser } from './jsonBody';
import { accountRoutes } from './routes/accounts';
import { BODY_LIMITS } from './routes/limits';
import { profileRoutes } from './routes/profile';
import { progressRoutes } from './routes/progress';
import { wallRoutes } from './routes/wall';
import { requireWallConsent } from './routes/wallConsent';
import { parentPageRoutes } from './routes/parentPage';
import { ownAccountRoutes } from './routes/ownAccount';
import { webRoutes } from './routes/web';
import { DashboardCache } from './services/dashboard';
import { deviceKey } from './services/knownDevices';
import { LearnerCache } from './services/learnerCache';
import { LimitCounters } from './services/limitCounters';
import { createMailer } from './services/mail';
import { pictureStore } from './services/media';
import { purgeUnapproved } from './services/retention';
import { sweepInactive } from './services/inactivity';
import { clearChildStreetAddresses } from './services/childData';
import { WallCache } from './services/wallFeed';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
}

const MAIL_RETRY_MS = 60_000;
const COUNTER_SWEEP_MS = 10 * 60_000;
const RETENTION_SWEEP_MS = 6 * 60 * 60_000;

/** The proxies' addresses and networks ("10.0.0.5", "10.0.0.0/8", "fd00::/8"). */
function proxyList(entries: string[]): net.BlockList {
  const list = new net.BlockList();
  for (const entry of entries) {
    const [address, prefix] = entry.split('/');
    const type = net.isIPv6(address) ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(prefix), type);
  }
  return list;
}

function isListed(list: net.BlockList, address: string): boolean {
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (net.isIPv4(plain)) return list.check(plain, 'ipv4');
  return net.isIPv6(plain) && list.check(plain, 'ipv6');
}

/** Closes connections beyond `max` per client network; proxies we trust carry many clients. */
function capConnectionsPerAddress(app: FastifyInstance, max: number, proxies: string[]): void {
  const trusted = proxyList(proxies);
  const open = new Map<string, number>();
  app.server.on('connection', (socket: net.Socket) => {
    const address = socket.remoteAddress ?? '';
    const network = clientNetwork(address);
    if (proxies.length > 0 && isListed(trusted, address)) return;
    const count = (open.get(network) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(network, count);
    socket.once('close', () => {
      const left = (open.get(network) ?? 1) - 1;
      if (left <= 0) open.delete(network);
      else open.set(network, left);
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
    bodyLimit: BODY_LIMITS.form,
    // A client trickling its request is cut off, so slow connections cannot pile up.
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    frameworkErrors,
    clientErrorHandler: clientErrors,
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

  const reportDatabaseError = (error: Error) =>
    app.log.warn({ err: error }, 'database connection lost; a new one is opened when needed');
  const database = await openDatabase(config, reportDatabaseError);
  const mailer = createMailer({
    clock: config.clock,
    db: database.db,
    log: app.log,
    smtpUrl: config.smtpUrl,
    from: config.mailFrom,
    // In development, a mail that is not sent is printed for the developer to read.
    print:
      config.logFormat === 'text' && ['trace', 'debug', 'info'].includes(config.logLevel)
        ? (text) => (config.logStream ?? process.stdout).write(text)
        : undefined,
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
    wall: new WallCache(
      () => config.publicOrigin ?? config.serverAddress,
      config.clock,
      config.wallRecheckMs,
    ),
    limits: new LimitCounters(database.db, config.clock),
    learners: new LearnerCache(config.learnerCacheMs, config.clock),
    pictures: pictureStore(database.engine, database.db, mediaDir, config.clock),
    mediaDir,
    deviceKey: await deviceKey(database.db),
    clock: config.clock,
  };
  const wallNotices =
    database.engine === 'postgres' && config.databaseUrl
      ? listenFor(
          { ...config, databaseUrl: config.databaseUrl },
          'zanlo_wall',
          () => ctx.wall.changed(),
          reportDatabaseError,
        )
      : null;
  if (wallNotices) ctx.wall.useNotices(wallNotices);
  const learnerNotices =
    database.engine === 'postgres' && config.databaseUrl
      ? listenFor(
          { ...config, databaseUrl: config.databaseUrl },
          'zanlo_learners',
          (payload) => ctx.learners.applyNotice(payload),
          reportDatabaseError,
          'zanlo-server-learner-notices',
        )
      : null;
  app.decorate('ctx', ctx);
  app.decorateRequest('learner', null);

  const retry = setInterval(() => void mailer.retryPending().catch(() => undefined), MAIL_RETRY_MS);
  retry.unref();
  const sweep = setInterval(() => void ctx.limits.sweep().catch(() => undefined), COUNTER_SWEEP_MS);
  sweep.unref();
  // The privacy page promises parents that an account nobody approved does not linger.
  const purge = () => {
    void purgeUnapproved(ctx.db, ctx.pictures, nowSeconds(ctx.clock)).catch((error: unknown) =>
      app.log.warn({ err: error }, 'clearing unapproved accounts failed'),
    );
    // And the one that nobody uses any more, after a warning.
    void sweepInactive(ctx, nowSeconds(ctx.clock)).catch((error: unknown) =>
      app.log.warn({ err: error }, 'clearing inactive accounts failed'),
    );
    void clearChildStreetAddresses(ctx, new Date(ctx.clock())).catch(() => undefined);
  };
  purge();
  const retention = setInterval(purge, RETENTION_SWEEP_MS);
  retention.unref();
  app.addHook('onClose', async () => {
    requestLog.flush();
    ctx.wall.close();
    await wallNotices?.close();
    await learnerNotices?.close();
    clearInterval(retry);
    clearInterval(sweep);
    clearInterval(retention);
    mailer.close();
    await database.close();
  });

  installErrorHandling(app);
  trackRequestsOnSockets(app);
  installJsonParser(app);
  answerInReadersLanguage(app);
  compressAnswers(app);

  await app.register(
    async (api) => {
      accountRoutes(api, ctx);
      await api.register(async (protectedApi) => {
        protectedApi.addHook('onRequest', requireLearner(ctx));
        protectedApi.addHook('onRequest', requireWallConsent());
        progressRoutes(protectedApi, ctx);
        profileRoutes(protectedApi, ctx);
        ownAccountRoutes(protectedApi, ctx);
        wallRoutes(protectedApi, ctx);
      });
    },
    { prefix: '/api' },
  );

  parentPageRoutes(app, ctx);
  await webRoutes(app, config.webDir, ctx.pictures);
  return app;
}
