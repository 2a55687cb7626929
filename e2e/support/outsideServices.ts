// A local stand-in for the outside video services: the browser's requests to them are answered
// here, so journeys need no outside network. Every answer records what was asked.
import type { BrowserContext } from 'playwright-core';
import { greyJpeg } from '../../backend/test/jpegFixture';

export interface OutsideRequests {
  urls: string[];
  /** Whether any request carried an Authorization header (none may). */
  withCredential: string[];
}

const CORS = { 'Access-Control-Allow-Origin': '*' };

export const thumbnailOf = (id: string) => `https://i.ytimg.com/vi/${id}/hqdefault.jpg`;

/** Answers YouTube's oEmbed, Vimeo's info API and their thumbnails with a fixed title. */
export async function answerOutsideServices(
  context: BrowserContext,
  title = 'A video for the wall',
): Promise<OutsideRequests> {
  const seen: OutsideRequests = { urls: [], withCredential: [] };
  const note = (url: string, headers: Record<string, string>) => {
    seen.urls.push(url);
    if ('authorization' in headers) seen.withCredential.push(url);
  };
  await context.route(/^https:\/\/www\.youtube\.com\/oembed\?/, async (route) => {
    const request = route.request();
    note(request.url(), await request.allHeaders());
    const watch = new URL(request.url()).searchParams.get('url') ?? '';
    const id = new URL(watch).searchParams.get('v') ?? '';
    await route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({ title, thumbnail_url: thumbnailOf(id) }),
    });
  });
  await context.route(/^https:\/\/vimeo\.com\/api\/v2\/video\/([^/.]+)\.json/, async (route) => {
    const request = route.request();
    note(request.url(), await request.allHeaders());
    await route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify([{ title, thumbnail_large: 'https://i.vimeocdn.com/video/1.jpg' }]),
    });
  });
  await context.route(/^https:\/\/(i\.ytimg\.com|i\.vimeocdn\.com)\//, async (route) => {
    note(route.request().url(), await route.request().allHeaders());
    await route.fulfill({ status: 200, contentType: 'image/jpeg', body: greyJpeg(480, 360) });
  });
  // The players' pages and scripts: an empty page is enough for a journey.
  await context.route(
    /^https:\/\/(www\.youtube\.com\/(embed|iframe_api|s\/)|player\.vimeo\.com\/)/,
    async (route) => {
      note(route.request().url(), await route.request().allHeaders());
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>player</title>',
      });
    },
  );
  return seen;
}
