/**
 * The sections a record list shows: those with rows; while its tour runs, every one of them,
 * emptied, so that the tour's steps stand over placeholder rows.
 */
export function shownSections<S extends { data: readonly unknown[] }>(
  sections: S[],
  tourRunning: boolean,
): S[] {
  return tourRunning
    ? sections.map((section) => ({ ...section, data: [] }))
    : sections.filter((section) => section.data.length > 0);
}
