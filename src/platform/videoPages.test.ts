import { playerEvent } from './videoMessages';
import {
  MESSAGE_SCRIPT,
  originOf,
  vimeoPlayerPage,
  youtubeEmbedUrl,
  youtubePageMessage,
  youtubePlayerPage,
} from './videoPages';

describe('the Vimeo page of the Android player', () => {
  const html = vimeoPlayerPage({
    url: 'https://player.vimeo.com/video/76979871?title=0&portrait=0&byline=0',
    width: 390,
    height: 744,
  });

  it('frames the player at the given size, loads the player script and posts "ended"', () => {
    expect(html).toContain(
      'src="https://player.vimeo.com/video/76979871?title=0&#38;portrait=0&#38;byline=0" width="390" height="744"',
    );
    expect(html).toContain('allowfullscreen');
    expect(html).toContain('<script src="https://player.vimeo.com/api/player.js"></script>');
    expect(html).toContain('player.on("ended",function(){window.postMessage("ended","*");})');
  });

  it('never lets an address close the frame attribute', () => {
    const page = vimeoPlayerPage({
      url: 'https://p.test/video/1"><script>x()</script>',
      width: 1,
      height: 1,
    });
    expect(page).not.toContain('"><script>x()');
  });
});

describe('the injected message script', () => {
  function runIn(fakeWindow: Record<string, unknown>) {
    new Function('window', MESSAGE_SCRIPT)(fakeWindow);
  }

  it('passes the three arguments on, forwards the message to the app, and reads like a built-in', () => {
    const calls: unknown[][] = [];
    const toApp: string[] = [];
    const fakeWindow: Record<string, unknown> = {
      postMessage: (...args: unknown[]) => calls.push(args),
      ReactNativeWebView: { postMessage: (message: string) => toApp.push(message) },
    };
    runIn(fakeWindow);
    const wrapped = fakeWindow.postMessage as (...args: unknown[]) => void;
    const transfer: unknown[] = [];
    wrapped('ended', '*', transfer);
    expect(calls).toEqual([['ended', '*', transfer]]);
    expect(toApp).toEqual(['ended']);
    expect(String(wrapped)).toBe(
      String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
  });
});

describe('the YouTube player settings', () => {
  const settings = { videoId: 'M7lc1UVf-VE', play: true, fullscreen: false };

  it('embeds from the privacy-enhanced host with related videos, loop and info off', () => {
    expect(youtubeEmbedUrl(settings, 'http://127.0.0.1:8080')).toBe(
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?autoplay=1&loop=0&rel=0&showinfo=0&playsinline=1&fs=1&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8080',
    );
    const page = youtubePlayerPage(settings);
    expect(page).toContain('"host":"https://www.youtube-nocookie.com"');
    expect(page).toContain('"playerVars":{"autoplay":1,"loop":0,"rel":0,"showinfo":0');
  });

  it.each([
    ['{"type":"error","data":150}', { type: 'error', data: 150 }],
    ['{"type":"fullscreen","data":true}', { type: 'fullscreen', data: true }],
    ['{"type":"fullscreen","data":"yes"}', null],
    ['ended', null],
  ])('reads the page message %s', (data, read) => {
    expect(youtubePageMessage(data)).toEqual(read);
  });
});

describe("a framed player's messages in the browser", () => {
  const frame = { name: 'the player frame' };
  const origin = 'https://player.vimeo.com';
  it.each([
    [
      'the player frame, its origin, a JSON text',
      { source: frame, origin, data: '{"event":"ended"}' },
      'ended',
    ],
    ['the player frame, an object', { source: frame, origin, data: { event: 'ready' } }, 'ready'],
    ['another frame', { source: { name: 'other' }, origin, data: '{"event":"ended"}' }, null],
    [
      'another origin',
      { source: frame, origin: 'https://evil.test', data: '{"event":"ended"}' },
      null,
    ],
    ['the page itself', { source: null, origin: 'http://127.0.0.1', data: 'ended' }, null],
    ['not JSON', { source: frame, origin, data: 'ended' }, null],
  ])('from %s', (_case, message, event) => {
    expect(playerEvent(message, frame, origin)?.event ?? null).toBe(event);
  });

  it('believes nothing while the frame is gone', () => {
    expect(
      playerEvent({ source: undefined, origin, data: '{"event":"ended"}' }, undefined, origin),
    ).toBeNull();
  });

  it('takes an origin from an address', () => {
    expect(originOf('https://Player.Vimeo.com/video/1?x=1')).toBe('https://player.vimeo.com');
    expect(originOf('/api')).toBe('');
  });
});
