// The web export's page declares its fonts and asks for the first screens' ones as soon as its
// bundle has arrived. The @font-face rules of every Roboto face and of the page's icon fonts go
// into the page's head, in the style sheet that expo-font keeps its own rules in: expo-font and
// the icon sets find each family declared and ask for none, so the browser fetches a face only
// when text first uses it, and an icon draws its glyph from its first frame instead of an empty
// box until its font has loaded. A script after the bundle's asks for the faces the landing draws
// and the signed-in area's icon font (src/ui/theme/pageFonts.json): they travel while the bundle
// runs, when the link is idle, and are there before the first text. (Preloads in the head travel
// beside the bundle instead, and on a slow link held its last bytes back by as much as they weigh.)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const PAGE_FONTS = JSON.parse(
  readFileSync(new URL('../src/ui/theme/pageFonts.json', import.meta.url), 'utf8'),
);
/** Where the export keeps the font files: the app's own, cut to what it draws. */
const FONT_ASSETS = path.join('assets', 'assets', 'fonts');
/** expo-font's style sheet, which it reads to know which families are declared. */
const STYLE_ID = 'expo-generated-fonts';

/** The export's WOFF2 files by their name without the hash: `{ Roboto_400Regular: "/assets/…" }`. */
export function fontUrls(distDir) {
  const urls = {};
  const walk = (dir) => {
    for (const entry of readdirSync(path.join(distDir, dir), { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      const name = /^([\w-]+)\.[0-9a-f]{32}\.woff2$/.exec(entry.name)?.[1];
      if (name) urls[name] = `/${file.split(path.sep).join('/')}`;
    }
  };
  walk(FONT_ASSETS);
  return urls;
}

/** The family a font file is declared under: a Roboto face's own name, an icon set's family. */
const familyOf = (name) => PAGE_FONTS.iconFamilies[name] ?? name;

// Text shows at once in the browser's font and takes Roboto when it arrives; an icon stays blank
// for that moment rather than show a letter of another font.
const fontFace = (family, url, display) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:${display}}`;

/** The style sheet of the page's fonts, for the head. */
export function fontRules(urls) {
  const url = (name) => {
    if (!urls[name]) throw new Error(`The web export has no font file ${name}.woff2`);
    return urls[name];
  };
  const faces = Object.keys(urls).filter((name) => name.startsWith('Roboto_')).sort();
  const rules = [
    ...faces.map((face) => fontFace(face, url(face), 'swap')),
    ...Object.keys(PAGE_FONTS.iconFamilies).map((name) => fontFace(familyOf(name), url(name), 'block')),
  ];
  for (const name of PAGE_FONTS.early) url(name);
  return `<style id="${STYLE_ID}">${rules.join('')}</style>`;
}

/**
 * The script that asks for the first screens' fonts. A module script runs in order after the
 * bundle's deferred scripts; a font that cannot be fetched leaves its text in another font.
 */
export function earlyFontsScript() {
  const families = JSON.stringify(PAGE_FONTS.early.map(familyOf));
  return `<script type="module">for (const family of ${families}) document.fonts.load('1em "' + family + '"').catch(() => {});</script>`;
}

/** Writes the fonts' rules and script into the export's page (once: a page that has them is kept). */
export function addFontsToPage(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${STYLE_ID}"`)) return;
  writeFileSync(
    page,
    html
      .replace('</head>', `${fontRules(fontUrls(distDir))}</head>`)
      .replace('</body>', `${earlyFontsScript()}</body>`),
  );
}
