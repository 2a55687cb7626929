import type { ResizeOutcome, ResizeRequest } from '../imageResizing';

export type { ResizeOutcome, ResizeRequest } from '../imageResizing';

export const FAKE_RESIZED_URI = 'file:/data/user/0/app/cache/images/resized-1.jpg';

export const imageResizerControl: { next: ResizeOutcome; calls: ResizeRequest[] } = {
  next: { kind: 'resized', uri: FAKE_RESIZED_URI, width: 300, height: 225 },
  calls: [],
};

export async function resizeImage(request: ResizeRequest): Promise<ResizeOutcome> {
  imageResizerControl.calls.push(request);
  return imageResizerControl.next;
}

export const imageResizer = { resizeImage };

export function resetImageResizer(): void {
  imageResizerControl.next = { kind: 'resized', uri: FAKE_RESIZED_URI, width: 300, height: 225 };
  imageResizerControl.calls = [];
}
