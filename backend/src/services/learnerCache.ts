import type { Learner } from '../auth';
import { systemClock, type Clock } from '../clock';

interface Entry {
  learner: Learner;
  expiresAt: number;
}

const MAX_ENTRIES = 50_000;

/**
 * Signed-in learners by token digest, for a short time. Every change this
 * process makes to a learner or a token forgets the affected entries at once;
 * the time limit only bounds how long a change made by another server process
 * on the same database (a revoked token, a result sent elsewhere) takes to show.
 */
export class LearnerCache {
  private entries = new Map<string, Entry>();
  private byUser = new Map<number, Set<string>>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly clock: Clock = systemClock,
  ) {}

  get(digest: string, now = this.clock()): Learner | undefined {
    const entry = this.entries.get(digest);
    if (!entry) return undefined;
    if (entry.expiresAt <= now) {
      this.forgetToken(digest);
      return undefined;
    }
    return entry.learner;
  }

  set(digest: string, learner: Learner, now = this.clock()): void {
    if (this.lifetimeMs <= 0) return;
    if (this.entries.size >= MAX_ENTRIES) this.sweep(now);
    this.entries.set(digest, { learner, expiresAt: now + this.lifetimeMs });
    const tokens = this.byUser.get(learner.user.id) ?? new Set<string>();
    tokens.add(digest);
    this.byUser.set(learner.user.id, tokens);
  }

  forgetToken(digest: string): void {
    const entry = this.entries.get(digest);
    if (!entry) return;
    this.entries.delete(digest);
    const tokens = this.byUser.get(entry.learner.user.id);
    tokens?.delete(digest);
    if (tokens && tokens.size === 0) this.byUser.delete(entry.learner.user.id);
  }

  /** A new result: every cached phone of the learner sees the raised version at once. */
  raiseDashboard(userId: number, version: number): void {
    for (const digest of this.byUser.get(userId) ?? []) {
      const entry = this.entries.get(digest);
      if (entry)
        entry.learner = {
          ...entry.learner,
          user: { ...entry.learner.user, dashboard_version: version },
        };
    }
  }

  /** The token was handed this dashboard version; its cached entry stays, updated. */
  markDashboardSeen(digest: string, version: number): void {
    const entry = this.entries.get(digest);
    if (entry && entry.learner.dashboardSeen < version) {
      entry.learner = { ...entry.learner, dashboardSeen: version };
    }
  }

  /**
   * A change another process announced: "user:<id>" (deleted, or its wall choice changed) or
   * "token:<digest>" (revoked). No text: notices may have been missed, so nothing is trusted.
   */
  applyNotice(payload?: string): void {
    if (payload?.startsWith('user:')) this.forgetUser(Number(payload.slice(5)));
    else if (payload?.startsWith('token:')) this.forgetToken(payload.slice(6));
    else this.clear();
  }

  clear(): void {
    this.entries.clear();
    this.byUser.clear();
  }

  forgetUser(userId: number): void {
    for (const digest of this.byUser.get(userId) ?? []) this.entries.delete(digest);
    this.byUser.delete(userId);
  }

  private sweep(now: number): void {
    for (const [digest, entry] of this.entries) {
      if (entry.expiresAt <= now) this.forgetToken(digest);
    }
    while (this.entries.size >= MAX_ENTRIES) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.forgetToken(oldest.value);
    }
  }
}
