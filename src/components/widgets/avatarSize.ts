export const avatarSizes = { small: 40, medium: 56, large: 72 } as const;

/** A number stays; a known key gives its size; absent is medium; any other key is small. */
export function avatarSize(size: number | string | undefined): number {
  if (typeof size === 'number') return size;
  if (size === undefined) return avatarSizes.medium;
  return (avatarSizes as Record<string, number>)[size] ?? avatarSizes.small;
}
