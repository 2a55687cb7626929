import { config } from '../core/config';
import { send } from './http';

// Screen views go to the analytics service's measurement endpoint. Only route names and the
// server's learner id are ever sent: never names, e-mail addresses or birth dates.
const ENDPOINT = 'https://www.google-analytics.com/mp/collect';

const clientId = `${Math.floor(Math.random() * 2 ** 31)}.${Math.floor(Date.now() / 1000)}`;
let userId: string | undefined;

function report(name: string, params: Record<string, string | number>): void {
  if (!config.analyticsId) return;
  const query = `measurement_id=${encodeURIComponent(config.analyticsId)}${
    config.analyticsApiSecret ? `&api_secret=${encodeURIComponent(config.analyticsApiSecret)}` : ''
  }`;
  const body = JSON.stringify({
    client_id: clientId,
    ...(userId ? { user_id: userId } : {}),
    events: [{ name, params: { ...params, engagement_time_msec: 1 } }],
  });
  // Fire and forget: reporting never holds up or breaks a screen.
  void send({
    url: `${ENDPOINT}?${query}`,
    method: 'POST',
    // A plain-text body keeps the browser from a preflight request the endpoint need not answer.
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body,
  });
}

export function trackScreenView(screenName: string): void {
  report('screen_view', { screen_name: screenName });
}

export function setUserId(id: string): void {
  userId = id || undefined;
}

export const analytics = { trackScreenView, setUserId };
