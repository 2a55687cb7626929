export type FontSource = number | string;

/** The fake's answer: loaded, failed, or a load that never finishes (a stalled download). */
export const fontsControl: { next: 'loaded' | 'failed' | 'never' } = { next: 'loaded' };

export function resetFonts(): void {
  fontsControl.next = 'loaded';
}

export function loadFonts(_fonts: Record<string, unknown>): Promise<boolean> {
  if (fontsControl.next === 'never') return new Promise<boolean>(() => undefined);
  return Promise.resolve(fontsControl.next === 'loaded');
}
