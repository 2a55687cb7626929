// One emulated phone link in front of a server: every connection through it, the page's and the
// offline worker's alike, shares its bandwidth and pays its round trip. The browser's own
// throttling applies per page and leaves the worker's requests at full speed, so it cannot show
// one crowding out the other. Loopback only.
import { createServer, connect, type Server, type Socket } from 'node:net';

export interface LinkSettings {
  /** Round trip in ms, half on the way out and half on the way back. */
  roundTripMs: number;
  downBitsPerSecond: number;
  upBitsPerSecond: number;
}

/** Lighthouse's mobile preset ("slow 4G"). */
export const SLOW_4G: LinkSettings = {
  roundTripMs: 150,
  downBitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
};

/** What crosses the link at once: about a few TCP segments, so connections interleave. */
const SLICE = 4096;
/** Past this much waiting on the link, the sending side is paused (as TCP's window would). */
const HIGH_WATER = 64 * 1024;

interface Flow {
  source: Socket;
  target: Socket;
  pending: Buffer[];
  bytes: number;
  /** The source has ended: the target ends once what is on the link has arrived. */
  ended: boolean;
}

/** One direction of the link: slices of every flow in turn, at the link's rate, then its delay. */
class Direction {
  private flows: Flow[] = [];
  private next = 0;
  private busy = false;

  /** Off: bytes cross at once, for the setting-up before a timed visit. */
  shaping = true;

  constructor(
    private readonly bitsPerSecond: number,
    private readonly oneWayMs: number,
  ) {}

  private get delayMs(): number {
    return this.shaping ? this.oneWayMs : 0;
  }

  add(flow: Flow): void {
    this.flows.push(flow);
  }

  /** Forgets every flow and what it had waiting (its connections are cut). */
  clear(): void {
    this.flows = [];
  }

  end(flow: Flow): void {
    flow.ended = true;
    if (flow.pending.length === 0) this.finish(flow, this.delayMs);
  }

  private finish(flow: Flow, afterMs: number): void {
    this.flows = this.flows.filter((entry) => entry !== flow);
    setTimeout(() => flow.target.end(), afterMs);
  }

  push(flow: Flow, chunk: Buffer): void {
    for (let at = 0; at < chunk.length; at += SLICE)
      flow.pending.push(chunk.subarray(at, at + SLICE));
    flow.bytes += chunk.length;
    if (flow.bytes > HIGH_WATER) flow.source.pause();
    this.pump();
  }

  private pump(): void {
    if (this.busy) return;
    const count = this.flows.length;
    for (let tried = 0; tried < count; tried += 1) {
      const flow = this.flows[(this.next + tried) % count];
      const slice = flow.pending.shift();
      if (!slice) continue;
      this.next = (this.next + tried + 1) % count;
      this.busy = true;
      flow.bytes -= slice.length;
      if (flow.bytes <= HIGH_WATER / 2) flow.source.resume();
      const sendMs = this.shaping ? (slice.length * 8 * 1000) / this.bitsPerSecond : 0;
      setTimeout(() => {
        this.busy = false;
        this.pump();
      }, sendMs);
      setTimeout(() => {
        if (!flow.target.destroyed) flow.target.write(slice);
      }, sendMs + this.delayMs);
      if (flow.ended && flow.pending.length === 0) this.finish(flow, sendMs + this.delayMs + 1);
      return;
    }
  }
}

export interface SharedLink {
  baseUrl: string;
  /** Off: no delay and no rate limit (signing in before a timed visit). */
  setShaping: (on: boolean) => void;
  /** Cuts every open connection; the link stays open for new ones. */
  dropConnections: () => void;
  close: () => Promise<void>;
}

/** Opens the link on a free loopback port in front of `targetPort`. */
export function openSharedLink(targetPort: number, settings: LinkSettings): Promise<SharedLink> {
  const oneWay = settings.roundTripMs / 2;
  const down = new Direction(settings.downBitsPerSecond, oneWay);
  const up = new Direction(settings.upBitsPerSecond, oneWay);
  const sockets = new Set<Socket>();
  const server: Server = createServer((client) => {
    const upstream = connect(targetPort, '127.0.0.1');
    sockets.add(client).add(upstream);
    const flow = (source: Socket, target: Socket): Flow => ({
      source,
      target,
      pending: [],
      bytes: 0,
      ended: false,
    });
    const out = flow(client, upstream);
    const back = flow(upstream, client);
    up.add(out);
    down.add(back);
    // A new connection costs one round trip before its first request leaves.
    client.pause();
    setTimeout(() => client.resume(), up.shaping ? settings.roundTripMs : 0);
    client.on('data', (chunk: Buffer) => up.push(out, chunk));
    upstream.on('data', (chunk: Buffer) => down.push(back, chunk));
    client.on('end', () => up.end(out));
    upstream.on('end', () => down.end(back));
    for (const socket of [client, upstream]) {
      socket.on('close', () => sockets.delete(socket));
      // A reset on one side ends the other at once, as it would over a real link.
      socket.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        baseUrl: `http://127.0.0.1:${port}`,
        setShaping: (on) => {
          up.shaping = on;
          down.shaping = on;
        },
        dropConnections: () => {
          up.clear();
          down.clear();
          for (const socket of sockets) socket.destroy();
        },
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
