/** A uniformly random element of the list (as a shuffled copy's first would be), or undefined. */
export function pickAtRandom<T>(list: readonly T[], random: () => number): T | undefined {
  return list[Math.floor(random() * list.length)];
}
