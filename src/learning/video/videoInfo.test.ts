import { answerWith, json, sentRequests, type HttpOutcome } from '../../platform/fakes/http';
import { fetchVideoPreview, type PreviewSettings } from './videoInfo';

const settings: PreviewSettings = {
  vimeoApiBaseUrl: 'https://vimeo.test',
  youtubeApiBaseUrl: 'https://googleapis.test',
  youtubeOembedBaseUrl: 'https://youtube.test',
  vimeoPlayerBaseUrl: 'https://player.vimeo.test',
  vimeoSiteBaseUrl: 'https://vimeo.test',
  youtubeApiKey: 'AIzaTESTKEY',
};
const keyless = { ...settings, youtubeApiKey: '' };

const VIMEO = 'https://vimeo.com/76979871';
const YOUTUBE = 'https://www.youtube.com/watch?v=M7lc1UVf-VE&t=10s';

const vimeoAnswer = [{ title: 'Moon walk', thumbnail_large: 'https://i.vimeocdn.test/1.jpg' }];
const dataApiAnswer = {
  items: [
    {
      snippet: {
        title: 'Sun facts',
        thumbnails: {
          default: { url: 'https://i.ytimg.test/d.jpg' },
          high: { url: 'https://i.ytimg.test/h.jpg' },
        },
      },
    },
  ],
};
const oembedAnswer = { title: 'Sun facts', thumbnail_url: 'https://i.ytimg.test/hq.jpg' };

describe('asking a video service for a preview', () => {
  it.each([
    [
      'Vimeo',
      VIMEO,
      settings,
      vimeoAnswer,
      'https://vimeo.test/api/v2/video/76979871.json',
      {
        id: '76979871',
        type: 'vimeo',
        title: 'Moon walk',
        thumbnail: 'https://i.vimeocdn.test/1.jpg',
      },
    ],
    [
      'YouTube with a key',
      YOUTUBE,
      settings,
      dataApiAnswer,
      'https://googleapis.test/youtube/v3/videos?id=M7lc1UVf-VE&key=AIzaTESTKEY&part=snippet',
      {
        id: 'M7lc1UVf-VE',
        type: 'youtube',
        title: 'Sun facts',
        thumbnail: 'https://i.ytimg.test/h.jpg',
      },
    ],
    [
      'YouTube without a key',
      'https://youtu.be/M7lc1UVf-VE',
      keyless,
      oembedAnswer,
      'https://youtube.test/oembed?url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DM7lc1UVf-VE&format=json',
      {
        id: 'M7lc1UVf-VE',
        type: 'youtube',
        title: 'Sun facts',
        thumbnail: 'https://i.ytimg.test/hq.jpg',
      },
    ],
  ])(
    '%s: one plain GET, without the learner credential',
    async (_kind, link, used, answer, url, record) => {
      answerWith(() => json(answer));
      await expect(fetchVideoPreview(link, used)).resolves.toEqual(record);
      expect(sentRequests).toHaveLength(1);
      expect(sentRequests[0]).toMatchObject({ url, method: 'GET' });
      expect(Object.keys(sentRequests[0].headers).map((h) => h.toLowerCase())).not.toContain(
        'authorization',
      );
    },
  );

  const text = (body: string): HttpOutcome => ({ kind: 'answer', status: 200, text: body });
  it.each<[string, string, PreviewSettings, HttpOutcome]>([
    [
      'an unknown YouTube id (empty items)',
      YOUTUBE,
      settings,
      json({ kind: 'youtube#videoListResponse', items: [] }),
    ],
    [
      'a Data API error object',
      YOUTUBE,
      settings,
      json({ error: { code: 400, message: 'API key not valid' } }, 400),
    ],
    ['an oEmbed refusal', YOUTUBE, keyless, text('Not Found')],
    ['an unknown Vimeo id', VIMEO, settings, json({ error: 'not found' }, 404)],
    ['an empty Vimeo list', VIMEO, settings, json([])],
    ['a Vimeo entry without a thumbnail', VIMEO, settings, json([{ title: 'Moon walk' }])],
    [
      'a thumbnail that is not a web address',
      VIMEO,
      settings,
      json([{ title: 'x', thumbnail_large: 'javascript:alert(1)' }]),
    ],
    [
      'a title that is not text',
      YOUTUBE,
      keyless,
      json({ title: 7, thumbnail_url: 'https://i.ytimg.test/a.jpg' }),
    ],
    ['malformed JSON', VIMEO, settings, text('[{"title": "Moon')],
    ['no answer', VIMEO, settings, { kind: 'unreachable', reason: 'timeout' }],
  ])('%s gives no preview', async (_case, link, used, outcome) => {
    answerWith(() => outcome);
    await expect(fetchVideoPreview(link, used)).resolves.toBeNull();
    expect(sentRequests).toHaveLength(1);
  });

  it.each([
    ['plain text', 'a video about the Moon'],
    ['the empty text', ''],
    ['a host in capitals', 'https://VIMEO.COM/76979871'],
    ['a bare host with no id', 'https://vimeo.com/'],
  ])('%s asks nothing and gives no preview', async (_case, link) => {
    await expect(fetchVideoPreview(link, settings)).resolves.toBeNull();
    expect(sentRequests).toHaveLength(0);
  });

  it('encodes an id carrying "%" instead of letting it change the address', async () => {
    answerWith(() => json([]));
    await fetchVideoPreview('https://vimeo.com/12%2F..%2F34', settings);
    expect(sentRequests[0].url).toBe('https://vimeo.test/api/v2/video/12%252F..%252F34.json');
  });
});
