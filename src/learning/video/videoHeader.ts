import type { VideoParams } from '../../core/navigation/routes';
import { cutTitle } from './videoAddresses';

/** Windows up to this width have no room for the header's second line. */
export const NARROW_WINDOW = 320;

/** The player header: the cut title, and on wider windows the service or the video's page. */
export function videoHeaderLines(
  video: Pick<VideoParams, 'title' | 'type' | 'url'>,
  windowWidth: number,
): { title: string; subtitle: string | null } {
  const subtitle =
    windowWidth > NARROW_WINDOW ? (video.type === 'youtube' ? 'youtube' : video.url) : null;
  return { title: cutTitle(video.title), subtitle };
}
