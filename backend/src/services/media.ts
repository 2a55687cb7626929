import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

export const MEDIA_NAME = /^[0-9a-f]{64}\.jpg$/;

/**
 * Stores a checked picture under a name derived from its content, never from the
 * request, so names cannot collide, traverse folders or carry markup.
 */
export async function storePicture(mediaDir: string, bytes: Buffer): Promise<string> {
  const name = `${crypto.createHash('sha256').update(bytes).digest('hex')}.jpg`;
  const target = path.join(mediaDir, name);
  try {
    await fs.access(target);
    return name;
  } catch {
    // Not stored yet.
  }
  await fs.mkdir(mediaDir, { recursive: true });
  const temporary = path.join(
    mediaDir,
    `.${name}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`,
  );
  await fs.writeFile(temporary, bytes, { mode: 0o644 });
  await fs.rename(temporary, target);
  return name;
}

export async function deletePicture(mediaDir: string, name: string): Promise<void> {
  if (!MEDIA_NAME.test(name)) return;
  await fs.rm(path.join(mediaDir, name), { force: true });
}

export function mediaAddress(origin: string, name: string): string {
  return `${origin}/api/media/${name}`;
}
