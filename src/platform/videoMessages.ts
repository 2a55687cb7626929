// Reading the players' postMessage traffic in the web build. Plain functions, so the checks on
// who sent a message are tested without a browser.

export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

const parsed = (data: unknown): Record<string, unknown> | null => {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
};

/**
 * The event a framed player reports, read only when the message comes from that very frame and
 * from the player's own origin; any other frame or page is ignored.
 */
export function playerEvent(
  message: FrameMessage,
  frameWindow: unknown,
  playerOrigin: string,
): { event: string; info: unknown } | null {
  if (frameWindow == null || message.source !== frameWindow) return null;
  if (message.origin.toLowerCase() !== playerOrigin.toLowerCase()) return null;
  const body = parsed(message.data);
  return body && typeof body.event === 'string' ? { event: body.event, info: body.info } : null;
}
