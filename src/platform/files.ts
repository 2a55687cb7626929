import { File } from 'expo-file-system';

export type FileRead = { kind: 'read'; base64: string } | { kind: 'failed'; error: string };

/** A bare path becomes a file address, which is what the file system reads. */
export const fileAddress = (path: string): string =>
  path.startsWith('/') ? `file://${path}` : path;

/** Reads a whole file as Base64 text. */
export async function readFileAsBase64(path: string): Promise<FileRead> {
  try {
    return { kind: 'read', base64: await new File(fileAddress(path)).base64() };
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}

export const files = { readFileAsBase64 };
