import type { BrowserContext } from 'playwright-core';

// The device position and the reverse-geocoding service, as the location form's journeys need
// them. Checked by hand against the location form in the web build: a browser without the
// permission gets the "Error" alert; with it, the form fills from the answer below.

export const GEOCODING_ROUTE = /nominatim\.openstreetmap\.org\/reverse/;

/** Lets the page ask for its position and puts the device at these coordinates. */
export async function placeDevice(
  context: BrowserContext,
  origin: string,
  coordinates: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(coordinates);
}

/**
 * Answers every reverse-geocoding request with `answer` and records the addresses asked
 * for, with their headers (a journey can check that no token goes out).
 */
export async function answerGeocoding(
  context: BrowserContext,
  answer: unknown,
): Promise<Array<{ url: string; headers: Record<string, string> }>> {
  const asked: Array<{ url: string; headers: Record<string, string> }> = [];
  await context.route(GEOCODING_ROUTE, async (route) => {
    asked.push({ url: route.request().url(), headers: route.request().headers() });
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(answer),
    });
  });
  return asked;
}
