import { denseUri, matchScreenDensity } from './imageDensity.web';

const LOGO = '/assets/src/assets/img/icons/tarvo-logo.3b095aa3.png';

describe('pictures on the web', () => {
  it.each([
    [1, LOGO],
    [1.5, '/assets/src/assets/img/icons/tarvo-logo.3b095aa3@2x.png'],
    [2, '/assets/src/assets/img/icons/tarvo-logo.3b095aa3@2x.png'],
    [2.625, '/assets/src/assets/img/icons/tarvo-logo.3b095aa3@3x.png'],
    [4, '/assets/src/assets/img/icons/tarvo-logo.3b095aa3@3x.png'],
  ])('at pixel ratio %s use %s', (ratio, expected) => {
    expect(denseUri(LOGO, ratio)).toBe(expected);
  });

  it.each([
    ['a picture from elsewhere', 'https://example.org/photo.png'],
    ['a font', '/assets/node_modules/@expo-google-fonts/inter/Inter.ttf'],
    ['a photo', '/assets/src/assets/img/photo.jpg'],
  ])('leaves %s alone', (_case, uri) => {
    expect(denseUri(uri, 3)).toBe(uri);
  });

  it('rewrites each picture of a nested catalogue once, even when it is shared', () => {
    const shared = { uri: LOGO, width: 330, height: 190 };
    const catalogue = { logo: shared, cards: { 1: { image: shared, id: 1 } }, list: [shared] };
    matchScreenDensity(catalogue, 3);
    expect(shared).toEqual({
      uri: '/assets/src/assets/img/icons/tarvo-logo.3b095aa3@3x.png',
      width: 330,
      height: 190,
    });
  });
});
