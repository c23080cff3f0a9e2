/** A source of uniform numbers in [0, 1), replaceable in tests. */
export type RandomSource = () => number;

let current: RandomSource = Math.random;

export function setRandomSource(source: RandomSource | null): void {
  current = source ?? Math.random;
}

export function random(): number {
  return current();
}
