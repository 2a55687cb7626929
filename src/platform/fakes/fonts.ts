export type FontSource = number | string;

export async function loadFonts(_fonts: Record<string, FontSource>): Promise<boolean> {
  return true;
}
