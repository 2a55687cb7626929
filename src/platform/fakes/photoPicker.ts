import type { PhotoPickerOptions, PickedPhoto } from '../photoPicker';

export type { PhotoPickerOptions, PickedPhoto } from '../photoPicker';

// The next answer the picker gives; a test may hold it back to look at the open picker.
export const photoPickerControl: {
  next: PickedPhoto | Promise<PickedPhoto>;
  calls: PhotoPickerOptions[];
} = { next: { kind: 'cancelled' }, calls: [] };

export async function pickPhoto(options: PhotoPickerOptions): Promise<PickedPhoto> {
  photoPickerControl.calls.push(options);
  return photoPickerControl.next;
}

export const photoPicker = { pickPhoto };

export function resetPhotoPicker(): void {
  photoPickerControl.next = { kind: 'cancelled' };
  photoPickerControl.calls = [];
}
