import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { CodeLoadError } from '@/core/errors';
import { logger } from '@/core/logger';

import { askPartsAfresh } from './loadAhead';
import { ReadFailure, type ReadFailureProps } from './ReadFailure';

// Code does not say why it did not arrive: it is worded as the connection.
const NOT_ARRIVED = new CodeLoadError();

export type CodeFailureProps = Omit<ReadFailureProps, 'what' | 'error'> & {
  /** What could not be loaded, in the app's language; "This screen" without one. */
  what?: string;
};

/**
 * Code (or its texts) loaded on first use that did not arrive, in place of what it would have
 * drawn: the kit's failure view, whose "Try again" asks for it afresh.
 */
export function CodeFailure({ what, testID = 'codeFailure', ...rest }: CodeFailureProps) {
  const { t } = useTranslation('common');
  return (
    <ReadFailure what={what ?? t('codeFailure.screen')} error={NOT_ARRIVED} testID={testID} {...rest} />
  );
}

function TextCodeFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  return <CodeFailure what={t('codeFailure.text')} compact onRetry={onRetry} testID="codeFailure.text" />;
}

/** An HTML text whose renderer did not arrive, in the text's place. */
export const renderTextCodeFailure = (retry: () => void) => <TextCodeFailure onRetry={retry} />;

type BoundaryProps = { children: ReactNode; what?: string; compact?: boolean; testID?: string };

/**
 * Catches code that a part of the screen waits for and that did not arrive (a `CodeLoadError`),
 * and shows the failure in that part's place; "Try again" draws the part afresh, which asks for
 * the code again. Every other failure goes on to the boundary above.
 */
export class CodeLoadBoundary extends Component<
  BoundaryProps,
  { failure: { error: unknown } | undefined; attempt: number }
> {
  state = { failure: undefined as { error: unknown } | undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof CodeLoadError) logger.error(`Code did not arrive${info.componentStack ?? ''}`, error);
  }

  retry = (): void => {
    askPartsAfresh();
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    const { failure, attempt } = this.state;
    const { children, what, compact, testID } = this.props;
    if (!failure) return <Attempt key={attempt}>{children}</Attempt>;
    // Not a load: the app's own boundary reports it.
    if (!(failure.error instanceof CodeLoadError)) throw failure.error;
    return <CodeFailure what={what} compact={compact} testID={testID} onRetry={this.retry} />;
  }
}

/** One try at drawing the part: a new key draws it from scratch. */
function Attempt({ children }: { children: ReactNode }) {
  return children;
}
