export interface CardSize {
  width: number;
  height: number;
}

/**
 * The card's drawn size, shrunk (keeping its shape) to the room it has, so a zoomed or short
 * window still shows the whole card and the controls beside it. It never grows past its own size.
 */
export function fitCard(card: CardSize, room: CardSize | null, margin = 0): CardSize {
  if (!room) return card;
  const width = Math.max(0, room.width - 2 * margin);
  const height = Math.max(0, room.height - 2 * margin);
  const scale = Math.min(1, width / card.width, height / card.height);
  return { width: Math.floor(card.width * scale), height: Math.floor(card.height * scale) };
}
