#!/usr/bin/env node
'use strict';

// Draws the app's artwork from SVG markup: .svg files are written as they are;
// pictures are rendered by Chromium at the pixel size they are drawn at (three
// device pixels per layout unit, never more than the drawing's own size) and
// encoded by sharp: a photo-like background as JPEG, flat art as an indexed PNG
// (transparent where the picture is). The files are committed; artwork.test.js
// holds them to the sizes and encodings listed here.
//
//   node scripts/make-artwork.js           all files
//   node scripts/make-artwork.js home      only files whose path contains "home"

const fs = require('fs');
const path = require('path');

/**
 * Taken from this script's own folder, so the relative paths in the tables below land in the
 * project whatever directory the command is run from.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * These colours are pasted into the markup when the module loads, so changing one redraws several
 * pictures at once. Shades used by a single drawing are written out in that drawing instead.
 */
const BLUE = '#2D62ED';
const DARK = '#173177';
const LIGHT = '#DCE6FF';
const SOFT = '#8FB0FF';
const GOLD = '#FFC83D';
const GREEN = '#2EB872';
const RED = '#E5484D';
/**
 * A ready-made pair of attributes, not a bare font name. The family names stand in single quotes
 * because double quotes already delimit the attribute. Chromium takes the first family installed
 * on the machine, so letter shapes and widths can differ between machines.
 */
const FONT = "font-family=\"'Liberation Sans', 'DejaVu Sans', Arial, sans-serif\" font-weight=\"bold\"";

/**
 * The root tag must keep width and height side by side, in this order and as whole numbers: sizeOf
 * and atSize find the size by matching the first such pair in the text. Without a viewBox argument
 * one drawing unit equals one pixel; icon96 passes a 24-unit box for a 96-pixel size, so each unit
 * covers 4 pixels.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The end point is a fraction of the painted shape's bounding box: the default 1, 1 runs corner to
 * corner, 1, 0 runs left to right, and 0.4, 1 runs mostly downwards. The id has to be unique
 * within its own drawing, as main puts one drawing at a time on the page.
 */
const gradient = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Each row is centre x, centre y, radius and opacity. A centre may lie outside the picture, whose
 * edge cuts the circle: [560, -40, 90, 0.06] on the banner shows just its lowest 50 units.
 */
const softCircles = (circles) =>
  circles.map(([cx, cy, r, o]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" fill-opacity="${o}"/>`).join('');

// Rupee sign as strokes, centred on (0,0), about 100 units tall.
const rupee = (color, width) =>
  `<path d="M-30 -45 H30 M-30 -20 H30 M-16 -45 Q26 -45 26 -20 Q26 5 -16 5 L24 50" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Drawn around (0,0) so that the caller places it with a translate. It takes the same arguments as
 * cross, and figure accepts either as its badge.
 */
const tick = (color, width) =>
  `<path d="M-26 2 L-8 20 L28 -18" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Spans 40 by 40 units around (0,0). The two strokes are separate lines that cross without a
 * corner, so no line join is set.
 */
const cross = (color, width) =>
  `<path d="M-20 -20 L20 20 M20 -20 L-20 20" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

// Wi-Fi arcs in a 24 box, dot at the bottom centre.
const wifiArcs = (color, width = 2) =>
  `<path d="M2.5 9.2 A13.5 13.5 0 0 1 21.5 9.2 M5.6 12.6 A9 9 0 0 1 18.4 12.6 M8.7 16 A4.6 4.6 0 0 1 15.3 16" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
  `<circle cx="12" cy="19.3" r="1.7" fill="${color}"/>`;

// ---------- app marks ----------

const logo = svg(
  512,
  512,
  `<defs>${gradient('q', '#3C74FF', DARK)}</defs>` +
    `<rect x="16" y="16" width="480" height="480" rx="124" fill="#fff"/>` +
    `<circle cx="250" cy="238" r="128" fill="none" stroke="url(#q)" stroke-width="62"/>` +
    `<path d="M180 250 Q215 205 250 250 T320 250" fill="none" stroke="${BLUE}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M318 318 Q352 372 412 404" fill="none" stroke="url(#q)" stroke-width="58" stroke-linecap="round"/>`,
);

/**
 * A radius of 60 under one of 50 leaves a white ring 10 units wide. Nothing is painted outside the
 * circle, so the corners stay transparent. At the 60 pixels it is stored at, the 13-unit stroke
 * comes out about 6 pixels thick.
 */
const makerMark = svg(
  128,
  128,
  `<circle cx="64" cy="64" r="60" fill="#fff"/>` +
    `<circle cx="64" cy="64" r="50" fill="${BLUE}"/>` +
    `<path d="M42 42 H86 L42 86 H86" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// ---------- backgrounds ----------

const loginBackground = svg(
  720,
  1380,
  `<defs>${gradient('bg', BLUE, DARK)}</defs>` +
    `<rect width="720" height="1380" fill="url(#bg)"/>` +
    softCircles([
      [660, 110, 230, 0.07],
      [40, 560, 170, 0.06],
      [640, 1220, 320, 0.06],
      [120, 1330, 140, 0.05],
    ]) +
    `<path d="M0 880 C180 800 360 960 540 880 S720 840 720 840 V1380 H0 Z" fill="#fff" fill-opacity="0.05"/>`,
);

/**
 * The three waves share one path, shifted down by 50 units each and fading from 0.1 to 0.08 and
 * 0.06. For y = 40 the line starts at (0,80), passes (600,80) and ends at (1000,40). The S command
 * mirrors the previous control point, which keeps the joint at x = 600 smooth.
 */
const banner = svg(
  1000,
  240,
  `<defs>${gradient('b', '#3C74FF', DARK, 1, 0)}</defs>` +
    `<rect width="1000" height="240" fill="url(#b)"/>` +
    softCircles([
      [900, 30, 140, 0.08],
      [80, 230, 110, 0.07],
      [560, -40, 90, 0.06],
    ]) +
    [40, 90, 140]
      .map(
        (y, i) =>
          `<path d="M0 ${y + 40} C200 ${y - 10} 400 ${y + 90} 600 ${y + 40} S1000 ${y} 1000 ${y}" fill="none" stroke="#fff" stroke-opacity="${0.1 - i * 0.02}" stroke-width="14"/>`,
      )
      .join(''),
);

/**
 * The gradient rectangle covers the whole drawing, and the circles and the wave are laid over it
 * as faint white. The wave path is closed along the bottom edge, so it tints everything from about
 * y = 560 downwards.
 */
const profileBackground = svg(
  720,
  700,
  `<defs>${gradient('p', BLUE, DARK, 0.4, 1)}</defs>` +
    `<rect width="720" height="700" fill="url(#p)"/>` +
    softCircles([
      [620, 80, 200, 0.07],
      [70, 420, 150, 0.06],
      [520, 640, 120, 0.05],
    ]) +
    `<path d="M0 560 C200 500 520 640 720 560 V700 H0 Z" fill="#fff" fill-opacity="0.06"/>`,
);

// ---------- welcome carousel ----------

const sparkles = (points) =>
  points
    .map(
      ([x, y, s]) =>
        `<path d="M${x} ${y - s} V${y + s} M${x - s} ${y} H${x + s}" stroke="#fff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');

/**
 * Later elements cover earlier ones, so the coin comes after the phone: its group is centred at x
 * = 390 with an outer radius of 88, reaching left to 302, while the phone ends at 360. The three
 * list rows are 20 units high and 32 apart, which leaves gaps of 12.
 */
const welcomePhone = svg(
  600,
  400,
  `<ellipse cx="300" cy="372" rx="170" ry="14" fill="#000" fill-opacity="0.12"/>` +
    `<rect x="190" y="30" width="170" height="330" rx="28" fill="#fff"/>` +
    `<rect x="204" y="66" width="142" height="256" rx="12" fill="${LIGHT}"/>` +
    `<rect x="250" y="44" width="50" height="8" rx="4" fill="${SOFT}"/>` +
    `<circle cx="275" cy="340" r="9" fill="${SOFT}"/>` +
    `<rect x="220" y="86" width="110" height="46" rx="10" fill="${BLUE}"/>` +
    `<rect x="232" y="100" width="60" height="8" rx="4" fill="#fff"/>` +
    `<rect x="232" y="114" width="40" height="8" rx="4" fill="#fff" fill-opacity="0.7"/>` +
    [150, 182, 214]
      .map((y) => `<rect x="220" y="${y}" width="110" height="20" rx="6" fill="#fff"/>`)
      .join('') +
    `<rect x="220" y="268" width="110" height="34" rx="17" fill="${GREEN}"/>` +
    `<g transform="translate(390 250)"><circle r="82" fill="${GOLD}" stroke="#E3A21A" stroke-width="12"/>` +
    `<circle r="60" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="4"/>` +
    `<g transform="scale(0.85)">${rupee('#8A5A00', 14)}</g></g>` +
    sparkles([
      [120, 90, 14],
      [500, 100, 10],
      [140, 300, 9],
    ]),
);

/**
 * SVG's y axis points down, so a bar of height h starts at 306 - h to stand on y = 306: a height
 * of 120 gives y = 186. Rows without a colour are filtered out before drawing. The line's first
 * four points sit at the bar's x plus 22, half its width of 44 (160 gives 182). They are repeated
 * in the list of dots, so a moved point has to be changed in both places.
 */
const welcomeChart = svg(
  600,
  400,
  `<ellipse cx="300" cy="372" rx="200" ry="14" fill="#000" fill-opacity="0.12"/>` +
    `<rect x="110" y="50" width="380" height="300" rx="26" fill="#fff"/>` +
    `<rect x="140" y="76" width="130" height="14" rx="7" fill="${SOFT}"/>` +
    `<rect x="140" y="98" width="80" height="10" rx="5" fill="${LIGHT}"/>` +
    `<line x1="140" y1="318" x2="460" y2="318" stroke="${LIGHT}" stroke-width="6" stroke-linecap="round"/>` +
    [
      [160, 120, SOFT],
      [230, 180, BLUE],
      [300, 90, SOFT],
      [370, 160, BLUE],
      [430, 0, null],
    ]
      .filter(([, , c]) => c)
      .map(([x, h, c]) => `<rect x="${x}" y="${306 - h}" width="44" height="${h}" rx="10" fill="${c}"/>`)
      .join('') +
    `<polyline points="182,170 252,112 322,200 392,132 450,150" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    [
      [182, 170],
      [252, 112],
      [322, 200],
      [392, 132],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10" fill="#fff" stroke="${GOLD}" stroke-width="6"/>`)
      .join('') +
    `<g transform="translate(470 70)"><circle r="40" fill="${GREEN}"/>` +
    `<path d="M-16 10 L16 -14 M2 -14 H16 V0" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></g>` +
    sparkles([
      [70, 120, 12],
      [540, 300, 10],
    ]),
);

/**
 * The card is drawn around its own centre, so the rotation turns it in place before the translate
 * moves that centre to (x, y). The content uses the same coordinates, -130 to 130 across and -85
 * to 85 down, and turns with the card. It is painted over the card and not clipped to it.
 */
const planCard = (x, y, rot, fill, content = '') =>
  `<g transform="translate(${x} ${y}) rotate(${rot})">` +
  `<rect x="-130" y="-85" width="260" height="170" rx="22" fill="${fill}"/>${content}</g>`;

/**
 * Cards are listed from back to front. The front card's header is a rounded rectangle from y = -85
 * to -39, with a square one over its lower half from -62, so that only the top corners look round.
 * The Wi-Fi sign is first shifted by -12 to centre its 24-unit box on the origin, then enlarged to
 * 36 units and moved to the header's middle height, -62.
 */
const welcomePlans = svg(
  600,
  400,
  `<ellipse cx="300" cy="372" rx="190" ry="14" fill="#000" fill-opacity="0.12"/>` +
    planCard(330, 140, 10, SOFT) +
    planCard(300, 180, -6, LIGHT) +
    planCard(
      280,
      230,
      0,
      '#fff',
      `<rect x="-130" y="-85" width="260" height="46" rx="22" fill="${BLUE}"/>` +
        `<rect x="-130" y="-62" width="260" height="23" fill="${BLUE}"/>` +
        `<text x="-108" y="-52" ${FONT} font-size="22" fill="#fff">100 Mbps</text>` +
        `<g transform="translate(88 -62) scale(1.5) translate(-12 -12)">${wifiArcs('#fff', 2.4)}</g>` +
        `<rect x="-108" y="-14" width="120" height="12" rx="6" fill="${LIGHT}"/>` +
        `<rect x="-108" y="8" width="170" height="12" rx="6" fill="${LIGHT}"/>` +
        `<rect x="-108" y="36" width="96" height="32" rx="16" fill="${GREEN}"/>` +
        `<text x="70" y="62" ${FONT} font-size="30" fill="${DARK}" text-anchor="middle">30d</text>`,
    ) +
    sparkles([
      [110, 110, 12],
      [500, 310, 10],
      [480, 60, 8],
    ]),
);

// ---------- gateway name boxes ----------

// A 360 by 140 name box fitted into the 40-unit square where it is shown.
const GATEWAY_BOX = { width: 120, height: 47 };

/**
 * Names of up to 8 characters get size 46, longer ones 40: CCAvenue has exactly 8 and still gets
 * 46. The name goes into the markup unescaped, so it has to be plain text without < or &. `opaque`
 * puts white behind the rounded corners. At 120 pixels wide the drawing is 46.7 high; the stored
 * height is 47, and the remainder is left blank, split between top and bottom.
 */
const gatewayBox = (name, color, opaque) =>
  svg(
    360,
    140,
    (opaque ? '<rect width="360" height="140" fill="#fff"/>' : '') +
      `<rect x="6" y="6" width="348" height="128" rx="28" fill="${color}"/>` +
      `<text x="180" y="86" ${FONT} font-size="${name.length > 8 ? 40 : 46}" fill="#fff" text-anchor="middle">${name}</text>`,
  );

/**
 * The y of a text is its baseline, so it lies 16 units below the centre at 120 to make the letters
 * look centred; gatewayBox uses the same offset, 86 against 70.
 */
const gatewayCircle = (name, color) =>
  svg(
    240,
    240,
    `<circle cx="120" cy="120" r="114" fill="${color}"/>` +
      `<text x="120" y="136" ${FONT} font-size="46" fill="#fff" text-anchor="middle">${name}</text>`,
  );

// ---------- payment result figures ----------

const figure = (happy, badge) => {
  // Shared by the face, neck, arms and legs, which have to match where they meet.
  const skin = '#F2C29B';
  const hair = '#3B2A20';
  const dress = happy ? BLUE : '#6B7FB8';
  // Raised arms end in drawn hands; lowered arms rely on the round line caps. Both start near the
  // shoulders at y = 300, and the dress is painted after them, covering part of those inner ends.
  const arms = happy
    ? `<path d="M250 300 L190 200 M350 300 L410 200" stroke="${skin}" stroke-width="26" stroke-linecap="round"/>` +
      `<circle cx="186" cy="192" r="17" fill="${skin}"/><circle cx="414" cy="192" r="17" fill="${skin}"/>`
    : `<path d="M252 300 L222 420 M348 300 L378 420" stroke="${skin}" stroke-width="26" stroke-linecap="round"/>`;
  // With y pointing down, a control point below the ends makes a smile (248 against 226) and one
  // above them a frown (224 against 238).
  const mouth = happy
    ? `<path d="M280 226 Q300 248 320 226" fill="none" stroke="#8A3B2A" stroke-width="6" stroke-linecap="round"/>`
    : `<path d="M282 238 Q300 224 318 238" fill="none" stroke="#8A3B2A" stroke-width="6" stroke-linecap="round"/>`;
  // The order of the parts is the layering: arms before the dress, the back of the hair before the
  // face, the fringe after it, and then the eyes, cheeks and mouth. The badge group moves its
  // origin to (470,110), which is why tick and cross are drawn around (0,0).
  return svg(
    600,
    600,
    `<ellipse cx="300" cy="572" rx="150" ry="16" fill="#000" fill-opacity="0.1"/>` +
      `<path d="M270 460 L262 556 M330 460 L338 556" stroke="${skin}" stroke-width="24" stroke-linecap="round"/>` +
      `<path d="M250 552 H276 M324 552 H350" stroke="${DARK}" stroke-width="18" stroke-linecap="round"/>` +
      arms +
      `<path d="M256 282 Q300 266 344 282 L392 480 Q300 500 208 480 Z" fill="${dress}"/>` +
      `<rect x="286" y="244" width="28" height="34" rx="10" fill="${skin}"/>` +
      `<circle cx="300" cy="110" r="34" fill="${hair}"/>` +
      `<path d="M236 200 Q228 128 300 124 Q372 128 364 200 Q372 250 380 262 Q340 250 300 252 Q260 250 220 262 Q228 250 236 200 Z" fill="${hair}"/>` +
      `<ellipse cx="300" cy="204" rx="56" ry="62" fill="${skin}"/>` +
      `<path d="M244 186 Q270 140 356 170 Q340 140 300 138 Q250 140 244 186 Z" fill="${hair}"/>` +
      `<circle cx="280" cy="202" r="6" fill="#2A1E18"/><circle cx="320" cy="202" r="6" fill="#2A1E18"/>` +
      `<circle cx="266" cy="222" r="8" fill="#F08A8A" fill-opacity="0.5"/><circle cx="334" cy="222" r="8" fill="#F08A8A" fill-opacity="0.5"/>` +
      mouth +
      `<g transform="translate(470 110)"><circle r="62" fill="${happy ? GREEN : RED}"/>${badge}</g>`,
  );
};

// ---------- 24-unit vector icons (.svg) ----------

const icon24 = (body) => svg(24, 24, body);

/**
 * Keys are output paths relative to ROOT, and main writes the values without a browser. Icons
 * stroked in #FFFFFF have no background of their own and disappear on white. wifi_settings has its
 * own shorter arcs, since those of wifiArcs would run into the gear at the lower right. In
 * calender, flatMap yields one flat list of six squares; nested lists would put commas into the
 * markup when joined.
 */
const vectorIcons = {
  'assets/icons/next.svg': icon24(
    `<path d="M9 5 L16 12 L9 19" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/icons/green_wifi.svg': icon24(wifiArcs(GREEN)),
  'assets/icons/red_wifi.svg': icon24(
    wifiArcs(RED) + `<path d="M4 3.5 L20 20.5" stroke="${RED}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets/icons/wifi_settings.svg': icon24(
    `<path d="M1.5 8.6 A14 14 0 0 1 20.8 7.6 M4.8 12 A9.4 9.4 0 0 1 16.6 11 M8.1 15.4 A4.8 4.8 0 0 1 12.4 14.6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>` +
      `<circle cx="10.2" cy="18.8" r="1.6" fill="#FFFFFF"/>` +
      `<circle cx="18.5" cy="17.5" r="2.2" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>` +
      `<path d="M18.5 13.3 V14.6 M18.5 20.4 V21.7 M14.3 17.5 H15.6 M21.4 17.5 H22.7 M15.5 14.5 L16.4 15.4 M20.6 19.6 L21.5 20.5 M15.5 20.5 L16.4 19.6 M20.6 15.4 L21.5 14.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'assets/icons/trashcan.svg': icon24(
    `<path d="M4 6.5 H20 M9.5 6.5 V4.5 Q9.5 3.5 10.5 3.5 H13.5 Q14.5 3.5 14.5 4.5 V6.5" fill="none" stroke="#F6570F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M6 6.5 L7 19.5 Q7.1 20.5 8.1 20.5 H15.9 Q16.9 20.5 17 19.5 L18 6.5" fill="none" stroke="#F6570F" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<path d="M10 10 V17 M14 10 V17" stroke="#F6570F" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'assets/images/diary.svg': svg(
    64,
    64,
    `<rect x="14" y="6" width="40" height="52" rx="6" fill="#FFFFFF"/>` +
      `<rect x="14" y="6" width="10" height="52" rx="5" fill="${GOLD}"/>` +
      `<path d="M10 16 H18 M10 28 H18 M10 40 H18 M10 52 H18" stroke="${DARK}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M30 20 H46 M30 30 H46 M30 40 H40" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'assets/images/calender.svg': icon24(
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>` +
      `<path d="M3.5 9.5 H20.5 M8 3 V6.5 M16 3 V6.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>` +
      [7.5, 12, 16.5]
        .flatMap((x) => [13, 17].map((y) => `<rect x="${x - 1}" y="${y - 1}" width="2" height="2" rx="0.5" fill="#FFFFFF"/>`))
        .join(''),
  ),
};

// ---------- 96 px raster icons ----------

const icon96 = (body) => svg(96, 96, body, '0 0 24 24');
/**
 * The path is stroked and never filled, so open and closed shapes both work. The default is black,
 * and the side menu passes W. In a 24-unit box the 1.8-unit stroke becomes about 3.4 pixels at 45
 * pixels and about 5 at 66.
 */
const outline = (d, color = '#000') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Used for the outlined and the filled icon alike, so both have the same silhouette. The path is
 * closed, which the filled version needs for a complete outline.
 */
const HOUSE = 'M3.5 11 L12 3.8 L20.5 11 V19.5 Q20.5 20.5 19.5 20.5 H4.5 Q3.5 20.5 3.5 19.5 Z';
/**
 * Left open at the bottom because the floor line at y = 20.5 already belongs to HOUSE.
 */
const DOOR = 'M9.5 20.5 V14.5 H14.5 V20.5';
/**
 * The head is two half circles of radius 4, from (12,12.2) up to (12,4.2) and back, because an SVG
 * arc whose start and end coincide draws nothing. Head and shoulders are closed shapes, so the
 * same path can be stroked or filled.
 */
const PERSON = 'M12 12.2 A4 4 0 1 0 12 4.2 A4 4 0 1 0 12 12.2 Z M4.5 20.5 Q4.5 14.5 12 14.5 Q19.5 14.5 19.5 20.5 Z';
/**
 * The top edge at y = 11 is where the shackle, drawn separately in menu_change_password, starts
 * and ends; move both together.
 */
const LOCK_BODY = 'M5.5 11 H18.5 V20.5 H5.5 Z';

/**
 * The plain icons are black on transparent, while the selected ones have BLUE baked in. The door
 * of selected_home is opaque white paint, unlike the lines in plan.png, which are real holes
 * showing whatever lies behind.
 */
const bottomIcons = {
  'assets/icons/home.png': icon96(outline(HOUSE) + outline(DOOR)),
  'assets/icons/selected_home.png': icon96(
    `<path d="${HOUSE}" fill="${BLUE}" stroke="${BLUE}" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<path d="M10 20.5 V15 H14 V20.5 Z" fill="#fff"/>`,
  ),
  'assets/icons/profile.png': icon96(outline(PERSON)),
  'assets/icons/selected_profile.png': icon96(
    `<path d="${PERSON}" fill="${BLUE}" stroke="${BLUE}" stroke-width="1.8" stroke-linejoin="round"/>`,
  ),
  'assets/icons/usage.png': icon96(
    outline('M3.5 20.5 H20.5') + outline('M5.5 20.5 V13 H9 V20.5 M10.25 20.5 V6 H13.75 V20.5 M15 20.5 V10 H18.5 V20.5'),
  ),
  'assets/icons/selected_usage.png': icon96(
    `<path d="M3.5 20.5 H20.5" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<path d="M5.5 19.6 V13 H9 V19.6 Z M10.25 19.6 V6 H13.75 V19.6 Z M15 19.6 V10 H18.5 V19.6 Z" fill="${BLUE}" stroke="${BLUE}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  // One solid shape with holes, so the bar can tint it.
  'assets/icons/plan.png': icon96(
    `<path fill="#000" fill-rule="evenodd" d="M3 6.5 Q3 5 4.5 5 H19.5 Q21 5 21 6.5 V9.2 A2.8 2.8 0 0 0 21 14.8 V17.5 Q21 19 19.5 19 H4.5 Q3 19 3 17.5 V14.8 A2.8 2.8 0 0 0 3 9.2 Z M7.5 9 H16.5 V10.8 H7.5 Z M7.5 13.2 H13.5 V15 H7.5 Z"/>`,
  ),
  'assets/icons/menu.png': icon96(outline('M4 6.5 H20 M4 12 H20 M4 17.5 H20')),
};

/**
 * The inner circle, two half arcs of radius 2.8, shares its centre (12,9.5) with the round top of
 * the pin. The even-odd rule turns it into a transparent hole; with a plain fill that could depend
 * on the direction of the arcs.
 */
const pin = icon96(
    `<path fill="#000" fill-rule="evenodd" d="M12 22 Q5 14.5 5 9.5 A7 7 0 0 1 19 9.5 Q19 14.5 12 22 Z M12 12.3 A2.8 2.8 0 1 0 12 6.7 A2.8 2.8 0 1 0 12 12.3 Z"/>`,
  );

/**
 * Has to be passed to each outline and wifiArcs call in the side menu set, since outline falls
 * back to black.
 */
const W = '#FFFFFF';
const menuIcons = {
  'assets/icons/menu_profile.png': icon96(outline(PERSON, W)),
  'assets/icons/menu_services.png': icon96(
    outline('M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z', W) +
      `<circle cx="17" cy="17" r="3.2" fill="none" stroke="${W}" stroke-width="1.8"/>`,
  ),
  'assets/icons/menu_transactions.png': icon96(
    outline('M4 8 H19 M15.5 4.5 L19 8 L15.5 11.5 M20 16 H5 M8.5 12.5 L5 16 L8.5 19.5', W),
  ),
  'assets/icons/menu_service_request.png': icon96(
    outline('M4 5.5 Q4 4 5.5 4 H18.5 Q20 4 20 5.5 V14.5 Q20 16 18.5 16 H10 L6 20 V16 H5.5 Q4 16 4 14.5 Z', W) +
      outline('M12 7.2 V10.8', W) +
      `<circle cx="12" cy="13.2" r="1.1" fill="${W}"/>`,
  ),
  'assets/icons/menu_change_password.png': icon96(
    outline(LOCK_BODY, W) + outline('M8.5 11 V7.5 A3.5 3.5 0 0 1 15.5 7.5 V11', W) + outline('M12 14.5 V17', W),
  ),
  'assets/icons/menu_wifi.png': icon96(
    `<g transform="translate(0 1)">${wifiArcs(W, 1.8)}</g>`,
  ),
  'assets/icons/menu_logout.png': icon96(
    outline('M13 4 H5.5 Q4 4 4 5.5 V18.5 Q4 20 5.5 20 H13', W) + outline('M10 12 H20.5 M17 8.5 L20.5 12 L17 15.5', W),
  ),
};

/**
 * The shoulders' ellipse reaches down to y = 316, past the 240-unit drawing, and the clip circle
 * trims it to the round shape. The clip radius of 112 inside a white disc of 118 leaves a ring of
 * 6 units, or 4.5 pixels at the stored size of 180.
 */
const avatar = svg(
  240,
  240,
  `<defs><clipPath id="c"><circle cx="120" cy="120" r="112"/></clipPath></defs>` +
    `<circle cx="120" cy="120" r="118" fill="#fff"/>` +
    `<g clip-path="url(#c)"><rect width="240" height="240" fill="${LIGHT}"/>` +
    `<circle cx="120" cy="96" r="44" fill="${BLUE}"/>` +
    `<ellipse cx="120" cy="236" rx="86" ry="80" fill="${BLUE}"/></g>`,
);

// ---------- the list ----------

// How each picture is stored: `size` is its pixel size where that differs from
// the drawing's; `jpeg` for the photo-like backgrounds, `palette` (an indexed
// PNG) for flat art, `png` (full colour) only for the launcher icon, which the
// Android build scales into its own sizes.
//
// Pictures under an ImageBackground keep the drawing's size: the browser build
// draws them at their own pixel size, so another size would change what is seen.
const p = (markup, encoding, size) => ({ markup, encoding, size: size ?? sizeOf(markup) });

/**
 * The key is the output path, spaces and capitals included, and also the text that the command
 * line filter searches. An entry without a size takes the drawing's own: welcome_page1.png becomes
 * 600 by 400. One drawing can feed several files, as the logo does at 512 and 360 pixels. The icon
 * sets are merged in with their layout size times three: 15 gives 45, 22 gives 66.
 */
const rasters = {
  'assets/images/app-icon.png': p(logo, 'png'),
  // 120 units on the splash screen at most (70 on the login screen, 34 on the banner).
  'assets/images/icLogo.png': p(logo, 'palette', { width: 360, height: 360 }),
  'assets/images/icZelvaLogo.png': p(makerMark, 'palette', { width: 60, height: 60 }),
  'assets/images/Background Customer Panel.jpg': p(loginBackground, 'jpeg'),
  'assets/images/welcome_page1.png': p(welcomePhone, 'palette'),
  'assets/images/welcome_page2.png': p(welcomeChart, 'palette'),
  'assets/images/welcome_page3.png': p(welcomePlans, 'palette'),
  'assets/images/rectangle_banner.jpg': p(banner, 'jpeg'),
  'assets/images/Profile_background.jpg': p(profileBackground, 'jpeg'),
  // Gateway marks: a 40 by 40 box, the name box fitted into it.
  'assets/images/ccavenue.png': p(gatewayBox('CCAvenue', '#E07B2A'), 'palette', GATEWAY_BOX),
  'assets/images/razorpay.png': p(gatewayBox('Razorpay', '#24408E', true), 'palette', GATEWAY_BOX),
  'assets/images/phonepe.png': p(gatewayBox('PhonePe', '#6A3FA0'), 'palette', GATEWAY_BOX),
  'assets/images/payu.png': p(gatewayBox('PayU', '#3A9E5C'), 'palette', GATEWAY_BOX),
  'assets/images/hdfc.png': p(gatewayBox('HDFC', '#1F4E9E', true), 'palette', GATEWAY_BOX),
  'assets/images/easebuzz.png': p(gatewayBox('Easebuzz', '#0E7C86'), 'palette', GATEWAY_BOX),
  'assets/images/bharat-pe.png': p(gatewayBox('BharatPe', '#00897B'), 'palette', GATEWAY_BOX),
  'assets/images/aggrePay.png': p(gatewayBox('AggrePay', '#C2185B', true), 'palette', GATEWAY_BOX),
  'assets/images/Paytm CIrcle.png': p(gatewayCircle('Paytm', '#1479C9'), 'palette', { width: 120, height: 120 }),
  // 200 units high on the payment result page.
  'assets/images/Girl_success.png': p(figure(true, tick('#fff', 13)), 'palette'),
  'assets/images/Girl_fail.png': p(figure(false, cross('#fff', 13)), 'palette'),
  // The profile's 60-unit avatar.
  'assets/icons/person_icon.png': p(avatar, 'palette', { width: 180, height: 180 }),
  // Bottom bar: 15 units; side menu: 22 units; the MAC pin: 20 units.
  ...Object.fromEntries(Object.entries(bottomIcons).map(([f, m]) => [f, p(m, 'palette', { width: 45, height: 45 })])),
  ...Object.fromEntries(Object.entries(menuIcons).map(([f, m]) => [f, p(m, 'palette', { width: 66, height: 66 })])),
  'assets/icons/pin.png': p(pin, 'palette', { width: 60, height: 60 }),
};

/**
 * Reads the first width and height pair, which is the root's because svg writes it ahead of the
 * body. Markup without such a pair throws, and since `rasters` is built while the module loads,
 * that would stop even a plain require. Being a function declaration, it is hoisted and can be
 * called by p further up.
 */
function sizeOf(markup) {
  const m = /width="(\d+)" height="(\d+)"/.exec(markup);
  // The matched groups are strings; the numbers are needed for comparing sizes and for Math.max in
  // main.
  return { width: Number(m[1]), height: Number(m[2]) };
}

/** The markup drawn at `size`: its own width and height replaced, its view box kept. */
function atSize(markup, { width, height }) {
  // Without the g flag just the first pair, the root's, is replaced. A global replace would also
  // resize shapes inside the drawing, such as the phone body with its width of 170 and height of
  // 330. As the view box stays, the logo at 360 pixels is scaled down from 512 and not cropped.
  return markup.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
}

/**
 * Turns the browser's PNG screenshot into the bytes to store; main does the writing.
 */
async function encode(png, encoding) {
  // Loaded on first use, so requiring this module for `rasters` does not load sharp. Node caches
  // it for the following pictures.
  const sharp = require('sharp');
  // JPEG has no transparency, so any see-through pixel is first laid on white. 4:4:4 keeps the
  // colour at full resolution.
  if (encoding === 'jpeg') return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
  // At most 256 colours are kept, transparency among them, so a drawing with more shades than that
  // loses some. The highest effort and compression settings cost time, not quality.
  if (encoding === 'palette') return sharp(png).png({ palette: true, colors: 256, effort: 10, compressionLevel: 9 }).toBuffer();
  // Reached by any other value, so a misspelt encoding ends up here as a full-colour PNG without
  // an error.
  return sharp(png).png({ compressionLevel: 9 }).toBuffer();
}

async function main() {
  // With no argument this is the empty string, which every path includes, so all files are picked.
  const filter = process.argv[2] || '';
  // A case-sensitive match on the whole relative path, folders included: "home" picks home.png and
  // selected_home.png, "icons" everything under assets/icons.
  const pick = (file) => file.includes(filter);

  // The vector files come first and need no browser, so a filter that matches just these works
  // without Chromium.
  for (const [file, markup] of Object.entries(vectorIcons).filter(([f]) => pick(f))) {
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), `${markup}\n`);
    console.log(`wrote ${file}`);
  }

  const jobs = Object.entries(rasters).filter(([f]) => pick(f));
  // Leaves before Playwright is loaded and a browser started when the filter matches no picture.
  if (jobs.length === 0) return;
  const { chromium } = require('@playwright/test');
  const { chromiumPath } = require('./chromium');
  // Launched once and shared by all the pictures of a run.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  // The finally block closes the browser even when a drawing fails; otherwise its process could
  // outlive the error. Files written before the failure stay in place.
  try {
    // A scale factor of 1 makes one CSS pixel one picture pixel. With 2, a 360-pixel logo would be
    // captured at 720.
    const page = await browser.newPage({ viewport: { width: 1024, height: 1400 }, deviceScaleFactor: 1 });
    // One picture at a time, because they share the page and each setContent replaces the previous
    // drawing.
    for (const [file, { markup, encoding, size }] of jobs) {
      const { width, height } = size;
      // The viewport holds the whole picture but is at least 64 pixels each way: a 120 by 47
      // gateway box gets 120 by 64. The extra space is not stored, as the screenshot covers the
      // #art element alone.
      await page.setViewportSize({ width: Math.max(width, 64), height: Math.max(height, 64) });
      // The zero margin removes the browser's default body margin, and the zero line height the
      // gap that inline content can leave around the drawing. The fixed box gives the screenshot
      // its exact size.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<div id="art" style="width:${width}px;height:${height}px;line-height:0">${atSize(markup, size)}</div></body></html>`,
      );
      // Chromium paints a white page by default; omitting it, together with the transparent body,
      // gives the PNG its alpha channel.
      const png = await page.locator('#art').screenshot({ type: 'png', omitBackground: true });
      const out = path.join(ROOT, file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // Encoding finishes before the file is opened for writing, so an encoding error leaves the
      // existing picture untouched.
      const body = await encode(png, encoding);
      fs.writeFileSync(out, body);
      console.log(`drew  ${file} (${width}x${height}, ${encoding}, ${body.length} B)`);
    }
  } finally {
    await browser.close();
  }
}

// Requiring the module builds the markup in memory but draws and writes nothing, so the table can
// be read for its sizes and encodings alone.
module.exports = { rasters };

// True when Node runs this file directly, false when another module requires it.
if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    // A non-zero exit code lets the calling shell or script notice the failure. By this point
    // main's finally block has already run.
    process.exit(1);
  });
}
