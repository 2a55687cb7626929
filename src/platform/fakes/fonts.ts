export type FontSource = number | string;

/** The fake's answer: loaded, failed, or a load that never finishes (a stalled download). */
export const fontsControl: {
  next: 'loaded' | 'failed' | 'never';
  /** Whether each load asked for the accented parts too, and how often they were preloaded. */
  accentedAsked: boolean[];
  accentedPreloads: number;
} = { next: 'loaded', accentedAsked: [], accentedPreloads: 0 };

export function resetFonts(): void {
  fontsControl.next = 'loaded';
  fontsControl.accentedAsked = [];
  fontsControl.accentedPreloads = 0;
}

export function loadFonts(
  _fonts: Record<string, unknown>,
  options: { accented?: boolean } = {},
): Promise<boolean> {
  fontsControl.accentedAsked.push(options.accented === true);
  if (fontsControl.next === 'never') return new Promise<boolean>(() => undefined);
  return Promise.resolve(fontsControl.next === 'loaded');
}

export function preloadAccentedFonts(): Promise<void> {
  fontsControl.accentedPreloads += 1;
  return Promise.resolve();
}
