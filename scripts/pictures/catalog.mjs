// Every picture of the app, by its file under src/assets: what it shows and its size.
import { circle, ellipse, fills, glyph, palette as c, path, place, rect, strokes, svg, text } from './shapes.mjs';

/**
 * Pixel side of a square icon. The drawings use a 24-unit grid, so one unit becomes 4 pixels and a
 * stroke of width 2 comes out 8 pixels thick.
 */
const ICON = 96;
/**
 * Builds one catalog entry. Its width and height set the viewport and the clip of the screenshot,
 * while the same numbers inside the svg set the drawn size, so the two must stay equal or the
 * picture is cropped or padded. The stroke width is in grid units, not pixels: 2.4 gives 9.6
 * pixels here. The body is outlined and not filled, so a closed shape such as a circle stays
 * hollow.
 */
const lineIcon = (color, body, width = 2) => ({ width: ICON, height: ICON, svg: svg(ICON, ICON, strokes(color, body, width)) });

/** A glyph in white on a filled disc. */
const badge = (color, body, size = ICON) => ({
  width: size,
  height: size,
  svg: svg(size, size, fills(color, circle(12, 12, 12)) + place(4, 4, 16, strokes(c.white, body, 2.2))),
});

// The app's mark: an open ledger with a coin, white on blue.
const markBody = (pageColor, coinColor) =>
  strokes(
    pageColor,
    path('M12 7C9.5 5.5 6.5 5 3.5 5.5V17.5C6.5 17 9.5 17.5 12 19C14.5 17.5 17.5 17 20.5 17.5V5.5C17.5 5 14.5 5.5 12 7ZM12 7V19'),
    1.6,
  ) +
  fills(coinColor, circle(17.5, 16.5, 3.6)) +
  strokes(c.blue, path('M17.5 14.8V18.2M16.3 16.5H18.7'), 0.9);
/**
 * The mark is scaled to 19/24 and shifted by 2.5, which centres it across the tile: 2.5 + 19 / 2 =
 * 12. Its lines shrink with it, from 1.6 to about 1.27 units. As everything is measured in grid
 * units, the 48-pixel and the 1024-pixel pictures have the same proportions. The area outside the
 * rounded corners stays transparent, because the screenshot omits the page background.
 */
const appMark = (size) => ({
  width: size,
  height: size,
  svg: svg(size, size, fills(c.blue, rect(0, 0, 24, 24, 5.2)) + place(2.5, 2.2, 19, markBody(c.white, c.yellow))),
});

/** A tile of the tools grid: a glyph in white on a coloured rounded square. */
const tile = (color, body) => ({
  width: 192,
  height: 192,
  svg: svg(192, 192, fills(color, rect(0, 0, 24, 24, 5)) + place(4, 4, 16, body)),
});
/**
 * Meant for bodies handed to tile, which shrinks them to 16/24. The width is therefore given
 * before that scaling: 1.8 becomes 1.2 units on the tile, or 9.6 pixels at 192 / 24 = 8 pixels a
 * unit.
 */
const white = (body, width = 1.8) => strokes(c.white, body, width);
/**
 * Lettering for a tile, centred on x = 12, with y as the baseline and not the top. It has to be
 * added after white(...), not passed into it, since a stroked group turns filling off and would
 * leave the letters as outlines. The tile scales it too, so size 6 ends up as 4 units.
 */
const label = (content, size = 6, y = 21.5) => fills(c.white, text(12, y, size, content));

/**
 * Both files share one body, so the shape doesn't move when one replaces the other; only the
 * colour differs. Note which is which: the file with the _hover suffix is the grey one and the
 * plain name is the blue one. The result is an object with computed keys, to be spread into the
 * catalog.
 */
const tabPair = (name, body) => ({
  [`images/tabIcons/${name}_hover.png`]: lineIcon(c.grey, body),
  [`images/tabIcons/${name}.png`]: lineIcon(c.blue, body),
});

/**
 * The viewBox is 40 x 24 and the picture 120 x 72, the same 5:3 ratio, so each unit is 3 pixels
 * and nothing is letterboxed. A corner radius of 11 on a height of 22 makes the track a pill. The
 * knob is centred on one of its round ends: 1 + 11 = 12 when off, 39 - 11 = 28 when on. Its radius
 * of 8.5 leaves a rim of 2.5 units.
 */
const toggle = (on) => ({
  width: 120,
  height: 72,
  svg: svg(
    120,
    72,
    fills(on ? c.brightGreen : c.lightGrey, rect(1, 1, 38, 22, 11)) + fills(c.white, circle(on ? 28 : 12, 12, 8.5)),
    '0 0 40 24',
  ),
});

/**
 * Both states follow a square from 3 to 21 with corners of radius 4. The empty one is stroked, and
 * half of its 2-unit line falls outside that square, so it reaches from 2 to 22 and looks slightly
 * larger than the filled one. The tick comes after the green square because later shapes paint
 * over earlier ones.
 */
const checkBox = (ticked) => ({
  width: ICON,
  height: ICON,
  svg: svg(
    ICON,
    ICON,
    ticked
      ? fills(c.brightGreen, rect(3, 3, 18, 18, 4)) + strokes(c.white, glyph.tick, 2.4)
      : strokes(c.lightGrey, path('M7 3H17A4 4 0 0 1 21 7V17A4 4 0 0 1 17 21H7A4 4 0 0 1 3 17V7A4 4 0 0 1 7 3Z'), 2),
  ),
});

// Intro slides: a soft disc behind a small scene, on a 360 x 300 canvas.
const scene = (body) => ({
  width: 720,
  height: 600,
  svg: svg(720, 600, fills(c.paleSky, circle(180, 150, 135)) + fills(c.sky, circle(180, 150, 100)) + body, '0 0 360 300'),
});

/**
 * Draws the body, the display and the button from the outer box. The display leaves 16 units free
 * above and below, and the button sits in the middle of the lower strip, 8 units from the edge.
 * The screen argument is painted last and isn't moved or clipped: its coordinates are those of the
 * whole canvas, not of the phone.
 */
const phone = (x, y, w, h, screen) =>
  fills(c.blue, rect(x, y, w, h, 14)) +
  fills(c.white, rect(x + 7, y + 16, w - 14, h - 32, 4)) +
  fills(c.white, circle(x + w / 2, y + h - 8, 3.5)) +
  screen;

/**
 * The display spans 132 to 228 across and 56 to 234 down, and the chart and bars must stay inside
 * it. The three slices share the centre (180, 118) and the radius 38, and each starts where the
 * one before ends. Each covers less than half a turn, so the large-arc flag is 0; a slice of more
 * than half would need 1. The blue bars are painted over the pale ones at the same positions, as
 * the used part of each: 45 of 70, 20 of 50 and 38 of 60.
 */
const spendingScene = scene(
  phone(125, 40, 110, 210, '') +
    fills(c.gold, path('M180 80A38 38 0 0 1 218 118H180Z')) +
    fills(c.pink, path('M218 118A38 38 0 0 1 160 150.5L180 118Z')) +
    fills(c.brightGreen, path('M160 150.5A38 38 0 0 1 180 80V118Z')) +
    fills(c.sky, rect(145, 172, 70, 8, 4) + rect(145, 188, 50, 8, 4) + rect(145, 204, 60, 8, 4)) +
    fills(c.blue, rect(145, 172, 45, 8, 4) + rect(145, 188, 20, 8, 4) + rect(145, 204, 38, 8, 4)) +
    fills(c.yellow, circle(265, 205, 22) + circle(95, 95, 16)) +
    strokes(c.gold, circle(265, 205, 15) + circle(95, 95, 10), 3) +
    fills(c.gold, text(265, 213, 22, '$') + text(95, 101, 15, '$')),
);

/**
 * The bars stand on the horizontal axis at y = 205, so the top and height of each must add up to
 * that: 160 + 45, 135 + 70, 110 + 95, 90 + 115. They start 35 units apart and are 24 wide, which
 * leaves gaps of 11. The trend line comes later so that it crosses over them, and the disc with
 * the percent sign overlaps the card's lower right corner.
 */
const salesScene = scene(
  fills(c.white, rect(80, 60, 200, 170, 12)) +
    strokes(c.lightGrey, path('M100 205H260M100 80V205'), 3) +
    fills(c.blue, rect(115, 160, 24, 45, 3) + rect(150, 135, 24, 70, 3) + rect(185, 110, 24, 95, 3) + rect(220, 90, 24, 115, 3)) +
    strokes(c.brightGreen, path('M110 150L160 115L195 130L255 72M235 72H255V92'), 6) +
    fills(c.gold, circle(285, 225, 24)) +
    fills(c.white, text(285, 234, 24, '%')),
);

/**
 * The book is nearly symmetrical about x = 180. The blue cover goes first and the white pages over
 * it, ending at 175 and starting again at 185, so the 10 units between them show as the spine. The
 * plus and the minus are one path: two strokes centred on (100, 110) and a single one on (215,
 * 110).
 */
const ledgerScene = scene(
  fills(c.blue, path('M60 70C100 55 140 58 180 78C220 58 260 55 300 70V235C260 220 220 222 180 242C140 222 100 220 60 235Z')) +
    fills(
      c.white,
      path('M70 78C105 66 140 68 175 85V228C140 212 105 210 70 222Z') + path('M185 85C220 68 255 66 290 78V222C255 210 220 212 185 228Z'),
    ) +
    fills(c.brightGreen, circle(100, 110, 14)) +
    fills(c.deepRed, circle(215, 110, 14)) +
    strokes(c.white, path('M100 103V117M93 110H107M208 110H222'), 4) +
    strokes(
      c.lightGrey,
      path('M122 108H160M122 140H160M90 140H110M90 165H160M90 190H150M237 108H275M237 140H275M205 140H225M205 165H275M205 190H265'),
      5,
    ),
);

/**
 * Painted from back to front: cloud, shield, lock, keyhole. The shackle is a half circle of radius
 * 13 between x = 167 and x = 193, with legs ending at y = 148, the top edge of the lock's body, so
 * moving one means moving the other. The round arrow sets the large-arc flag to 1 to go about 300
 * degrees round; with 0 it would take the short way between the same two points.
 */
const privacyScene = scene(
  fills(c.white, path('M95 205H255A40 40 0 0 0 262 126A62 62 0 0 0 142 110A48 48 0 0 0 95 205Z')) +
    fills(c.blue, path('M180 88L232 108V150C232 184 210 210 180 224C150 210 128 184 128 150V108Z')) +
    fills(c.white, rect(160, 148, 40, 32, 5)) +
    strokes(c.white, path('M167 148V136A13 13 0 0 1 193 136V148'), 6) +
    fills(c.blue, circle(180, 162, 4.5) + rect(178, 162, 4, 10, 2)) +
    strokes(c.brightGreen, path('M262 70A26 26 0 1 1 240 58M240 50V60H250'), 5),
);

// The empty customer and supplier lists: people with their book, and a delivery van.
const customersScene = scene(
  fills(c.white, rect(150, 70, 130, 160, 10)) +
    strokes(c.lightGrey, path('M170 105H260M170 135H260M170 165H235M170 195H250'), 6) +
    fills(c.brightGreen, circle(262, 218, 22)) +
    strokes(c.white, path('M262 208V228M252 218H272'), 5) +
    fills(c.blue, circle(110, 120, 26) + path('M60 230C60 185 82 160 110 160C138 160 160 185 160 230Z')) +
    fills(c.gold, circle(150, 150, 18) + path('M118 230C118 198 132 182 150 182C168 182 182 198 182 230Z')),
);

/**
 * The cab begins at x = 210, exactly where the load box ends, so there is no gap. The wheels are
 * centred at y = 205, just under the floor at 200, and come after the body so that they cover its
 * lower edge; the hubs must follow the wheels or they would be hidden.
 */
const suppliersScene = scene(
  fills(c.blue, rect(60, 100, 150, 100, 8)) +
    fills(c.ink, path('M210 130H262L295 170V200H210Z')) +
    fills(c.white, path('M222 140H256L280 168H222Z')) +
    fills(c.gold, rect(85, 120, 45, 40, 4) + rect(140, 120, 45, 40, 4)) +
    strokes(c.white, path('M107 120V160M162 120V160'), 3) +
    fills(c.black, circle(105, 205, 20) + circle(250, 205, 20)) +
    fills(c.lightGrey, circle(105, 205, 8) + circle(250, 205, 8)),
);

/**
 * For icons that mix colours or fills and so can't go through lineIcon. It supplies only the
 * output size; the svg beside it must be built with ICON as well.
 */
const iconBox = { width: ICON, height: ICON };

/**
 * Each key is both the output path under src/assets and the text matched by the script's
 * arguments, so "ledger" picks the tab icons and the drawer icon of that name along with the whole
 * images/ledger folder. A key written twice would silently keep only the later drawing. All the
 * markup is built when this module loads, even if one picture is wanted. The spinner isn't listed,
 * as it is encoded separately without the browser.
 */
export const pictures = {
  ...tabPair('expenses', glyph.wallet),
  ...tabPair('ledger', glyph.book),
  ...tabPair('settings', glyph.gear),
  ...tabPair('tools', glyph.wrench),

  'images/back.png': lineIcon(c.white, glyph.arrowLeft),
  'images/menu.png': lineIcon(c.white, glyph.menu),
  'images/attach.png': lineIcon(c.blue, glyph.paperclip),
  'images/delete.png': lineIcon(c.deepRed, glyph.trash),
  'images/edit.png': lineIcon(c.blue, glyph.pencil),
  'images/share.png': lineIcon(c.blue, glyph.share),
  'images/download.png': lineIcon(c.blue, glyph.download),
  'images/filters.png': lineIcon(c.blue, glyph.funnel),
  'images/search.png': lineIcon(c.grey, glyph.search),
  'images/radio_off.png': lineIcon(c.blue, circle(12, 12, 8)),
  'images/radio_on.png': {
    ...iconBox,
    svg: svg(ICON, ICON, strokes(c.blue, circle(12, 12, 8)) + fills(c.blue, circle(12, 12, 4.2))),
  },
  'images/avatarCam.png': {
    ...iconBox,
    svg: svg(
      ICON,
      ICON,
      fills(c.sky, circle(11, 11, 10)) +
        place(3, 3, 16, strokes(c.blue, glyph.person)) +
        fills(c.blue, circle(18.5, 18.5, 5.5)) +
        place(14.5, 14.5, 8, strokes(c.white, glyph.camera, 2.6)),
    ),
  },
  'images/add.png': badge(c.blue, glyph.plus),
  'images/whiteDownArrow.png': lineIcon(c.white, glyph.chevronDown, 2.4),
  'images/whiteLike.png': lineIcon(c.white, glyph.thumbUp),
  'images/blueLeftArrow.png': lineIcon(c.blue, glyph.chevronLeft, 2.4),
  'images/blueRightArrow.png': lineIcon(c.blue, glyph.chevronRight, 2.4),
  'images/blueDownArrow.png': lineIcon(c.blue, glyph.chevronDown, 2.4),
  'images/greenDownArrow.png': lineIcon(c.green, glyph.chevronDown, 2.4),
  'images/greenRightArrow.png': lineIcon(c.green, glyph.chevronRight, 2.4),
  'images/redDownArrow.png': lineIcon(c.red, glyph.chevronDown, 2.4),
  'images/redRightArrow.png': lineIcon(c.red, glyph.chevronRight, 2.4),
  'images/rectang.png': lineIcon(c.grey, glyph.checkbox),
  'images/rectang_Right_mark.png': lineIcon(c.blue, glyph.checkbox + glyph.tick),
  'images/sideArrow_Black.png': lineIcon(c.black, glyph.chevronDown, 2.4),
  'images/calculator.png': lineIcon(c.blue, glyph.calculator),
  'images/calendarIcon.png': lineIcon(c.blue, glyph.calendar + path('M7.5 14H8.5M11.5 14H12.5M15.5 14H16.5M7.5 17.5H8.5M11.5 17.5H12.5')),
  'images/cameraIcon.png': badge(c.blue, glyph.camera),
  'images/avatar.png': {
    width: 192,
    height: 192,
    svg: svg(
      192,
      192,
      fills(c.sky, circle(12, 12, 12)) +
        fills(
          c.blue,
          circle(12, 9.3, 4.3) + path('M4.6 20.2C5.6 16.6 8.5 14.8 12 14.8C15.5 14.8 18.4 16.6 19.4 20.2A12 12 0 0 1 4.6 20.2Z'),
        ),
    ),
  },
  'images/cross.png': lineIcon(c.grey, glyph.cross, 2.4),
  'images/closebtn.png': lineIcon(c.grey, glyph.closeCircle),
  'images/Link_OurApps.png': lineIcon(c.blue, glyph.apps),
  'images/logo.png': appMark(512),
  'images/transactionSaved.png': {
    width: 320,
    height: 320,
    svg: svg(320, 320, fills('#D7F5E6', circle(12, 12, 12)) + fills(c.brightGreen, circle(12, 12, 9)) + strokes(c.white, glyph.tick, 2.2)),
  },

  'images/drawer/budget.png': lineIcon(c.blue, glyph.pie),
  'images/drawer/categories.png': lineIcon(c.blue, glyph.tiles),
  'images/drawer/ledger.png': lineIcon(c.blue, glyph.book),
  'images/drawer/like.png': lineIcon(c.blue, glyph.thumbUp),
  'images/drawer/logout.png': lineIcon(c.blue, glyph.logout),
  'images/drawer/ourApps.png': lineIcon(c.blue, glyph.apps),
  'images/drawer/settings.png': lineIcon(c.blue, glyph.gear),
  'images/drawer/share.png': lineIcon(c.blue, glyph.share),
  'images/drawer/transactions.png': lineIcon(c.blue, glyph.swapArrows),
  'images/drawer/privacy1.png': lineIcon(c.blue, glyph.shield + path('M9 12L11.2 14.2L15.2 10')),
  'images/drawer/users.png': lineIcon(c.blue, glyph.people),

  'images/ledger/addCustomer.png': lineIcon(c.white, glyph.addPerson),
  'images/ledger/address.png': lineIcon(c.blue, glyph.pin),
  'images/ledger/call.png': badge(c.brightGreen, glyph.handset),
  'images/ledger/callIcon.png': lineIcon(c.white, glyph.handset),
  'images/ledger/change.png': lineIcon(c.blue, glyph.verticalSwap),
  'images/ledger/edit.png': lineIcon(c.white, glyph.pencil),
  'images/ledger/history.png': lineIcon(c.blue, glyph.clockBack),
  'images/ledger/image.png': customersScene,
  'images/ledger/supplier.png': suppliersScene,
  'images/ledger/name.png': lineIcon(c.blue, glyph.idCard),
  'images/ledger/plus.png': lineIcon(c.white, glyph.plus, 2.6),
  'images/ledger/plusBlue.png': lineIcon(c.blue, glyph.plus, 2.6),
  'images/ledger/sms.png': lineIcon(c.blue, glyph.bubble),
  'images/ledger/rightArrow.png': lineIcon(c.grey, glyph.chevronRight, 2.4),
  'images/ledger/whatsapp.png': {
    ...iconBox,
    svg: svg(
      ICON,
      ICON,
      fills(c.brightGreen, path('M12 1.5A10.5 10.5 0 0 1 12 22.5C10.2 22.5 8.5 22 7 21.2L1.8 22.6L3.2 17.6A10.5 10.5 0 0 1 12 1.5Z')) +
        place(6, 6, 12, fills(c.white, glyph.handset)),
    ),
  },
  'images/ledger/camera_Icon.png': lineIcon(c.blue, glyph.camera),
  'images/ledger/gallary.png': lineIcon(c.blue, glyph.gallery),

  'images/settings/transactions1.png': lineIcon(c.blue, glyph.receipt),
  'images/settings/person.png': lineIcon(c.blue, glyph.person),
  'images/settings/UsersIcon.png': lineIcon(c.blue, glyph.people),
  'images/settings/about.png': lineIcon(c.blue, glyph.info),
  'images/settings/autoSync.png': lineIcon(c.blue, glyph.cycle + path('M12 9V12L14 13.5')),
  'images/settings/backups.png': lineIcon(c.blue, glyph.cloud + path('M12 17V11.5M9.5 14L12 11.5L14.5 14')),
  'images/settings/cloud.png': lineIcon(c.blue, glyph.cloud),
  'images/settings/currency.png': lineIcon(c.blue, glyph.coin),
  'images/settings/lock.png': lineIcon(c.blue, glyph.padlock),
  'images/settings/privacy.png': lineIcon(c.blue, glyph.shield + path('M12 9.5V13M12 15.8H12.1')),
  'images/settings/syncNow.png': lineIcon(c.blue, glyph.cycle),
  'images/settings/off_button.png': toggle(false),
  'images/settings/on_button.png': toggle(true),

  'images/intro/first.png': spendingScene,
  'images/intro/second.png': salesScene,
  'images/intro/third.png': ledgerScene,
  'images/intro/four.png': privacyScene,
  'images/intro/lumarcLogo.png': appMark(400),

  'images/check/greenCheck.png': checkBox(true),
  'images/check/normalCheck.png': checkBox(false),

  'images/fin/Interest.png': tile(c.blue, white(circle(7, 7, 2.6) + circle(17, 17, 2.6) + path('M18.5 4.5L5.5 19.5'), 2.2)),
  'images/fin/CompoundInterest.png': tile(c.purple, white(path('M3 19L9 12.5L13 15.5L21 6.5M15.5 6.5H21V12'), 2.2) + label('%', 9)),
  'images/fin/Tips.png': tile(
    c.gold,
    white(path('M7 9H17V19A2 2 0 0 1 15 21H9A2 2 0 0 1 7 19ZM6 9H18') + circle(12, 4.5, 2.5) + path('M10 14H14')),
  ),
  'images/fin/Invoice.png': tile(c.teal, white(path('M6 3H14L18 7V21H6ZM14 3V7H18M9 11H15M9 14.5H15M9 18H12.5'))),
  'images/fin/Mortagage.png': tile(c.red, white(path('M3 11L12 4L21 11M5.5 9.5V20H18.5V9.5M10 20V15H14V20'))),
  'images/fin/FDCalculator.png': tile(c.ink, white(path('M3 9L12 4L21 9ZM5.5 11V17.5M9.8 11V17.5M14.2 11V17.5M18.5 11V17.5M3 20.5H21'))),
  'images/fin/AgeCalculator.png': tile(
    c.pink,
    white(
      path(
        'M4 12.5H20V20.5H4ZM4 16C6.5 17.6 9 14.6 12 16C15 17.6 17.5 14.6 20 16M8 12.5V9.5M12 12.5V9.5M16 12.5V9.5M8 6.5V7M12 6.5V7M16 6.5V7',
      ),
    ),
  ),
  'images/fin/RDCalculator.png': tile(c.green, white(glyph.calendar + path('M9 15.5L11 17.5L15 13.5'))),
  'images/fin/SIPCalculator.png': tile(
    c.brightGreen,
    white(
      ellipse(12, 19, 6, 2) +
        path('M6 19V16.5M18 19V16.5') +
        ellipse(12, 16.5, 6, 2) +
        path('M12 14.5V8M12 10C12 7 9.5 5.5 7 5.5C7 8.5 9.5 10 12 10ZM12 8.5C12 5.5 14.5 3.5 17.5 3.5C17.5 6.5 15 8.5 12 8.5Z'),
    ),
  ),
  'images/fin/EMICalculator.png': tile(
    c.deepRed,
    white(glyph.calendar + circle(9, 14, 1) + circle(15, 18, 1) + path('M15.5 13.5L8.5 18.5')),
  ),
  'images/fin/CarLoan.png': tile(
    c.blue,
    white(
      path(
        'M4.8 16.5H2.5V12.5L4.5 11.5L6.5 7A1.5 1.5 0 0 1 7.9 6H16.1A1.5 1.5 0 0 1 17.5 7L19.5 11.5L21.5 12.5V16.5H19.2M9.6 16.5H14.4M4.5 11.5H19.5M12 6V11.5',
      ) +
        circle(7.2, 16.8, 2.2) +
        circle(16.8, 16.8, 2.2),
    ),
  ),
  'images/fin/Loan.png': tile(
    c.gold,
    white(
      path('M4 6H20A2 2 0 0 1 22 8V16A2 2 0 0 1 20 18H4A2 2 0 0 1 2 16V8A2 2 0 0 1 4 6ZM5.5 9.5V9.6M18.5 14.4V14.5') + circle(12, 12, 3),
    ),
  ),
  'images/fin/NoteCounter.png': tile(c.teal, white(path('M3 10H17V19H3ZM6 7H20V16M9 4H22V13') + circle(10, 14.5, 2))),
  'images/fin/GSTCalculator.png': tile(
    c.purple,
    white(path('M6 3H18V21L16 19.5L14 21L12 19.5L10 21L8 19.5L6 21ZM9 7H15')) + label('GST', 5, 15),
  ),
  'images/fin/Mileage.png': tile(
    c.ink,
    white(path('M4.5 17A8.5 8.5 0 1 1 19.5 17M12 14L16 9M6.5 12.5H7.5M12 6.5V7.5M16.5 12.5H17.5') + circle(12, 14.5, 1.5)),
  ),
  'images/fin/Retail.png': tile(c.red, white(path('M3 4H11L21 14L13 22L3 12ZM7.5 8.5V8.6'))),
  'images/fin/PPFCalculator.png': tile(
    c.pink,
    white(
      path(
        'M5 13C5 9.5 8.5 7 12.5 7C16.5 7 20 9.5 20 13C20 15.2 18.7 17 16.8 18V20.5H14.5V19H10V20.5H7.7V17.8C6.3 17 5.4 15.6 5.2 14.2H3V11.5H5.5M10.5 10H14',
      ) +
        circle(16.5, 11.5, 0.6) +
        circle(12.5, 3.5, 1.8),
    ),
  ),
  'images/fin/Conversion.png': tile(c.brightGreen, white(glyph.swapArrows, 2.2)),

  // The launcher icon, the Android adaptive foreground, the splash mark and the web tab icon.
  'icon.png': appMark(1024),
  'adaptive-icon.png': { width: 1024, height: 1024, svg: svg(1024, 1024, place(6.5, 6.5, 11, markBody(c.white, c.yellow))) },
  'splash-icon.png': { width: 512, height: 512, svg: svg(512, 512, place(2, 2, 20, markBody(c.blue, c.gold))) },
  'favicon.png': appMark(48),
};
