export const openedLinks: string[] = [];

export async function openLink(url: string): Promise<boolean> {
  openedLinks.push(url);
  return true;
}

export const linkOpener = { openLink };

export function resetLinkOpener(): void {
  openedLinks.length = 0;
}
