export type RichSegment = { tag?: string; text: string };

export type PlaceholderValues = Record<string, string | number | null | undefined>;

// Tags never nest in the catalogs: a name in angle brackets, its text, the same name closed.
const TAG = /<([A-Za-z][\w-]*)>([\s\S]*?)<\/\1>/g;
const PLACEHOLDER = /\{\{\s*-?\s*([^{}\s]+)\s*\}\}/g;

/** Splits a text at its tags. Anything that is not a closed tag pair stays plain text. */
export function parseRichText(template: string): RichSegment[] {
  const segments: RichSegment[] = [];
  let last = 0;
  for (const match of template.matchAll(TAG)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ text: template.slice(last, start) });
    segments.push({ tag: match[1], text: match[2] ?? '' });
    last = start + match[0].length;
  }
  if (last < template.length) segments.push({ text: template.slice(last) });
  return segments;
}

/**
 * Fills "{{name}}" (blanks and the "-" form alike) in one pass, so an inserted value is never read
 * again as a placeholder; a placeholder without a value stays as it is.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues = {}): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? whole : String(value);
  });
}
