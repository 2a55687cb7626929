import { PixelRatio } from 'react-native';

// The web export writes name.png, name@2x.png and name@3x.png for every built-in picture, but the
// bundle names only the first; without this every screen shows 1x pictures, soft on dense screens.
const BUILT_IN = /^(.*\/assets\/src\/assets\/img\/.+)\.png$/;

/** The file for a pixel ratio: the smallest drawn density that is not coarser than the screen. */
export function denseUri(uri: string, ratio: number): string {
  const match = BUILT_IN.exec(uri);
  if (!match || ratio <= 1) return uri;
  return `${match[1]}${ratio <= 2 ? '@2x' : '@3x'}.png`;
}

const isPicture = (value: object): value is { uri: string } =>
  'uri' in value && typeof value.uri === 'string';

/**
 * Rewrites, once at start, every picture of a catalogue in place. The picture records are the
 * bundle's own asset modules, so each screen that draws one gets the sharp file.
 */
export function matchScreenDensity(pictures: object, ratio: number = PixelRatio.get()): void {
  const seen = new Set<object>();
  const visit = (node: object) => {
    if (seen.has(node)) return;
    seen.add(node);
    if (isPicture(node)) {
      node.uri = denseUri(node.uri, ratio);
      return;
    }
    for (const child of Object.values(node)) {
      if (child !== null && typeof child === 'object') visit(child);
    }
  };
  visit(pictures);
}
