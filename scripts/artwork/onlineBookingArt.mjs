// Draws the online-booking hero pictures and background patterns of this app from the shapes
// below and rasterises them with the browser the journeys use. Run: node scripts/artwork/onlineBookingArt.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/**
 * Two levels up from this script's folder, so that it runs from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'assets', 'customizations', 'onlineBooking');

/**
 * SVG applies a transform list from right to left: the extra part acts first, in the shape's own
 * box, then the scale, then the move. A cat at 190, 560 with scale 0.9 therefore has its box from
 * x 190 to 370, and its paw at 100, 190 lands at 280, 731.
 */
const at = (x, y, scale = 1, extra = '') => `transform="translate(${x} ${y}) scale(${scale}) ${extra}"`;

// Each animal is drawn in a 200 × 200 box.
const cat = (fur, dark, x, y, s) => `
<g ${at(x, y, s)}>
  <path d="M148 182 C196 176 198 118 168 98" stroke="${fur}" stroke-width="14" fill="none" stroke-linecap="round"/>
  <ellipse cx="100" cy="138" rx="46" ry="56" fill="${fur}"/>
  <ellipse cx="100" cy="150" rx="24" ry="36" fill="#fff" opacity="0.35"/>
  <polygon points="66,52 72,14 98,40" fill="${fur}"/>
  <polygon points="134,52 128,14 102,40" fill="${fur}"/>
  <polygon points="73,44 76,26 89,39" fill="#f4a7b9"/>
  <polygon points="127,44 124,26 111,39" fill="#f4a7b9"/>
  <circle cx="100" cy="70" r="36" fill="${fur}"/>
  <ellipse cx="86" cy="66" rx="6" ry="8" fill="#3f8f3a"/><ellipse cx="114" cy="66" rx="6" ry="8" fill="#3f8f3a"/>
  <ellipse cx="86" cy="67" rx="2" ry="6" fill="#111"/><ellipse cx="114" cy="67" rx="2" ry="6" fill="#111"/>
  <polygon points="94,80 106,80 100,87" fill="#e57a93"/>
  <path d="M100 87 Q94 94 88 90 M100 87 Q106 94 112 90" stroke="${dark}" stroke-width="2" fill="none"/>
  <path d="M82 84 L56 80 M82 88 L56 92 M118 84 L144 80 M118 88 L144 92" stroke="${dark}" stroke-width="1.5"/>
  <ellipse cx="82" cy="190" rx="15" ry="9" fill="${fur}"/><ellipse cx="118" cy="190" rx="15" ry="9" fill="${fur}"/>
</g>`;

/**
 * Shapes are painted in the order written, so the tail comes first to sit behind the body, and the
 * muzzle, tongue and collar come after the head they lie on. The ears are one ellipse mirrored
 * about x 100, at 64 and 136 with opposite turns. Only the fur and ear colours vary; the rest is
 * fixed.
 */
const dog = (fur, ear, x, y, s) => `
<g ${at(x, y, s)}>
  <path d="M146 168 C176 160 186 130 178 104" stroke="${fur}" stroke-width="14" fill="none" stroke-linecap="round"/>
  <ellipse cx="100" cy="138" rx="50" ry="56" fill="${fur}"/>
  <ellipse cx="100" cy="148" rx="26" ry="38" fill="#fff" opacity="0.4"/>
  <circle cx="100" cy="66" r="38" fill="${fur}"/>
  <ellipse cx="64" cy="70" rx="13" ry="30" fill="${ear}" transform="rotate(18 64 70)"/>
  <ellipse cx="136" cy="70" rx="13" ry="30" fill="${ear}" transform="rotate(-18 136 70)"/>
  <ellipse cx="100" cy="86" rx="20" ry="15" fill="#fbeee0"/>
  <ellipse cx="100" cy="79" rx="8" ry="6" fill="#2b1d14"/>
  <path d="M100 85 L100 92 M100 92 Q92 98 86 92 M100 92 Q108 98 114 92" stroke="#2b1d14" stroke-width="2.2" fill="none"/>
  <ellipse cx="100" cy="100" rx="6" ry="8" fill="#e86a7e"/>
  <circle cx="86" cy="60" r="5" fill="#2b1d14"/><circle cx="114" cy="60" r="5" fill="#2b1d14"/>
  <circle cx="87.5" cy="58.5" r="1.6" fill="#fff"/><circle cx="115.5" cy="58.5" r="1.6" fill="#fff"/>
  <path d="M70 108 Q100 122 130 108" stroke="#d23b3b" stroke-width="7" fill="none" stroke-linecap="round"/>
  <circle cx="100" cy="121" r="6" fill="#f2c230"/>
  <ellipse cx="80" cy="191" rx="16" ry="9" fill="${fur}"/><ellipse cx="120" cy="191" rx="16" ry="9" fill="${fur}"/>
</g>`;

/**
 * Taller than the 200 box: the neck runs down to y 300 and ends in a straight cut. In equine.jpg,
 * at y 300 with scale 1.9, that cut falls at 870, below the 768 high picture. Check where it lands
 * when moving or shrinking a horse.
 */
const horse = (coat, mane, x, y, s) => `
<g ${at(x, y, s)}>
  <path d="M120 18 L130 50 C154 58 168 84 172 122 L182 300 L88 300 C100 172 96 152 82 138 C70 130 56 132 42 130 C26 128 18 112 28 100 C44 80 70 60 98 44 L106 16 L114 38 Z" fill="${coat}"/>
  <path d="M120 22 C142 40 150 70 160 100 C166 130 172 200 180 298 L190 298 C184 150 176 110 166 80 C156 52 140 34 124 24 Z" fill="${mane}"/>
  <path d="M106 36 C98 30 92 34 90 42 C100 40 104 44 110 46 Z" fill="${mane}"/>
  <ellipse cx="94" cy="72" rx="6" ry="7" fill="#1e140d"/><circle cx="96" cy="70" r="1.8" fill="#fff"/>
  <ellipse cx="36" cy="112" rx="5" ry="3.5" fill="#1e140d" transform="rotate(-30 36 112)"/>
  <path d="M28 122 Q40 128 52 124" stroke="#1e140d" stroke-width="2" fill="none"/>
  <path d="M60 96 L96 110 L120 90" stroke="#8a4b2a" stroke-width="5" fill="none" stroke-linejoin="round"/>
  <circle cx="96" cy="110" r="5" fill="#c9a227"/>
</g>`;

/**
 * The angle turns the animal about the middle of its box, 100, 100, before scaling, so x and y
 * still place the unturned box. The four legs are separate strokes of one path, drawn before the
 * body so that it covers their inner ends.
 */
const lizard = (skin, spots, x, y, s, angle = 0) => `
<g ${at(x, y, s, `rotate(${angle} 100 100)`)}>
  <path d="M100 140 C104 166 130 176 148 168 C164 160 170 176 156 186" stroke="${skin}" stroke-width="12" fill="none" stroke-linecap="round"/>
  <path d="M88 80 L62 70 L56 52 M112 80 L138 70 L144 52 M88 124 L62 136 L58 154 M112 124 L138 136 L142 154" stroke="${skin}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <ellipse cx="100" cy="102" rx="20" ry="46" fill="${skin}"/>
  <ellipse cx="100" cy="46" rx="15" ry="20" fill="${skin}"/>
  <circle cx="93" cy="40" r="3" fill="#111"/><circle cx="107" cy="40" r="3" fill="#111"/>
  <circle cx="96" cy="92" r="4" fill="${spots}"/><circle cx="106" cy="106" r="4" fill="${spots}"/><circle cx="95" cy="120" r="3.5" fill="${spots}"/>
</g>`;

/**
 * Brings its own perch, a line at y 150, so it can be placed in mid-air. The perch is painted over
 * the tail, and the feet come last so that they lie on top of it.
 */
const parrot = (body, wing, x, y, s) => `
<g ${at(x, y, s)}>
  <path d="M92 196 L112 150 L126 156 Z" fill="${wing}"/>
  <path d="M30 150 L180 150" stroke="#7a5230" stroke-width="9" stroke-linecap="round"/>
  <ellipse cx="108" cy="108" rx="36" ry="50" fill="${body}" transform="rotate(14 108 108)"/>
  <ellipse cx="120" cy="112" rx="20" ry="38" fill="${wing}" transform="rotate(18 120 112)"/>
  <circle cx="96" cy="56" r="28" fill="${body}"/>
  <path d="M72 52 C56 56 56 76 70 80 C70 70 74 64 80 62 Z" fill="#f3c31b"/>
  <circle cx="88" cy="50" r="7" fill="#fff"/><circle cx="87" cy="50" r="3.5" fill="#111"/>
  <path d="M100 150 L104 160 M116 150 L120 160" stroke="#555" stroke-width="4" stroke-linecap="round"/>
</g>`;

/**
 * Takes one colour only; the inner ears, nose and white tail are fixed. The tail is painted before
 * the body, which hides its inner edge.
 */
const rabbit = (fur, x, y, s) => `
<g ${at(x, y, s)}>
  <ellipse cx="84" cy="34" rx="11" ry="34" fill="${fur}" transform="rotate(-10 84 34)"/>
  <ellipse cx="116" cy="34" rx="11" ry="34" fill="${fur}" transform="rotate(10 116 34)"/>
  <ellipse cx="84" cy="36" rx="5" ry="24" fill="#f4b7c4" transform="rotate(-10 84 36)"/>
  <ellipse cx="116" cy="36" rx="5" ry="24" fill="#f4b7c4" transform="rotate(10 116 36)"/>
  <circle cx="148" cy="168" r="14" fill="#fff"/>
  <ellipse cx="100" cy="148" rx="48" ry="46" fill="${fur}"/>
  <circle cx="100" cy="88" r="32" fill="${fur}"/>
  <circle cx="88" cy="84" r="4.5" fill="#111"/><circle cx="112" cy="84" r="4.5" fill="#111"/>
  <ellipse cx="100" cy="98" rx="5" ry="3.5" fill="#e57a93"/>
  <path d="M100 101 L100 106 M100 106 Q95 110 91 106 M100 106 Q105 110 109 106" stroke="#555" stroke-width="1.6" fill="none"/>
  <ellipse cx="80" cy="190" rx="16" ry="8" fill="${fur}"/><ellipse cx="120" cy="190" rx="16" ry="8" fill="${fur}"/>
</g>`;

/**
 * The background is sized for a 362 by 768 picture. The far hill, hill2, is painted before the
 * near one, although the parameters come the other way round. The gradient's id is looked up
 * across the whole page, which works because each picture is loaded as a page of its own.
 */
const sky = (top, bottom, hill, hill2) => `
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="362" height="768" fill="url(#sky)"/>
<circle cx="290" cy="96" r="46" fill="#fff6c8" opacity="0.9"/>
<ellipse cx="80" cy="150" rx="60" ry="18" fill="#fff" opacity="0.7"/>
<ellipse cx="120" cy="140" rx="40" ry="16" fill="#fff" opacity="0.7"/>
<path d="M0 560 C90 520 220 530 362 500 L362 768 L0 768 Z" fill="${hill2}"/>
<path d="M0 620 C120 580 250 610 362 590 L362 768 L0 768 Z" fill="${hill}"/>`;

/**
 * The palette is spread into sky's parameters, so it needs four colours in this order: top of the
 * sky, bottom of the sky, near hill, far hill. The content follows the background and is painted
 * over it.
 */
const hero = (content, palette = ['#bfe3f5', '#f3f8e8', '#7cc36b', '#a9d98b']) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="362" height="768" viewBox="0 0 362 768">${sky(...palette)}${content}</svg>`;

/**
 * The keys are the names of the files written. The loop at the end saves all of these as JPEG
 * whatever the name says, so a new entry needs a .jpg name. Within a picture, animals joined later
 * stand in front, which is why the large horses come first and the dogs and cats after them.
 */
const HEROES = {
  'canine_feline_equine_exotic.jpg': hero(
    horse('#9b5e34', '#3b2414', 120, 230, 1.2) + parrot('#2f9e5a', '#1c6fb5', 10, 300, 0.8) +
      lizard('#6fae3c', '#3d6e1e', 230, 460, 0.6, 30) + dog('#d8a25e', '#8b5a2b', 20, 520, 1) + cat('#8e8e96', '#444', 190, 560, 0.9),
  ),
  'canine_feline_equine.jpg': hero(
    horse('#6e4326', '#1f130b', 90, 250, 1.35) + dog('#e0b073', '#9a6332', 10, 520, 1.05) + cat('#f0a64a', '#8a4f14', 190, 548, 0.95),
  ),
  'canine_feline_exotic_2.jpg': hero(
    parrot('#d8442f', '#2a67c8', 150, 250, 1.1) + rabbit('#c9b7a2', 20, 320, 0.9) + dog('#5b4636', '#2f231a', 20, 520, 1.05) + cat('#efefef', '#777', 190, 548, 0.95),
    ['#ffd9c2', '#fff4ea', '#9acb6a', '#c2e39b'],
  ),
  'canine_feline_exotic.jpg': hero(
    lizard('#4f9a3a', '#2f5f20', 120, 300, 1.1, -20) + dog('#c98a4b', '#7a4a22', 20, 520, 1.05) + cat('#3d3d45', '#bbb', 190, 548, 0.95),
    ['#d7ecd0', '#f6fbf2', '#8cbf5d', '#b6dd8c'],
  ),
  'equine.jpg': hero(horse('#a8683a', '#3e2614', 40, 300, 1.9), ['#cfe6f7', '#f7f3e6', '#86b85a', '#b3d68a']),
  'exotic.jpg': hero(
    parrot('#25a0c9', '#f3c31b', 150, 230, 1.1) + lizard('#76b041', '#40712a', 20, 300, 0.9, 15) + rabbit('#9b8b7a', 100, 520, 1.2),
    ['#e1d6f5', '#f8f5ff', '#8cc26a', '#b9df98'],
  ),
  'feline.jpg': hero(cat('#f0a64a', '#8a4f14', 30, 330, 1.5) + cat('#8e8e96', '#444', 200, 560, 0.8), ['#f6dcea', '#fff6fa', '#9ccc77', '#c6e6a8']),
};
/**
 * Kept out of HEROES because it is saved as PNG. The cat's box runs from x 180 to 400, past the
 * right edge at 362, where the picture clips it.
 */
const DOG_AND_CAT = hero(dog('#d8a25e', '#8b5a2b', 10, 440, 1.2) + cat('#5e5e66', '#ccc', 180, 470, 1.1));

// Pattern tiles: white shapes on a clear ground; the frame lays them at 0.2 over the practice colour.
const paw = (x, y, s, angle) => `
<g ${at(x, y, s, `rotate(${angle} 50 50)`)} fill="#fff">
  <path d="M50 52 C66 52 80 66 78 80 C76 92 62 90 50 90 C38 90 24 92 22 80 C20 66 34 52 50 52 Z"/>
  <ellipse cx="22" cy="40" rx="9" ry="12" transform="rotate(-20 22 40)"/><ellipse cx="40" cy="24" rx="9" ry="13"/>
  <ellipse cx="60" cy="24" rx="9" ry="13"/><ellipse cx="78" cy="40" rx="9" ry="12" transform="rotate(20 78 40)"/>
</g>`;
/**
 * Drawn in a 100 box, half the size of the animals' one, and turned about its middle. The arc of
 * radius 28 spans the 56 between x 22 and 78, so it is an exact half circle. The open ends point
 * down at angle 0 and up at about 180.
 */
const horseshoe = (x, y, s, angle) => `
<g ${at(x, y, s, `rotate(${angle} 50 50)`)}>
  <path d="M22 92 L22 50 A28 28 0 0 1 78 50 L78 92" stroke="#fff" stroke-width="16" fill="none"/>
  <rect x="12" y="88" width="20" height="8" rx="2" fill="#fff"/><rect x="68" y="88" width="20" height="8" rx="2" fill="#fff"/>
  <g fill="#000" opacity="0.35"><circle cx="22" cy="60" r="2.5"/><circle cx="22" cy="76" r="2.5"/><circle cx="78" cy="60" r="2.5"/>
  <circle cx="78" cy="76" r="2.5"/><circle cx="34" cy="32" r="2.5"/><circle cx="66" cy="32" r="2.5"/></g>
</g>`;
/**
 * The spots are translucent black, so they show as grey on the white skin. The lizard's box is 200
 * wide against 100 for a paw: at 0.42 it takes up 84 units, where a paw at 0.5 takes 50.
 */
const lizardTile = (x, y, s, angle) => lizard('#fff', 'rgba(0,0,0,0.25)', x, y, s, angle);
/**
 * There is no background shape, so the ground stays clear in the PNG. Whatever crosses the 160
 * edge is cut off and does not continue on the opposite side.
 */
const tile = (content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">${content}</svg>`;

/**
 * Keep shapes inside the tile when placing them. The last paw of paws.png, at 100, 112 with scale
 * 0.4, covers 100 to 140 by 112 to 152 before it is turned.
 */
const PATTERNS = {
  'paws.png': tile(paw(8, 6, 0.5, -20) + paw(92, 40, 0.45, 25) + paw(20, 96, 0.45, 15) + paw(100, 112, 0.4, -30)),
  'horse_shoes.png': tile(horseshoe(6, 4, 0.55, -15) + horseshoe(90, 56, 0.5, 20) + horseshoe(16, 100, 0.5, 160)),
  'paws_and_horseshoes.png': tile(paw(8, 8, 0.5, -20) + horseshoe(92, 20, 0.5, 20) + horseshoe(10, 100, 0.5, 170) + paw(96, 104, 0.45, 30)),
  'paws_and_lizards.png': tile(paw(10, 8, 0.5, -20) + lizardTile(78, 0, 0.42, 35) + lizardTile(0, 86, 0.4, -40) + paw(100, 106, 0.45, 30)),
};

/**
 * Gives the browser binary to launch, with CHROMIUM_PATH taking precedence over a search of the
 * PATH.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The command's output ends with a line break, which would otherwise become part of the path. If
  // it finds nothing, execFileSync throws and the script stops before any picture is written.
  return execFileSync('which', ['chromium']).toString().trim();
}

/**
 * playwright-core downloads no browser of its own, so the path to one has to be given.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
/**
 * A single page serves all pictures. Its size and content are shared state, so each draw must
 * finish before the next begins.
 */
const page = await browser.newPage();
/**
 * Loads one SVG as a page and saves a screenshot of it. Width and height must match the SVG's own
 * size: a larger viewport leaves an empty border, a smaller one crops the picture.
 */
async function draw(svg, file, width, height, type) {
  mkdirSync(dirname(file), { recursive: true });
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default would push the picture down and to the right.
  // The body is transparent so that pattern tiles keep their clear ground.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The options differ by format: quality applies to JPEG only, while omitBackground drops the
  // browser's white page colour, which only a format with transparency can show.
  await page.screenshot({ path: file, type, ...(type === 'jpeg' ? { quality: 86 } : { omitBackground: true }) });
}
// Awaiting inside the loop keeps the draws in sequence on the shared page; starting them together
// would mix up sizes and contents.
for (const [name, svg] of Object.entries(HEROES)) await draw(svg, join(out, 'leftHero', name), 362, 768, 'jpeg');
await draw(DOG_AND_CAT, join(out, 'leftHero', 'dog_and_cat.png'), 362, 768, 'png');
// 160 by 160 is the size set in tile, so the two have to change together.
for (const [name, svg] of Object.entries(PATTERNS)) await draw(svg, join(out, 'backgroundPattern', name), 160, 160, 'png');
// The browser is a separate process, and leaving it open could keep the script from ending.
await browser.close();
