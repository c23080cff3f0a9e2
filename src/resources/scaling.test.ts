/*
 * Checks the size scaler at fixed widths and densities, then the phone column, whose width is fed
 * to the scaler in the last test.
 */
import { phoneColumnWidth } from './phoneColumn';
import { createNormalize } from './scaling';

describe('normalize', () => {
  it.each([
    // window width, density, size, expected
    [375, 2, 13, 13],
    [375, 3, 18, 18],
    [320, 2, 18, 16],
    [360, 3, 16, 15],
    [360, 3, 13, 12],
    [414, 3, 16, 18],
    [320, 2, 0, 0],
  ])('on a %p-point window at density %p scales %p to %p', (width, density, size, expected) => {
    // Size 18 at width 320 and density 2 scales to 15.36, snaps to 31 pixels or 15.5 points, and
    // rounds up to 16; without the pixel step it would be 15.
    expect(createNormalize(width, density)(size)).toBe(expected);
  });

  it('keeps every whole size unchanged on the base width', () => {
    const normalize = createNormalize(375, 3);
    for (let size = 0; size <= 80; size += 1) expect(normalize(size)).toBe(size);
  });

  it('works a size out once and answers it again from memory', () => {
    const normalize = createNormalize(320, 2);
    const round = jest.spyOn(Math, 'round');
    expect(normalize(18)).toBe(16);
    const firstRounds = round.mock.calls.length;
    // Proves that the spy sees the scaler's rounding; otherwise two equal counts of zero would
    // pass.
    expect(firstRounds).toBeGreaterThan(0);
    expect(normalize(18)).toBe(16);
    expect(round.mock.calls.length).toBe(firstRounds);
    round.mockRestore();
  });
});

describe('the phone column', () => {
  it.each([
    // platform, window width, column width
    ['web', 1280, 480],
    ['web', 480, 480],
    ['web', 390, 390],
    ['android', 1280, 1280],
    ['ios', 390, 390],
  ])('on %p a window %p points wide lays the app out %p wide', (platform, width, expected) => {
    expect(phoneColumnWidth(width, platform)).toBe(expected);
  });

  it('scales a desktop window as a large phone, not threefold', () => {
    // The column is 480 wide, so 15 becomes 19.2 and then 19; the full 1280 would give 51.
    expect(createNormalize(phoneColumnWidth(1280, 'web'), 1)(15)).toBe(19);
  });
});
