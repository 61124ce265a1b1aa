/*
 * Checks the English, Spanish and French catalogs against each other and against the namespace
 * index. Each catalog is flattened to a map from dotted key to text, and keys, counts,
 * placeholders and tags are compared on those maps, with English as the source. Departures from
 * English must be listed in KEY_DIFFERENCES, so a catalog change may need the index or that list
 * changed with it.
 */
import { KEY_DIFFERENCES } from './keyDifferences';
import { DECLARED_NAMESPACES, NAMESPACES, NAMESPACE_INDEX, type Namespace } from './namespaceIndex';
import { catalogs as en } from './englishCatalogs';
import { catalogs as fr } from './frenchCatalogs';
import type { TranslationCatalog } from './resources';
import { catalogs as es } from './spanishCatalogs';

const languagesResources = { en, es, fr };

type Leaf = string | readonly string[];

/**
 * Nested groups become dotted paths: { tour: { title: 'x' } } gives "tour.title". A list of texts
 * stays one leaf and counts as one key. The recursion hands the same map down, so outside callers
 * pass the catalog alone.
 */
function flatten(
  catalog: TranslationCatalog,
  prefix = '',
  out = new Map<string, Leaf>(),
): Map<string, Leaf> {
  for (const [key, value] of Object.entries(catalog)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string' || Array.isArray(value)) out.set(path, value as Leaf);
    else flatten(value as TranslationCatalog, path, out);
  }
  return out;
}

/** Placeholder names (blanks and the unescaped-form hyphen dropped) and tag names of a text. */
function markup(text: Leaf): string[] {
  const joined = typeof text === 'string' ? text : text.join('\n');
  const placeholders = [...joined.matchAll(/\{\{\s*-?\s*([^}\s]+)\s*\}\}/g)].map(
    (m) => `{{${m[1]}}}`,
  );
  // Opening and closing tags are separate tokens, so losing just a closing tag is noticed too.
  const tags = [...joined.matchAll(/<\/?([A-Za-z][\w-]*)>/g)].map((m) => m[0]);
  // As a set, the result ignores how often a token occurs and in what order.
  return [...new Set([...placeholders, ...tags])].sort();
}

const english = (ns: Namespace) => flatten(languagesResources.en[ns]);
type Translation = { ns: Namespace; lang: 'es' | 'fr' };
/**
 * French impersonate is left out: it is the English object itself and could not pass the test for
 * translated texts.
 */
const translations: Translation[] = NAMESPACES.flatMap((ns): Translation[] =>
  ns === 'impersonate'
    ? [{ ns, lang: 'es' }]
    : [
        { ns, lang: 'es' },
        { ns, lang: 'fr' },
      ],
);

describe('message catalogs', () => {
  it('hold every namespace in every language, with the declared list the instance is given', () => {
    for (const lang of ['en', 'es', 'fr'] as const) {
      expect(Object.keys(languagesResources[lang]).sort()).toEqual([...NAMESPACES].sort());
    }
    expect(NAMESPACES).toHaveLength(44);
    expect(DECLARED_NAMESPACES).toHaveLength(42);
    // Staff screens are English for French users: the very same catalog, not a copy.
    expect(languagesResources.fr.impersonate).toBe(languagesResources.en.impersonate);
  });

  it.each([...NAMESPACES])('English %s has the number of keys of the index', (ns) => {
    expect(english(ns).size).toBe(NAMESPACE_INDEX[ns].en);
  });

  // Texts that are joined to a neighbour keep their blank (or, for the mail body, their leading lines).
  const EDGE_BLANKS: Partial<Record<Namespace, readonly string[]>> = {
    common: ['viewing'],
    contactCorvane: ['contactUsEmailBody'],
    home: ['dueOn', 'for'],
    login: ['longAppName', 'tour.multiplePracticesDropdown'],
    loyalty: ['awaitingFulfillment'],
    prescriptions: ['viewing'],
    reminders: ['overdue', 'overdue_plural', 'viewing'],
    selectPractice: ['active'],
  };

  it.each([...NAMESPACES])(
    'English %s holds non-empty texts without stray blanks at their ends',
    (ns) => {
      const joined = new Set(EDGE_BLANKS[ns] ?? []);
      const faults = [...english(ns)].flatMap(([key, value]) => {
        const texts = typeof value === 'string' ? [value] : value;
        // The listed keys are excused only from the check on blanks at the ends; an empty list or
        // a text of nothing but blanks still counts as a fault.
        const bad =
          texts.length === 0 ||
          texts.some(
            (text) =>
              typeof text !== 'string' ||
              text.trim() === '' ||
              (!joined.has(key) && text.trim() !== text),
          );
        return bad ? [key] : [];
      });
      expect(faults).toEqual([]);
    },
  );

  describe.each(translations)('$lang $ns', ({ ns, lang }: Translation) => {
    const source = english(ns);
    const target = flatten(languagesResources[lang][ns]);
    const difference = KEY_DIFFERENCES[ns]?.[lang] ?? {};

    it('has the English key set apart from the listed differences, and the indexed count', () => {
      const missing = new Set(difference.missing ?? []);
      // With English keys a, b, c, b listed as missing and d as extra, the translation must hold
      // exactly a, c, d. A key listed as missing that is present after all therefore fails too.
      const expected = [...source.keys()]
        .filter((key) => !missing.has(key))
        .concat(difference.extra ?? []);
      expect([...target.keys()].sort()).toEqual(expected.sort());
      const index: { en: number; es?: number; fr?: number } = NAMESPACE_INDEX[ns];
      // The index gives a language its own count only where it has one; otherwise the English
      // count applies.
      expect(target.size).toBe(index[lang] ?? index.en);
    });

    it('keeps every placeholder and tag of the English texts', () => {
      const exempt = new Set(difference.markupDiffers ?? []);
      // The comparison runs from English to the translation, so tokens found only in the
      // translation are not reported. Absent keys are skipped here, as the key test covers them.
      const lost = [...source].flatMap(([key, text]) => {
        const translated = target.get(key);
        if (translated === undefined || exempt.has(key)) return [];
        const have = new Set(markup(translated));
        const gone = markup(text).filter((token) => !have.has(token));
        // A list must stay a list of the same length, and a single text a single text.
        const shape =
          Array.isArray(text) !== Array.isArray(translated) ||
          (Array.isArray(text) && text.length !== translated.length);
        return gone.length || shape ? [{ key, gone, shape }] : [];
      });
      expect(lost).toEqual([]);
    });

    it('is translated, not an English copy', () => {
      // One differing text is enough to pass, and a key that English lacks counts as differing.
      const changed = [...target].filter(
        ([key, text]) => JSON.stringify(text) !== JSON.stringify(source.get(key)),
      );
      expect(changed.length).toBeGreaterThan(0);
    });
  });
});
