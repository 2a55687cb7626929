import { readFileAsBase64 } from '../platform/files';
import { resizeImage, type ResizeOutcome } from '../platform/imageResizer';
import { pickPhoto, type PickedPhoto } from '../platform/photoPicker';
import { postTexts } from './wallTexts';

// The photo pipeline of the upload control: pick, turn upright, shrink, read back as Base64.

export interface ImageUploadSettings {
  height: number;
  width: number;
  format: 'JPEG';
  quality: number;
  pickerTitle: string;
}

export const DEFAULT_UPLOAD_SETTINGS: ImageUploadSettings = {
  height: 300,
  width: 300,
  format: 'JPEG',
  quality: 80,
  pickerTitle: postTexts.en.selectPhoto,
};

export const PICKER_CANCELLED = 'User cancelled image picker';
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** Reports in the order they can fire. */
export interface ImageUploadCallbacks {
  onStart?: () => void;
  onResponse?: (response: PickedPhoto) => void;
  onCancel?: (message: string) => void;
  onError?: (error: string) => void;
  onTapCustomButton?: (button: string) => void;
  onResizedImageUri?: (resized: Extract<ResizeOutcome, { kind: 'resized' }>) => void;
  onPhotoSelect?: (base64: string) => void;
}

/** The turn that puts a photo upright, from the rotation recorded with it. */
export function rotationCorrection(recorded: number): number {
  if (recorded === 90) return 90;
  if (recorded === 180) return -180;
  if (recorded === 270) return -90;
  return 0;
}

/** The resized file's path: its address with the first "file:/data" made "/data". */
export const filePathOf = (uri: string): string => uri.replace('file:/data', '/data');

export interface PipelineSteps {
  setButtonDisabled: (disabled: boolean) => void;
  setAvatarSource: (uri: string) => void;
}

/** One run, from the tap to the Base64 text. A failed resize or read keeps the previous photo. */
export async function runPhotoPipeline(
  settings: ImageUploadSettings,
  callbacks: ImageUploadCallbacks,
  steps: PipelineSteps,
): Promise<void> {
  steps.setButtonDisabled(true);
  callbacks.onStart?.();
  const response = await pickPhoto({ title: settings.pickerTitle });
  steps.setButtonDisabled(false);
  callbacks.onResponse?.(response);
  if (response.kind === 'cancelled') {
    callbacks.onCancel?.(PICKER_CANCELLED);
    return;
  }
  if (response.kind === 'failed') {
    callbacks.onError?.(response.error);
    return;
  }
  if (response.kind === 'customButton') {
    callbacks.onTapCustomButton?.(response.button);
    return;
  }
  const resized = await resizeImage({
    uri: `${JPEG_DATA_PREFIX}${response.base64}`,
    width: settings.width,
    height: settings.height,
    format: settings.format,
    quality: settings.quality,
    rotation: rotationCorrection(response.rotation),
  });
  if (resized.kind !== 'resized') return;
  callbacks.onResizedImageUri?.(resized);
  // Where files cannot be read back (the browser), the resizer hands the data over itself.
  let base64 = resized.base64;
  if (base64 === undefined) {
    const read = await readFileAsBase64(filePathOf(resized.uri));
    if (read.kind !== 'read') return;
    base64 = read.base64;
  }
  steps.setAvatarSource(resized.uri);
  callbacks.onPhotoSelect?.(base64);
}
