// Draws the app's pictures (intro slides and the illustrations of empty and error screens) as
// SVG scenes and renders each to a PNG in src/images/ with Chromium. Run after changing a scene:
//   npx tsx scripts/generate-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from './browser';

/**
 * The palette shared by the shapes and scenes below: changing a value here recolours each picture
 * that uses it at the next run. A few scenes, such as the map, also carry colours of their own in
 * their markup.
 */
const C = {
  primary: '#0A5B94',
  light: '#3E97D6',
  pale: '#E3EEF6',
  mist: '#F0F3F5',
  green: '#0AAB4B',
  orange: '#F78723',
  yellow: '#FFCB45',
  red: '#D0021B',
  ink: '#4A4A4A',
  grey: '#89939A',
  line: '#D7DEE3',
  white: '#FFFFFF',
  skin: '#F2C3A0',
  hair: '#3B2A24',
};

/**
 * One picture to render. The file field is the PNG's name without its extension, and the width and
 * height, in pixels, size the browser's viewport for it.
 */
interface Scene {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** A soft round backdrop and a floor shadow, shared by the illustrations. */
const backdrop = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.pale}"/><ellipse cx="${cx}" cy="${cy + r * 0.92}" rx="${r * 0.9}" ry="${r * 0.08}" fill="${C.line}"/>`;

const lines = (x: number, y: number, widths: number[], gap = 22, h = 10, color = C.line) =>
  widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>`)
    .join('');

/**
 * Draws a check mark 2s wide, from x - s to x + s. It starts at height y, dips by 0.7s and then
 * rises by 1.3s: for x -6, y 4 and s 26 it runs from (-32, 4) through (-13.8, 22.2) to (20,
 * -11.6). The minus sign is written into the path, so s must be positive.
 */
const tick = (x: number, y: number, s: number, color = C.white, width = 8) =>
  `<path d="M${x - s} ${y} l${s * 0.7} ${s * 0.7} l${s * 1.3} -${s * 1.3}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Scaling happens around the point (x, y), which lies inside the head, above its centre. At (300,
 * 190) and scale 1.3 the head's centre lands at (300, 216) with a radius of about 55; anything a
 * scene draws over the person, such as a headset, has to be placed by those scaled numbers. Long
 * hair is painted first to fall behind the body, the fringe last to cover the head.
 */
const person = (x: number, y: number, shirt: string, scale = 1, longHair = false) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">
    ${longHair ? `<path d="M-50 16 C-60 70 -52 104 -36 116 H36 C52 104 60 70 50 16 Z" fill="${C.hair}"/>` : ''}
    <path d="M-70 190 C-70 110 -40 80 0 80 C40 80 70 110 70 190 Z" fill="${shirt}"/>
    <rect x="-14" y="50" width="28" height="40" rx="12" fill="${C.skin}"/>
    <circle cx="0" cy="20" r="42" fill="${C.skin}"/>
    <path d="M-44 18 C-48 -30 44 -34 44 12 C30 -6 -20 -10 -44 18 Z" fill="${C.hair}"/>
  </g>`;

/**
 * The inner markup uses the phone's own coordinates, counted from its outer corner, and is not
 * clipped to the screen. The white screen starts 12 in from each edge, so on a phone 280 wide
 * content should stay between 12 and 268.
 */
const phone = (x: number, y: number, w: number, h: number, inner: string) =>
  `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="34" fill="${C.ink}"/>
    <rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="24" fill="${C.white}"/>
    <rect x="${w / 2 - 30}" y="22" width="60" height="8" rx="4" fill="${C.line}"/>
    ${inner}
  </g>`;

/**
 * The card is 96 high whatever its width. Its two bars start at 88, clear of the icon that ends at
 * 72, and take their lengths from the card: 220 wide gives 100 and 60. The width must stay above
 * 160, or the second bar has no length left.
 */
const jobCard = (x: number, y: number, w: number, accent: string) =>
  `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="96" rx="14" fill="${C.mist}"/>
    <rect x="16" y="18" width="56" height="56" rx="12" fill="${accent}"/>
    <path d="M30 40 h28 v22 h-28 z M38 40 v-6 h12 v6" fill="none" stroke="${C.white}" stroke-width="5" stroke-linejoin="round"/>
    ${lines(88, 24, [w - 120, w - 160], 24)}
  </g>`;

/**
 * Marks maps "row,column", both counted from zero, to a colour: "1,2" is the third day of the
 * second row. Keys outside the 5 by 7 grid are ignored, and an empty object gives a page of plain
 * dots.
 */
const calendarPage = (x: number, y: number, w: number, h: number, marks: Record<string, string>) => {
  const cols = 7;
  const rows = 5;
  // The 48 is a margin of 24 on both sides; a page 360 wide leaves 312, so each column is about
  // 44.6 wide.
  const cell = (w - 48) / cols;
  let grid = '';
  for (let r = 0; r < rows; r += 1)
    for (let c = 0; c < cols; c += 1) {
      const key = `${r},${c}`;
      const cx = 24 + c * cell + cell / 2;
      // Rows start below the coloured header, which ends at 72. A page 380 high has rows 50 apart,
      // with centres from 124 to 324; at 300 high they are 34 apart.
      const cy = 110 + r * ((h - 130) / rows) + 14;
      // Both radii come from the column width alone. Marked days are 0.72 of a column across, so
      // on a page made much lower the rows can close up until the marks touch.
      grid += marks[key]
        ? `<circle cx="${cx}" cy="${cy}" r="${cell * 0.36}" fill="${marks[key]}"/>`
        : `<circle cx="${cx}" cy="${cy}" r="${cell * 0.14}" fill="${C.line}"/>`;
    }
  // Later shapes cover earlier ones: the sheet, its header, then the two binder rings. The rings
  // begin 22 above y, so a scene needs that much room over the page.
  return `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="22" fill="${C.white}" stroke="${C.line}" stroke-width="4"/>
    <path d="M0 22 a22 22 0 0 1 22 -22 h${w - 44} a22 22 0 0 1 22 22 v50 h-${w} z" fill="${C.primary}"/>
    <rect x="${w * 0.25 - 8}" y="-22" width="16" height="52" rx="8" fill="${C.ink}"/>
    <rect x="${w * 0.75 - 8}" y="-22" width="16" height="52" rx="8" fill="${C.ink}"/>
    ${grid}
  </g>`;
};

/**
 * The tail starts inside the bubble, in the same fill, so no seam shows, and its tip reaches 28
 * below the bubble's height: leave room there. The right-hand tail mirrors the left one. Inner
 * markup is painted last and counts from the bubble's corner.
 */
const bubble = (x: number, y: number, w: number, h: number, fill: string, tailLeft: boolean, inner = '') =>
  `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="${h / 3}" fill="${fill}"/>
    <path d="${tailLeft ? `M26 ${h - 6} l-10 34 l40 -30 z` : `M${w - 26} ${h - 6} l10 34 l-40 -30 z`}" fill="${fill}"/>
    ${inner}
  </g>`;

/**
 * The flap's two lines meet in the middle at 58% of the height: (125, 92.8) for an envelope of 250
 * by 160. The outline is 8 thick and centred on the edge, so it reaches 4 beyond the given size.
 */
const envelope = (x: number, y: number, w: number, h: number) =>
  `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="16" fill="${C.white}" stroke="${C.primary}" stroke-width="8"/>
    <path d="M8 14 L${w / 2} ${h * 0.58} L${w - 8} 14" fill="none" stroke="${C.primary}" stroke-width="8" stroke-linejoin="round"/>
  </g>`;

/**
 * The viewBox equals the size, so one unit in a scene is one pixel. Shapes may run past the edges
 * and are cut there, as the map's roads are.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Each scene states its size twice, in its fields and in the svg call, and the two must change
 * together: the first sets the viewport, the second the drawing. Within a scene the markup is
 * painted in order, so the backdrop comes first and whatever must lie on top comes last.
 */
const SCENES: Scene[] = [
  {
    file: 'intro-slide-1',
    width: 750,
    height: 750,
    svg: svg(
      750,
      750,
      `${backdrop(375, 360, 300)}
      ${phone(
        235,
        110,
        280,
        520,
        `${jobCard(30, 70, 220, C.primary)}${jobCard(30, 186, 220, C.green)}${jobCard(30, 302, 220, C.orange)}
        <rect x="30" y="430" width="220" height="50" rx="25" fill="${C.primary}"/><rect x="95" y="450" width="90" height="10" rx="5" fill="${C.white}"/>`,
      )}
      <g transform="translate(520 170)"><circle r="62" fill="${C.white}" stroke="${C.primary}" stroke-width="14"/><path d="M44 44 L96 96" stroke="${C.primary}" stroke-width="22" stroke-linecap="round"/>
        <circle r="22" fill="${C.pale}"/></g>`,
    ),
  },
  {
    file: 'intro-slide-2',
    width: 750,
    height: 750,
    svg: svg(
      750,
      750,
      `${backdrop(375, 360, 300)}
      ${calendarPage(160, 170, 360, 380, { '1,2': C.green, '1,4': C.green, '2,1': C.primary, '3,3': C.orange, '3,5': C.green })}
      <g transform="translate(520 520)"><circle r="96" fill="${C.white}" stroke="${C.primary}" stroke-width="16"/>
        <path d="M0 -52 V0 H44" fill="none" stroke="${C.ink}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/><circle r="9" fill="${C.ink}"/></g>`,
    ),
  },
  {
    file: 'intro-slide-3',
    width: 750,
    height: 750,
    svg: svg(
      750,
      750,
      `${backdrop(375, 360, 300)}
      ${bubble(130, 170, 330, 150, C.primary, true, lines(40, 44, [240, 180], 34, 16, C.light))}
      ${bubble(300, 370, 320, 140, C.white, false, lines(40, 42, [220, 160], 32, 16, C.line))}
      <g transform="translate(560 210)"><circle r="62" fill="${C.green}"/>${tick(-6, 4, 26, C.white, 14)}</g>`,
    ),
  },
  {
    file: 'company-logo',
    width: 512,
    height: 512,
    svg: svg(
      512,
      512,
      `<rect x="32" y="32" width="448" height="448" rx="104" fill="${C.primary}"/>
      <path d="M256 120 L380 190 V322 L256 392 L132 322 V190 Z" fill="none" stroke="${C.white}" stroke-width="28" stroke-linejoin="round"/>
      <circle cx="256" cy="256" r="52" fill="${C.green}"/>`,
    ),
  },
  {
    file: 'map',
    width: 750,
    height: 500,
    svg: svg(
      750,
      500,
      `<rect width="750" height="500" fill="#E9EEF1"/>
      <path d="M0 330 C160 290 260 380 420 320 S640 220 750 260 V500 H0 Z" fill="#D5E8D4"/>
      <path d="M-20 180 L770 120" stroke="${C.white}" stroke-width="34"/><path d="M250 -20 L330 520" stroke="${C.white}" stroke-width="28"/>
      <path d="M560 -20 L500 520" stroke="${C.white}" stroke-width="22"/><path d="M0 420 C200 400 500 440 750 380" stroke="${C.white}" stroke-width="18" fill="none"/>
      <rect x="380" y="200" width="90" height="70" rx="8" fill="${C.line}"/><rect x="70" y="230" width="120" height="60" rx="8" fill="${C.line}"/>
      <g transform="translate(420 200)"><path d="M0 0 C-40 -50 -52 -70 -52 -96 A52 52 0 1 1 52 -96 C52 -70 40 -50 0 0 Z" fill="${C.red}"/><circle cy="-96" r="20" fill="${C.white}"/></g>`,
    ),
  },
  {
    file: 'development',
    width: 600,
    height: 450,
    svg: svg(
      600,
      450,
      `${backdrop(300, 215, 180)}
      ${bubble(130, 110, 230, 110, C.white, true, `<circle cx="70" cy="55" r="12" fill="${C.grey}"/><circle cx="115" cy="55" r="12" fill="${C.grey}"/><circle cx="160" cy="55" r="12" fill="${C.grey}"/>`)}
      ${bubble(270, 230, 200, 90, C.primary, false, lines(34, 30, [130, 90], 26, 12, C.light))}`,
    ),
  },
  {
    file: 'booking',
    width: 600,
    height: 450,
    svg: svg(
      600,
      450,
      `${backdrop(300, 215, 180)}
      <g transform="translate(200 70)"><rect width="200" height="270" rx="20" fill="${C.white}" stroke="${C.line}" stroke-width="6"/>
        <rect x="60" y="-16" width="80" height="40" rx="12" fill="${C.ink}"/>
        ${[0, 1, 2].map((i) => `<circle cx="44" cy="${84 + i * 62}" r="18" fill="${C.green}"/>${tick(40, 86 + i * 62, 8, C.white, 5)}${lines(76, 78 + i * 62, [90], 0, 12)}`).join('')}</g>`,
    ),
  },
  {
    file: 'collecting',
    width: 600,
    height: 450,
    svg: svg(
      600,
      450,
      `${backdrop(300, 215, 180)}
      <g transform="translate(170 130)"><rect x="90" y="-40" width="80" height="60" rx="16" fill="none" stroke="${C.ink}" stroke-width="16"/>
        <rect width="260" height="190" rx="24" fill="${C.primary}"/><rect y="80" width="260" height="14" fill="${C.light}"/><rect x="110" y="66" width="40" height="42" rx="8" fill="${C.yellow}"/></g>
      <path d="M470 110 l10 22 24 3 -18 16 5 24 -21 -12 -21 12 5 -24 -18 -16 24 -3 z" fill="${C.yellow}"/>
      <path d="M130 300 l7 15 16 2 -12 11 3 16 -14 -8 -14 8 3 -16 -12 -11 16 -2 z" fill="${C.orange}"/>`,
    ),
  },
  {
    file: 'mail_sent',
    width: 600,
    height: 450,
    svg: svg(
      600,
      450,
      `${backdrop(300, 215, 180)}
      ${envelope(150, 170, 250, 160)}
      <g transform="translate(400 90) rotate(-18)"><path d="M0 60 L130 0 L90 120 L62 84 Z" fill="${C.white}" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/><path d="M62 84 L130 0" stroke="${C.primary}" stroke-width="6"/></g>
      <path d="M330 150 C360 120 380 130 400 110" fill="none" stroke="${C.grey}" stroke-width="5" stroke-dasharray="10 12" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'woman',
    width: 600,
    height: 500,
    svg: svg(
      600,
      500,
      `${backdrop(300, 240, 200)}
      ${person(300, 190, C.primary, 1.3, true)}
      <g transform="translate(440 120)"><circle r="52" fill="${C.orange}"/><text x="0" y="24" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="70" fill="${C.white}">?</text></g>`,
    ),
  },
  {
    file: 'virtual_assistant',
    width: 600,
    height: 500,
    svg: svg(
      600,
      500,
      `${backdrop(300, 240, 200)}
      ${person(300, 190, C.green, 1.3)}
      <path d="M245 215 a58 58 0 0 1 110 0" transform="translate(0 -10)" fill="none" stroke="${C.ink}" stroke-width="12" stroke-linecap="round"/>
      <rect x="232" y="205" width="22" height="40" rx="10" fill="${C.ink}"/><rect x="346" y="205" width="22" height="40" rx="10" fill="${C.ink}"/>
      <path d="M250 245 q10 40 50 40" fill="none" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/><circle cx="302" cy="285" r="8" fill="${C.ink}"/>
      ${bubble(410, 90, 120, 70, C.primary, true, `<circle cx="34" cy="35" r="8" fill="${C.white}"/><circle cx="60" cy="35" r="8" fill="${C.white}"/><circle cx="86" cy="35" r="8" fill="${C.white}"/>`)}`,
    ),
  },
  {
    file: 'calendar-background',
    width: 600,
    height: 500,
    svg: svg(600, 500, `${backdrop(300, 240, 200)}${calendarPage(150, 110, 300, 300, {})}`),
  },
  {
    file: 'alarm-disable',
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `<circle cx="150" cy="150" r="140" fill="${C.pale}"/>
      <path d="M150 62 C106 62 92 100 92 132 V170 L72 202 H228 L208 170 V132 C208 100 194 62 150 62 Z" fill="${C.primary}"/>
      <path d="M128 214 a22 22 0 0 0 44 0 z" fill="${C.primary}"/>
      <path d="M78 78 L222 222" stroke="${C.pale}" stroke-width="30" stroke-linecap="round"/><path d="M78 78 L222 222" stroke="${C.red}" stroke-width="14" stroke-linecap="round"/>`,
    ),
  },
];

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const scene of SCENES) {
      await page.setViewportSize({ width: scene.width, height: scene.height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${scene.svg}</body></html>`);
      // Captures the svg element's own box, so the picture's size does not depend on the layout of
      // the page around it. With omitBackground, areas that a scene leaves unpainted stay
      // transparent.
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      // Overwrites a picture of the same name but does not create the folder, so src/images must
      // already exist.
      writeFileSync(join(__dirname, '..', 'src', 'images', `${scene.file}.png`), png);
      console.log(`drew ${scene.file}.png`);
    }
  } finally {
    await browser.close();
  }
}

// A failure stops the run with exit code 1; pictures written before it stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
