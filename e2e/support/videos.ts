// The outside video services, answered at the browser's network edge: preview information,
// thumbnails and the two players. Every request is recorded so a journey can check what left.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Request } from 'playwright-core';
import { repoRoot } from '../../scripts/webBuild';

export interface VideoServices {
  /** Every request made to a video service, in order. */
  requests: Request[];
}

const PICTURE = readFileSync(
  path.join(repoRoot, 'src/assets/img/lessons-placeholders/lesson-1-gallery-1.png'),
);

export const vimeoTitle = (id: string) => `Vimeo video ${id}`;
export const youtubeTitle = (id: string) => `YouTube video ${id}`;

// A stand-in for the Vimeo player: it says it is ready, takes an "ended" listener the way the
// real player's message interface does, and reports the end when the journey presses #finish.
const FAKE_VIMEO_PLAYER = `<!DOCTYPE html><html><body style="margin:0;background:#123">
<button id="finish" style="margin:40px">finish</button>
<script>
  var listening = false;
  window.addEventListener('message', function (event) {
    var data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
    if (data && data.method === 'addEventListener' && data.value === 'ended') listening = true;
  });
  document.getElementById('finish').addEventListener('click', function () {
    if (listening) window.parent.postMessage(JSON.stringify({ event: 'ended' }), '*');
  });
  window.parent.postMessage(JSON.stringify({ event: 'ready' }), '*');
</script></body></html>`;

const FAKE_YOUTUBE_PLAYER =
  '<!DOCTYPE html><html><body style="margin:0;background:#321"></body></html>';

/** Answers Vimeo, YouTube and their picture hosts for the whole browser context. */
export async function answerVideoServices(context: BrowserContext): Promise<VideoServices> {
  const requests: Request[] = [];
  const record = (request: Request) => requests.push(request);

  await context.route(/^https:\/\/vimeo\.com\/api\/v2\/video\/([^/]+)\.json/, async (route) => {
    record(route.request());
    const id = /video\/([^/]+)\.json/.exec(route.request().url())?.[1] ?? '';
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify([
        {
          id,
          title: vimeoTitle(id),
          thumbnail_large: `https://i.vimeocdn.com/video/${id}_640.jpg`,
        },
      ]),
    });
  });
  await context.route(/^https:\/\/www\.youtube\.com\/oembed\?/, async (route) => {
    record(route.request());
    const target = new URL(route.request().url()).searchParams.get('url') ?? '';
    const id = new URL(target).searchParams.get('v') ?? '';
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({
        title: youtubeTitle(id),
        thumbnail_url: `https://i.ytimg.com/vi/${id}/hqdefault.jpg`,
      }),
    });
  });
  await context.route(/^https:\/\/(i\.vimeocdn\.com|i\.ytimg\.com)\//, async (route) => {
    record(route.request());
    await route.fulfill({ contentType: 'image/png', body: PICTURE });
  });
  await context.route(/^https:\/\/player\.vimeo\.com\/video\//, async (route) => {
    record(route.request());
    await route.fulfill({ contentType: 'text/html', body: FAKE_VIMEO_PLAYER });
  });
  await context.route(/^https:\/\/www\.youtube-nocookie\.com\/embed\//, async (route) => {
    record(route.request());
    await route.fulfill({ contentType: 'text/html', body: FAKE_YOUTUBE_PLAYER });
  });
  return { requests };
}
