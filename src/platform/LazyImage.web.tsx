import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

/** How far past the visible part a picture starts loading, so a scroll rarely meets a gap. */
const NEAR = '400px';

// react-native-web's Image loads its source with a script-made image the moment it mounts,
// so the browser's own loading="lazy" cannot apply: the source is held back instead.
const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

function watcher(): IntersectionObserver {
  if (observer) return observer;
  // scrollMargin widens the scrolling lists' own clip too, where the browser knows it.
  const options: IntersectionObserverInit = { rootMargin: NEAR, scrollMargin: NEAR };
  observer = new IntersectionObserver((entries, self) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      self.unobserve(entry.target);
      waiting.get(entry.target)?.();
      waiting.delete(entry.target);
    }
  }, options);
  return observer;
}

function whenNear(node: Element, show: () => void): () => void {
  waiting.set(node, show);
  watcher().observe(node);
  return () => {
    waiting.delete(node);
    observer?.unobserve(node);
  };
}

/** The picture's drawn size without its address, so the empty place has the loaded size. */
function placeholder(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return { width: source.width, height: source.height };
}

/** A picture in a long list, fetched only when it comes near the screen. */
export function LazyImage({ source, ...rest }: ImageProps) {
  const node = useRef<Image>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    // On the web the Image's ref is its element.
    const element = node.current as unknown as Element | null;
    if (near || !element) return undefined;
    return whenNear(element, () => setNear(true));
  }, [near]);
  return <Image {...rest} ref={node} source={near ? source : placeholder(source)} />;
}
