// The resizer's work, shared by the device and browser variants.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ResizeRequest {
  /** A file or data address. */
  uri: string;
  /** The picture is scaled down, keeping its proportions, to fit these bounds. */
  width: number;
  height: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
  /** Degrees, clockwise. */
  rotation: number;
}

export type ResizeOutcome =
  | { kind: 'resized'; uri: string; width: number; height: number; base64?: string }
  | { kind: 'failed'; error: string };

/** Scale that fits a size into bounds without ever enlarging it. */
export function fitScale(
  size: { width: number; height: number },
  bounds: { width: number; height: number },
) {
  if (size.width <= 0 || size.height <= 0) return 1;
  return Math.min(1, bounds.width / size.width, bounds.height / size.height);
}

/** Turns and shrinks a picture; `withBase64` also hands its data back (where files cannot be read). */
export async function resizeImageWith(
  request: ResizeRequest,
  withBase64: boolean,
): Promise<ResizeOutcome> {
  try {
    const turned = await ImageManipulator.manipulate(request.uri)
      .rotate(request.rotation)
      .renderAsync();
    const scale = fitScale(turned, request);
    const sized =
      scale < 1
        ? await ImageManipulator.manipulate(turned)
            .resize({
              width: Math.max(1, Math.round(turned.width * scale)),
              height: Math.max(1, Math.round(turned.height * scale)),
            })
            .renderAsync()
        : turned;
    const saved = await sized.saveAsync({
      format: SaveFormat.JPEG,
      compress: Math.min(100, Math.max(0, request.quality)) / 100,
      base64: withBase64,
    });
    return {
      kind: 'resized',
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      ...(withBase64 && saved.base64 !== undefined ? { base64: saved.base64 } : {}),
    };
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}
