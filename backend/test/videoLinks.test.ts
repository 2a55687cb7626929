/*
 * Pins down which links are recognised as videos and exactly which id is taken from them, odd
 * results of the loose matching included. The two id functions return a string or null, and
 * recognizeVideoLink returns an object with a kind or null. The tests are plain calls and share no
 * state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { recognizeVideoLink, vimeoVideoId, youtubeVideoId } from '../../src/content/videoLinks';

test('Vimeo site links give the number', () => {
  assert.equal(vimeoVideoId('https://vimeo.com/76979871'), '76979871');
  assert.equal(youtubeVideoId('https://vimeo.com/76979871'), null);
  assert.equal(vimeoVideoId('https://player.vimeo.com/video/76979871'), '76979871');
  // The first path segment is taken whatever it is, so this gives "channels" and not "123".
  assert.equal(vimeoVideoId('https://vimeo.com/channels/staffpicks/123'), 'channels');
});

test('YouTube links give the eleven-character id alone', () => {
  assert.equal(youtubeVideoId('https://youtu.be/M7lc1UVf-VE'), 'M7lc1UVf-VE');
  assert.equal(
    youtubeVideoId('https://www.youtube.com/watch?v=M7lc1UVf-VE&t=42s&list=x'),
    'M7lc1UVf-VE',
  );
  assert.equal(youtubeVideoId('https://www.youtube.com/embed/M7lc1UVf-VE'), 'M7lc1UVf-VE');
  assert.equal(youtubeVideoId('//youtube.googleapis.com/v/M7lc1UVf-VE'), 'M7lc1UVf-VE');
  // The link may stand inside other text: the id ends at the blank, while dots and percent signs
  // belong to it.
  assert.equal(youtubeVideoId('watch this: http://youtu.be/abc_DEF.1%2 now'), 'abc_DEF.1%2');
  assert.equal(recognizeVideoLink('https://youtu.be/x')?.kind, 'youtube');
});

test('"www" or "player" may be followed by any one character', () => {
  assert.equal(youtubeVideoId('https://wwwXyoutube.com/watch?v=abc'), 'abc');
  assert.equal(vimeoVideoId('https://player-vimeo.com/video/5'), '5');
});

test('capitals, mobile hosts, missing slashes and plain text are not recognised', () => {
  for (const link of [
    'https://YOUTUBE.com/watch?v=abc',
    'https://m.youtube.com/watch?v=abc',
    'youtube.com/watch?v=abc',
    'just some words',
    '',
    'https://example.com/youtu.be',
  ]) {
    assert.equal(recognizeVideoLink(link), null, link);
  }
});

test('the search need not start at the scheme', () => {
  // "HTTPS:" is not the scheme, but "//youtu.be/abc" inside it still matches.
  assert.equal(youtubeVideoId('HTTPS://youtu.be/abc'), 'abc');
});

test('a bare host is recognised with an empty id', () => {
  // An empty string is not null, so a caller that tests only for truthiness would take this link
  // for an unrecognised one.
  assert.equal(youtubeVideoId('https://youtu.be/'), '');
});
