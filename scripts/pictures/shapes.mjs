// Building blocks of the app's pictures: small SVG pieces on a 24-unit grid.

export const palette = {
  blue: '#1B4390',
  ink: '#044495',
  sky: '#DDDFF3',
  paleSky: '#EFF1FE',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#85878A',
  lightGrey: '#C0C0C0',
  green: '#387F23',
  brightGreen: '#12BB74',
  red: '#DC616D',
  deepRed: '#D0021B',
  gold: '#FB9D01',
  yellow: '#FCD900',
  pink: '#FF7298',
  purple: '#9956B6',
  teal: '#2A9D8F',
};

/**
 * Like the other shapes, it sets no colour: that is inherited from the strokes or fills group
 * around it. Pieces are plain strings joined with +, and later ones paint over earlier ones. An
 * attribute in extra sits on the element itself and so wins over the group's.
 */
export const path = (d, extra = '') => `<path d="${d}" ${extra}/>`;
/**
 * When stroked, the circle reaches half a line width beyond r: radius 9 with width 2 covers 2 to
 * 22 on the grid.
 */
export const circle = (cx, cy, r, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" ${extra}/>`;
/**
 * Takes half-widths, so rx 6 and ry 2 give a flat disc 12 wide and 4 high.
 */
export const ellipse = (cx, cy, rx, ry, extra = '') => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${extra}/>`;
/**
 * Only rx is written; SVG uses it for ry too and limits it to half a side. A bar 8 high with r = 4
 * therefore gets fully round ends.
 */
export const rect = (x, y, w, h, r = 0, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${extra}/>`;
/**
 * Here x is the middle of the text and y its baseline, so centring on a point needs a larger y: a
 * size 22 sign on a disc at 205 uses 213. The first installed font of the list is used, so letters
 * may differ between machines. The content is inserted as markup, so & and < must be given as
 * entities.
 */
export const text = (x, y, size, content, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" text-anchor="middle" ${extra}>${content}</text>`;

/** Strokes in one colour, as every line picture is drawn. */
export const strokes = (color, body, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * With no stroke a shape keeps its exact size: a circle of radius 12 just touches the edges of the
 * grid, where a 2-unit line would spill over and be cut off.
 */
export const fills = (color, body) => `<g fill="${color}" stroke="none">${body}</g>`;

/** Moves and scales a piece drawn on the 24 grid into a box of `size` units at (x, y). */
export const place = (x, y, size, body) => `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;

/** A whole picture: a viewBox of the given units, drawn at width x height pixels. */
export const svg = (width, height, body, viewBox = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// Glyphs on the 24 grid, stroked by the caller's colour.
export const glyph = {
  chevronDown: path('M6 9L12 15L18 9'),
  chevronRight: path('M9 6L15 12L9 18'),
  chevronLeft: path('M15 6L9 12L15 18'),
  arrowLeft: path('M20 12H4M10 6L4 12L10 18'),
  menu: path('M4 6H20M4 12H20M4 18H20'),
  plus: path('M12 5V19M5 12H19'),
  cross: path('M6 6L18 18M18 6L6 18'),
  closeCircle: circle(12, 12, 9) + path('M9 9L15 15M15 9L9 15'),
  search: circle(10.5, 10.5, 6) + path('M15 15L20 20'),
  funnel: path('M4 5H20L14 12.5V18L10 20V12.5Z'),
  trash: path('M4 7H20M9 7V4H15V7M6 7L7 20H17L18 7M10 11V16M14 11V16'),
  pencil: path('M4 20L5 15L15.5 4.5A2.1 2.1 0 0 1 19.5 8.5L9 19ZM13.5 6.5L17.5 10.5'),
  paperclip: path('M17 8L9.5 15.5A2 2 0 0 0 12.5 18.5L19 11.5A4 4 0 0 0 13.5 5.5L6.5 12.5A5.5 5.5 0 0 0 14.5 20.5L20 15'),
  share: circle(18, 5, 2.5) + circle(6, 12, 2.5) + circle(18, 19, 2.5) + path('M8.2 10.8L15.8 6.2M8.2 13.2L15.8 17.8'),
  download: path('M12 4V15M7 10L12 15L17 10M5 20H19'),
  upload: path('M12 20V9M7 14L12 9L17 14'),
  tick: path('M6 12.5L10 16.5L18 8'),
  thumbUp: path(
    'M7 11V20H4V11ZM7 11L10.5 4C12.3 4 13.3 5.2 12.9 6.9L12.2 9.5H18.4C19.8 9.5 20.8 10.8 20.4 12.1L18.6 18.4C18.3 19.4 17.4 20 16.4 20H7',
  ),
  calculator: `${path('M7 3H17A2 2 0 0 1 19 5V19A2 2 0 0 1 17 21H7A2 2 0 0 1 5 19V5A2 2 0 0 1 7 3Z')}${path('M8 6H16V10H8Z')}${path(
    'M8.5 13.5H8.6M12 13.5H12.1M15.5 13.5H15.6M8.5 17H8.6M12 17H12.1M15.5 17H15.6',
  )}`,
  calendar: path('M5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V7A2 2 0 0 1 5 5ZM3 10H21M8 3V7M16 3V7'),
  camera:
    path(
      'M3 8.5A1.5 1.5 0 0 1 4.5 7H7.5L9.5 4.5H14.5L16.5 7H19.5A1.5 1.5 0 0 1 21 8.5V18.5A1.5 1.5 0 0 1 19.5 20H4.5A1.5 1.5 0 0 1 3 18.5Z',
    ) + circle(12, 13.5, 3.8),
  person: circle(12, 8, 4) + path('M4 21C4 16.5 7.5 14 12 14C16.5 14 20 16.5 20 21'),
  people:
    circle(9, 8, 3.2) +
    path('M3 20C3 16.3 5.7 14 9 14C12.3 14 15 16.3 15 20') +
    circle(17, 9, 2.5) +
    path('M16.5 14.2C19.3 14.2 21 16.3 21 19.2'),
  addPerson: circle(9, 8, 3.5) + path('M2.5 20C2.5 16.3 5.3 14 9 14C12.7 14 15.5 16.3 15.5 20M19 8V14M16 11H22'),
  book: path('M6 3H18A1 1 0 0 1 19 4V21H7A2 2 0 0 1 5 19V4A1 1 0 0 1 6 3ZM5 19A2 2 0 0 1 7 17H19M9 7.5H15M9 11H15'),
  wallet: path(
    'M4 7H19A1 1 0 0 1 20 8V19A1 1 0 0 1 19 20H5A1 1 0 0 1 4 19V6A2 2 0 0 1 6 4H17V7M15.5 11.5H20V15.5H15.5A2 2 0 0 1 15.5 11.5Z',
  ),
  pie: path('M12 4A8 8 0 1 0 20 12H12Z') + path('M15 2.8A8 8 0 0 1 21.2 9H15Z'),
  tiles: path('M4 4H10V10H4ZM14 4H20V10H14ZM4 14H10V20H4ZM14 14H20V20H14Z'),
  apps: path('M4 4H10V10H4ZM4 14H10V20H4ZM14 14H20V20H14ZM14 10L20 4M15 4H20V9'),
  logout: path('M14 4H6A1 1 0 0 0 5 5V19A1 1 0 0 0 6 20H14M10 12H21M17 8L21 12L17 16'),
  shield: path('M12 3L19 6V11.5C19 15.8 16.1 19.3 12 21C7.9 19.3 5 15.8 5 11.5V6Z'),
  swapArrows: path('M4 8H18M14 4L18 8L14 12M20 16H6M10 12L6 16L10 20'),
  verticalSwap: path('M7 4V18M4 15L7 18L10 15M17 20V6M14 9L17 6L20 9'),
  pin: path('M12 21C12 21 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 21 12 21Z') + circle(12, 9.5, 2.5),
  handset: path(
    'M5 3.5H8.5L10.5 8.5L8 10.2C9 12.6 11.2 14.9 13.8 16L15.5 13.5L20.5 15.5V19C20.5 20 19.5 21 18.5 21C10.5 20.5 3.5 13.5 3 5.5C3 4.5 4 3.5 5 3.5Z',
  ),
  clockBack: path('M4.5 12A7.5 7.5 0 1 0 6.7 6.7M3.5 4V8H7.5M12 8V12L15 14'),
  picture:
    path('M5 5H19A2 2 0 0 1 21 7V17A2 2 0 0 1 19 19H5A2 2 0 0 1 3 17V7A2 2 0 0 1 5 5ZM3 16L9 10.5L13 14.5L15.5 12L21 17') +
    circle(16, 9, 1.5),
  gallery: path(
    'M8 3H20A1 1 0 0 1 21 4V14A1 1 0 0 1 20 15H8A1 1 0 0 1 7 14V4A1 1 0 0 1 8 3ZM7 12L11 8.5L14 11.5L16 9.5L21 13.5M4 7V19A1 1 0 0 0 5 20H17',
  ),
  truck: path('M2 6H14V17H2ZM14 10H18.5L21.5 13.5V17H14') + circle(6, 18, 2) + circle(17.5, 18, 2),
  idCard:
    path(
      'M5 5H19A2 2 0 0 1 21 7V17A2 2 0 0 1 19 19H5A2 2 0 0 1 3 17V7A2 2 0 0 1 5 5ZM14 10H18M14 14H18M6 16C6 14.6 7.3 13.8 9 13.8C10.7 13.8 12 14.6 12 16',
    ) + circle(9, 10.5, 1.8),
  bubble: path(
    'M5 4H19A1 1 0 0 1 20 5V15A1 1 0 0 1 19 16H10L5.5 20V16H5A1 1 0 0 1 4 15V5A1 1 0 0 1 5 4ZM8.5 10H8.6M12 10H12.1M15.5 10H15.6',
  ),
  receipt: path('M6 3H18V21L16 19.5L14 21L12 19.5L10 21L8 19.5L6 21ZM9 8H15M9 12H15M9 16H13'),
  info: circle(12, 12, 9) + path('M12 11V16.5M12 7.5H12.1'),
  cycle: path('M19.5 10A8 8 0 0 0 5.2 7.5M4.5 14A8 8 0 0 0 18.8 16.5M19.5 4V10H13.5M4.5 20V14H10.5'),
  cloud: path('M7 19H17.5A4.5 4.5 0 0 0 18.3 10.1A6.5 6.5 0 0 0 5.7 9.6A4.7 4.7 0 0 0 7 19Z'),
  coin:
    circle(12, 12, 9) +
    path(
      'M14.8 8.8C14.3 8 13.3 7.5 12 7.5C10.3 7.5 9.2 8.3 9.2 9.6C9.2 12.6 14.8 11.2 14.8 14.3C14.8 15.7 13.6 16.5 12 16.5C10.6 16.5 9.6 15.9 9.1 15M12 6V7.5M12 16.5V18',
    ),
  padlock: path('M7 11H17A2 2 0 0 1 19 13V19A2 2 0 0 1 17 21H7A2 2 0 0 1 5 19V13A2 2 0 0 1 7 11ZM8 11V7.5A4 4 0 0 1 16 7.5V11M12 15V17'),
  gear: gearPath(),
  wrench: path('M14.5 3.5A5 5 0 0 0 9.8 10.2L3.5 16.5A2.1 2.1 0 0 0 7.5 20.5L13.8 14.2A5 5 0 0 0 20.5 9.5L17.2 12.8L14.2 11.8L13.2 8.8Z'),
  checkbox: path('M6 4H18A2 2 0 0 1 20 6V18A2 2 0 0 1 18 20H6A2 2 0 0 1 4 18V6A2 2 0 0 1 6 4Z'),
};

/** An eight-toothed gear around a hole. */
function gearPath() {
  // Turns a radius and an angle about the centre (12, 12) into an "x y" pair for path data.
  const point = (radius, degrees) => {
    // Math.cos and Math.sin take radians: 45 degrees becomes about 0.785.
    const a = (degrees * Math.PI) / 180;
    // In SVG y grows downwards, so rising angles run clockwise. For radius 7 at -15 degrees this
    // gives "18.76 10.19".
    return `${(12 + radius * Math.cos(a)).toFixed(2)} ${(12 + radius * Math.sin(a)).toFixed(2)}`;
  };
  // Collects 32 points, four a tooth, in the order in which the outline visits them.
  const corners = [];
  for (let tooth = 0; tooth < 8; tooth += 1) {
    // The middle of the tooth. The step is 360 / 8, so it must change along with the number of
    // teeth.
    const a = tooth * 45;
    // Root, tip, tip, root: a tooth about 3.6 units wide at radius 7, narrowing to 3 at 9.6. It
    // ends 15 degrees past its middle and the next starts at 30, which leaves a valley of 15
    // degrees. Another order would make the outline cross itself.
    corners.push(point(7, a - 15), point(9.6, a - 9), point(9.6, a + 9), point(7, a + 15));
  }
  // Joining with L draws straight lines between the points, and Z closes the last valley. The hole
  // is only a second outline, so the gear has to be stroked; filled, it would be a solid shape. As
  // glyph calls this while it is being built, path and circle must be defined above glyph, though
  // this function may stand below it.
  return path(`M${corners.join('L')}Z`) + circle(12, 12, 3);
}
