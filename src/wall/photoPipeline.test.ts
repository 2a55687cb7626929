import { fakeFiles, readPaths } from '../platform/fakes/files';
import { FAKE_RESIZED_URI, imageResizerControl } from '../platform/fakes/imageResizer';
import { photoPickerControl } from '../platform/fakes/photoPicker';
import {
  DEFAULT_UPLOAD_SETTINGS,
  filePathOf,
  rotationCorrection,
  runPhotoPipeline,
  type ImageUploadCallbacks,
} from './photoPipeline';

function recorder() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name);
  const callbacks: Required<ImageUploadCallbacks> = {
    onStart: record('onStart'),
    onResponse: (response) => calls.push(`onResponse:${response.kind}`),
    onCancel: record('onCancel'),
    onError: record('onError'),
    onTapCustomButton: record('onTapCustomButton'),
    onResizedImageUri: (resized) => calls.push(`onResizedImageUri:${resized.uri}`),
    onPhotoSelect: record('onPhotoSelect'),
  };
  const steps = {
    setButtonDisabled: (disabled: boolean) => calls.push(`disabled:${disabled}`),
    setAvatarSource: (uri: string) => calls.push(`avatarSource:${uri}`),
  };
  return { calls, callbacks, steps };
}

const run = (r: ReturnType<typeof recorder>) =>
  runPhotoPipeline(DEFAULT_UPLOAD_SETTINGS, r.callbacks, r.steps);

describe('the photo pipeline', () => {
  it.each([
    [90, 90],
    [180, -180],
    [270, -90],
    [0, 0],
    [45, 0],
    [-90, 0],
    [360, 0],
  ])('turns a photo recorded at %i degrees by %i', (recorded, correction) => {
    expect(rotationCorrection(recorded)).toBe(correction);
  });

  it.each([
    ['file:/data/user/0/app/cache/a.jpg', '/data/user/0/app/cache/a.jpg'],
    ['file:///data/user/0/app/a.jpg', 'file:///data/user/0/app/a.jpg'],
    ['file:/data/x/file:/data/y.jpg', '/data/x/file:/data/y.jpg'],
    ['/storage/emulated/0/a.jpg', '/storage/emulated/0/a.jpg'],
  ])('reads %s from %s', (uri, path) => {
    expect(filePathOf(uri)).toBe(path);
  });

  it('picks, resizes within 300 by 300 at JPEG 80 and reads the file back, reporting in order', async () => {
    photoPickerControl.next = { kind: 'picked', base64: 'QUJD', rotation: 270 };
    fakeFiles.set('/data/user/0/app/cache/images/resized-1.jpg', 'UkVTSVpFRA==');
    const r = recorder();
    await run(r);
    expect(photoPickerControl.calls).toEqual([{ title: 'Select Photo' }]);
    expect(imageResizerControl.calls).toEqual([
      {
        uri: 'data:image/jpeg;base64,QUJD',
        width: 300,
        height: 300,
        format: 'JPEG',
        quality: 80,
        rotation: -90,
      },
    ]);
    expect(readPaths).toEqual(['/data/user/0/app/cache/images/resized-1.jpg']);
    expect(r.calls).toEqual([
      'disabled:true',
      'onStart',
      'disabled:false',
      'onResponse:picked',
      `onResizedImageUri:${FAKE_RESIZED_URI}`,
      `avatarSource:${FAKE_RESIZED_URI}`,
      'onPhotoSelect:"UkVTSVpFRA=="',
    ]);
  });

  it('takes the data the resizer hands back where no file can be read', async () => {
    photoPickerControl.next = { kind: 'picked', base64: 'QUJD', rotation: 0 };
    imageResizerControl.next = {
      kind: 'resized',
      uri: 'blob:http://localhost/1',
      width: 300,
      height: 200,
      base64: 'V0VC',
    };
    const r = recorder();
    await run(r);
    expect(readPaths).toEqual([]);
    expect(r.calls.slice(-2)).toEqual([
      'avatarSource:blob:http://localhost/1',
      'onPhotoSelect:"V0VC"',
    ]);
  });

  it.each([
    [{ kind: 'cancelled' } as const, 'onCancel:"User cancelled image picker"'],
    [{ kind: 'failed', error: 'no access' } as const, 'onError:"no access"'],
    [{ kind: 'customButton', button: 'camera' } as const, 'onTapCustomButton:"camera"'],
  ])('stops after the picker answers %j', async (answer, report) => {
    photoPickerControl.next = answer;
    const r = recorder();
    await run(r);
    expect(r.calls).toEqual([
      'disabled:true',
      'onStart',
      'disabled:false',
      `onResponse:${answer.kind}`,
      report,
    ]);
    expect(imageResizerControl.calls).toEqual([]);
  });

  it('hands no photo on when the resize or the file read fails', async () => {
    photoPickerControl.next = { kind: 'picked', base64: 'QUJD', rotation: 0 };
    imageResizerControl.next = { kind: 'failed', error: 'bad picture' };
    const failedResize = recorder();
    await run(failedResize);
    expect(failedResize.calls.at(-1)).toBe('onResponse:picked');

    imageResizerControl.next = { kind: 'resized', uri: FAKE_RESIZED_URI, width: 1, height: 1 };
    const failedRead = recorder();
    await run(failedRead);
    expect(failedRead.calls.at(-1)).toBe(`onResizedImageUri:${FAKE_RESIZED_URI}`);
  });
});
