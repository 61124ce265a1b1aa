import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { IS_PROD } from '@/core/config';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { Title } from '@/ui/typography';

export type FallbackProps = { eventId: string | undefined; resetError: () => void };

type Props = {
  Fallback?: ComponentType<FallbackProps>;
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
};

type State = { hasError: boolean; eventId: string | undefined };

/** Catches render failures below it, reports each, and draws a fallback in their place. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, eventId: undefined };

  // The fallback replaces the children at once, so a failure repeating on every render stays contained.
  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const eventId = crashReporter.captureException(error);
    this.setState({ eventId });
    if (!IS_PROD) logger.error(`Render failure${info.componentStack ?? ''}`, error);
    this.props.onError?.(error, info);
  }

  resetError = (): void => {
    this.setState({ hasError: false });
  };

  render(): ReactNode {
    const { Fallback, children } = this.props;
    if (!this.state.hasError) return children;
    if (Fallback) return <Fallback eventId={this.state.eventId} resetError={this.resetError} />;
    return <Title>Something went wrong.</Title>;
  }
}
