// The stack header draws a left-aligned title after the back button, and its own test for room
// assumes a centred title: on a narrow window it shows "Back" and pushes a long title off the
// screen. The label is shown only when the whole title fits beside it.

/** Arrow, "Back", their margins, the title's start margin and the header's end margin. */
export const BACK_LABEL_ROOM = 124;

export function backLabelFits(
  titleLayout: { width: number } | undefined,
  screenLayout: { width: number } | undefined,
): boolean {
  if (!titleLayout || !screenLayout) return false;
  return titleLayout.width + BACK_LABEL_ROOM <= screenLayout.width;
}
