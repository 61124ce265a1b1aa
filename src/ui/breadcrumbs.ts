import { crashReporter } from '@/core/diagnostics/crashReporter';

/** A kit control's breadcrumb label: "Kind: label" for a text label, the kind alone otherwise. */
export function interpolateName(kind: string, label: unknown): string {
  return typeof label === 'string' ? `${kind}: ${label}` : kind;
}

/** Records "<label> was <what>", e.g. "HoverButton: Save was pressed". */
export function recordInteraction(label: string, what: string): void {
  crashReporter.addInteraction(`${label} was ${what}`);
}
