/** A link-path table as the navigation library takes it: screens map to paths or nested tables. */
export type LinkingConfig = {
  path?: string;
  screens?: Record<string, string | LinkingConfig | null | undefined>;
  [option: string]: unknown;
};

const joinSegments = (segments: readonly string[]) => segments.filter((segment) => segment !== '').join('/');

/** Every full path of a link-path table, in table order; link handling accepts only these. */
export function appLinkingPaths(config: LinkingConfig, prefix: readonly string[] = []): string[] {
  const segments = config.path ? [...prefix, config.path] : [...prefix];
  // A nested screen with a path but no screens of its own is a destination in itself.
  if (!config.screens) return prefix.length > 0 || config.path ? [joinSegments(segments)] : [];
  const paths: string[] = [];
  for (const screen of Object.values(config.screens)) {
    if (screen === null || screen === undefined) return [];
    if (typeof screen === 'string') paths.push(joinSegments([...segments, screen]));
    else paths.push(...appLinkingPaths(screen, segments));
  }
  return paths;
}
