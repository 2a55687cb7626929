import type { Clock } from './clock';
import { nowSeconds } from './clock';
import type { AppConfig } from './config';
import type { Db, Engine } from './db';
import type { Mailer } from './services/mail';
import type { PasswordHasher } from './passwords';
import type { DashboardCache } from './services/dashboard';
import type { WallCache } from './services/wallFeed';
import type { LimitCounters } from './services/limitCounters';
import type { PictureStore } from './services/media';
import type { LearnerCache } from './services/learnerCache';

/** What every route module needs, built once per app. */
export interface AppContext {
  config: AppConfig;
  db: Db;
  engine: Engine;
  hasher: PasswordHasher;
  mailer: Mailer;
  dashboards: DashboardCache;
  wall: WallCache;
  limits: LimitCounters;
  learners: LearnerCache;
  pictures: PictureStore;
  mediaDir: string;
  /** Every time the server reads, so tests can move it. */
  clock: Clock;
  /** Signs the known-device values handed out at sign-in. */
  deviceKey: Buffer;
}

export { nowSeconds };
