export interface PostVideoProps {
  video: string;
  color: string;
}

/** The post's video preview. */
export function PostVideo(_props: PostVideoProps) {
  return null;
}
