const FILE_SCHEME = 'file://';

/** Percent-decodes a text; a malformed escape is kept as it stands instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * The disk path of a file:// URI as the native layer reads it: escapes decoded, "." and
 * ".." segments resolved, never above the root. Undefined for any other scheme.
 */
export function uriToPath(uri: string): string | undefined {
  if (!uri.startsWith(FILE_SCHEME)) return undefined;
  const raw = uri.slice(FILE_SCHEME.length).split(/[?#]/)[0] ?? '';
  const segments: string[] = [];
  for (const segment of safeDecode(raw).split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/** True when the URI names an entry strictly inside the directory. */
export function isInsideDirectory(directoryUri: string, uri: string): boolean {
  const directory = uriToPath(directoryUri);
  const path = uriToPath(uri);
  if (directory === undefined || path === undefined) return false;
  const prefix = directory.endsWith('/') ? directory : `${directory}/`;
  return path.startsWith(prefix) && path.length > prefix.length;
}

/** A file name as one URI path segment: its "%", "?" and "#" escaped so the disk sees it unchanged. */
export function uriSegment(name: string): string {
  return name.replace(/[%?#]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}
