import { cutTitle, vimeoBrowserUrl, vimeoPlayerPageUrl, vimeoSiteUrl } from './videoAddresses';
import { videoHeaderLines } from './videoHeader';

const bases = {
  vimeoApiBaseUrl: 'https://vimeo.com',
  youtubeApiBaseUrl: 'https://www.googleapis.com',
  youtubeOembedBaseUrl: 'https://www.youtube.com',
  vimeoPlayerBaseUrl: 'https://player.vimeo.com',
  vimeoSiteBaseUrl: 'https://vimeo.com',
};

describe('Vimeo addresses', () => {
  it('keeps the query keys of the framed player and of "OPEN IN BROWSER" in their order', () => {
    expect(vimeoPlayerPageUrl('76979871', bases)).toBe(
      'https://player.vimeo.com/video/76979871?title=0&portrait=0&byline=0',
    );
    expect(vimeoBrowserUrl('76979871', bases)).toBe(
      'https://player.vimeo.com/video/76979871?playsinline=1&title=0&portrait=0&byline=0&transparent=0&autoplay=1&fullscreen=1&loop=1',
    );
    expect(vimeoSiteUrl('76979871', bases)).toBe('https://vimeo.com/76979871');
  });
});

describe('the player header', () => {
  const title33 = 'A'.repeat(33);
  it.each([
    [title33, title33],
    [`${title33}B`, `${title33}...`],
    ['Short', 'Short'],
    // Cut by character, never through the middle of an emoji.
    [`${'a'.repeat(32)}🌙🌙`, `${'a'.repeat(32)}🌙...`],
  ])('shows %j as %j', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  it.each([
    [320, 'vimeo', null],
    [321, 'vimeo', 'https://vimeo.com/1'],
    [390, 'youtube', 'youtube'],
    [320, 'youtube', null],
  ] as const)('on a window %i wide a %s video has the second line %j', (width, type, subtitle) => {
    expect(videoHeaderLines({ title: 't', type, url: 'https://vimeo.com/1' }, width).subtitle).toBe(
      subtitle,
    );
  });
});
