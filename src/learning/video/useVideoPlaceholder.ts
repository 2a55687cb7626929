import { useCallback, useEffect, useState } from 'react';
import { openRoute } from '../../core/navigation/navigation';
import { vimeoSiteUrl } from './videoAddresses';
import { fetchVideoPreview, type VideoRecord } from './videoInfo';

/**
 * A preview's state: nothing until its service answers with a title and a picture, then that
 * video for good. Asked once per first showing; a failure shows nothing and is not retried.
 */
export function useVideoPlaceholder(video: string, post: boolean) {
  const [record, setRecord] = useState<VideoRecord | null>(null);

  useEffect(() => {
    let shown = true;
    void fetchVideoPreview(video).then((found) => {
      if (shown && found) setRecord(found);
    });
    return () => {
      shown = false;
    };
  }, [video]);

  const openPlayer = useCallback(() => {
    if (!record) return;
    const params = {
      id: record.id,
      title: record.title,
      type: record.type,
      url: vimeoSiteUrl(record.id),
    };
    if (post) openRoute('VideoPost', params);
    else openRoute('VideoLesson', params);
  }, [post, record]);

  return { record, openPlayer };
}
