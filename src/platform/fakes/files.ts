import type { FileRead } from '../files';

export type { FileRead } from '../files';

// Files the fake device holds, by path, as Base64 text.
export const fakeFiles = new Map<string, string>();
export const readPaths: string[] = [];

export async function readFileAsBase64(path: string): Promise<FileRead> {
  readPaths.push(path);
  const base64 = fakeFiles.get(path);
  return base64 === undefined
    ? { kind: 'failed', error: 'no such file' }
    : { kind: 'read', base64 };
}

export const files = { readFileAsBase64 };

export function resetFiles(): void {
  fakeFiles.clear();
  readPaths.length = 0;
}
