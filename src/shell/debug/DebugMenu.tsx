/** Stand-in until the debug menu is built: draws nothing. */
export function DebugMenu() {
  return null;
}
