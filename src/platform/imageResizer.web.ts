import { resizeImageWith, type ResizeOutcome, type ResizeRequest } from './imageResizing';

export type { ResizeOutcome, ResizeRequest } from './imageResizing';

/** Browsers have no files to read back, so the picture's data comes with the answer. */
export const resizeImage = (request: ResizeRequest): Promise<ResizeOutcome> =>
  resizeImageWith(request, true);

export const imageResizer = { resizeImage };
