const SMALL = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES: readonly [number, string][] = [
  [1e15, 'quadrillion'],
  [1e12, 'trillion'],
  [1e9, 'billion'],
  [1e6, 'million'],
  [1e3, 'thousand'],
];

function wordsOf(n: number): string {
  if (n < 20) return SMALL[n];
  if (n < 100) return n % 10 ? `${TENS[Math.floor(n / 10)]}-${SMALL[n % 10]}` : TENS[n / 10];
  if (n < 1000) return `${SMALL[Math.floor(n / 100)]} hundred${n % 100 ? ` ${wordsOf(n % 100)}` : ''}`;
  const [scale, name] = SCALES.find(([size]) => n >= size) as [number, string];
  const rest = n % scale;
  return `${wordsOf(Math.floor(n / scale))} ${name},${rest ? ` ${wordsOf(rest)}` : ''}`;
}

/**
 * The English words of a whole number, lower case, with no "and", each scale
 * word followed by a comma ("one thousand, five"). Refuses what is not a
 * whole number or lies beyond 2^53 − 1.
 */
export function numberToWords(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`No words for ${value}`);
  const words = wordsOf(Math.abs(value)).replace(/,$/, '');
  return value < 0 ? `minus ${words}` : words;
}
