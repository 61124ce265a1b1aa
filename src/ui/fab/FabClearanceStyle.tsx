/** Native platforms scroll a focused control into view themselves; only the web build asks. */
export function FabClearanceStyle() {
  return null;
}
