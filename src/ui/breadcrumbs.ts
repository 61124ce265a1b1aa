import { crashReporter, interpolateName } from '@/core/diagnostics/crashReporter';

export { interpolateName };

/** Records "<label> was <what>", e.g. "HoverButton: Save was pressed". */
export function recordInteraction(label: string, what: string): void {
  crashReporter.addInteraction(`${label} was ${what}`);
}
