/** Milliseconds since 1970-01-01 UTC. Tests hand the server one they can move. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export function nowSeconds(clock: Clock): number {
  return Math.floor(clock() / 1000);
}
