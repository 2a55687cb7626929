import { resizeImageWith, type ResizeOutcome, type ResizeRequest } from './imageResizing';

export type { ResizeOutcome, ResizeRequest } from './imageResizing';

/** The picture is written to a file; its address comes back. */
export const resizeImage = (request: ResizeRequest): Promise<ResizeOutcome> =>
  resizeImageWith(request, false);

export const imageResizer = { resizeImage };
