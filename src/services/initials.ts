/**
 * Initials for an avatar: the first character of each word (words split at
 * every single blank), the first two of them, case kept. Characters are whole
 * code points, so an emoji or an accented initial is never cut in half.
 */
export function getTwoCharacters<T>(name: T): T | string {
  if (typeof name !== 'string' || name === '') return name;
  const initials = name
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
  return Array.from(initials).slice(0, 2).join('');
}
