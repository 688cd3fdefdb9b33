import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { startBackgroundWork } from '../backgroundWork';
import { logClientError } from './logClientError';

interface ErrorBoundaryProps {
  scope?: string;
  fallback?: (error: Error, reset: () => void) => ReactNode;
  onError?: (error: Error, info: ErrorInfo) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  reset: () => void;

  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { error: null };
    this.reset = () => this.setState({ error: null });
  }

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    // Anything can be thrown; a falsy throw must still show the fallback.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const scope = this.props.scope ?? 'unknown';
    console.error(`[ErrorBoundary:${scope}]`, error, info.componentStack);
    startBackgroundWork('error report', () =>
      logClientError(error, info.componentStack ?? null, scope),
    );
    this.props.onError?.(error, info);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.fallback) return this.props.fallback(error, this.reset);
    return <ErrorBoundaryFallback error={error} onRetry={this.reset} />;
  }
}
