import { Image, type ImageProps } from 'react-native';

/**
 * A picture in a long list, fetched only when it comes near the screen. Android loads the
 * bundled files from the package itself, so here it is a plain Image; see LazyImage.web.tsx.
 */
export function LazyImage(props: ImageProps) {
  return <Image {...props} />;
}
