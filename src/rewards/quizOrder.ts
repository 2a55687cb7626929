// The order of one quiz attempt. The random source is a parameter so tests can seed it.

export type RandomSource = () => number;

/** In-place permutation from the back; every order is equally likely. */
export function shuffle<T>(items: T[], random: RandomSource = Math.random): T[] {
  let t = items.length;
  while (t !== 0) {
    const j = Math.floor(random() * t);
    t -= 1;
    const held = items[t];
    items[t] = items[j];
    items[j] = held;
  }
  return items;
}

/** The questions in a fresh random order; the list given is left as it is. */
export function shuffleArray<T>(questions: readonly T[], random: RandomSource = Math.random): T[] {
  const positions = shuffle(
    questions.map((_, position) => position),
    random,
  );
  return positions.map((position) => questions[position]);
}
