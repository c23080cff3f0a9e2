// Sizes are given for a phone 375 points wide and scaled to the device once.

export const BASE_WIDTH = 375;

/**
 * A memoised scaler for one window width and pixel density. The product is
 * first snapped to whole physical pixels, then to whole points: both steps are
 * needed, as the pixel step can land on a half point that then rounds up.
 */
export function createNormalize(windowWidth: number, pixelDensity: number): (size: number) => number {
  const scale = windowWidth / BASE_WIDTH;
  const remembered = new Map<number, number>();
  return (size: number): number => {
    const known = remembered.get(size);
    if (known !== undefined) return known;
    const scaled = size * scale;
    const onPixels = Math.round(scaled * pixelDensity) / pixelDensity;
    const result = Math.round(onPixels);
    remembered.set(size, result);
    return result;
  };
}

/** Moderate scaling: half-way between the base size and its full width scaling. */
export function createModerateScale(screenWidth: number, factor = 0.5): (size: number) => number {
  const scale = screenWidth / BASE_WIDTH;
  return (size: number): number => size + (size * scale - size) * factor;
}
