export interface CardSize {
  width: number;
  height: number;
}

/**
 * The card's drawn size, shrunk (keeping its shape) to the room it has, so a zoomed or short
 * window still shows the whole card and the controls beside it. It never grows past its own size.
 * Where the room is wide but short, the card may widen again, up to `widest` (width over height)
 * and its own width, so its words keep room to be read.
 */
export function fitCard(card: CardSize, room: CardSize | null, margin = 0, widest = 0): CardSize {
  if (!room) return card;
  const width = Math.max(0, room.width - 2 * margin);
  const height = Math.max(0, room.height - 2 * margin);
  const scale = Math.min(1, width / card.width, height / card.height);
  const fitted = { width: Math.floor(card.width * scale), height: Math.floor(card.height * scale) };
  const widened = Math.floor(Math.min(card.width, width, fitted.height * widest));
  return { ...fitted, width: Math.max(fitted.width, widened) };
}
