import { Component, Fragment } from 'react';

import { queryClient as appQueryClient } from '../../api/queryClient';
import { dropSuspectAnswers, suspectAnswers } from './dropSuspectAnswers';

import { platformReportsTelevision } from '../../lib/device/deviceClass';
import { captureError } from '../../lib/errors/errorReporting';
import { FallbackErrorScreen } from './FallbackErrorScreen';
import { normalizeError } from '../../lib/errors/normalizeError';
import { TvErrorFallback } from './TvErrorFallback';

import type { QueryClient } from '@tanstack/react-query';
import type { ErrorInfo, ReactNode } from 'react';

export type ErrorFallbackProps = { error: unknown; errorId: string; resetError: () => void };

/** The fallback by device: the error panel where the platform reports a television, else the fallback screen. */
export function ErrorFallback({ error, errorId, resetError }: ErrorFallbackProps) {
  if (platformReportsTelevision()) return <TvErrorFallback resetError={resetError} />;
  return <FallbackErrorScreen error={normalizeError(error).message} errorId={errorId} onTryAgain={resetError} />;
}

type State = { caught: boolean; error: unknown; errorId: string; generation: number };

type Props = {
  children?: ReactNode;
  /** The cache the children read; the boundary sits above its provider, so it is named here. */
  queryClient?: QueryClient;
};

/**
 * Replaces everything inside it with a fallback when a view throws while rendering, and
 * reports the error once. Resetting builds the children anew from their beginning;
 * what lives for the whole process (the global store, the query cache) keeps its
 * contents, except the answers that may have broken the screens: a restart that drew
 * the same cached answer again would fail the same way.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { caught: false, error: undefined, errorId: '', generation: 0 };

  private suspects: string[] = [];

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { caught: true, error, errorId: '' };
  }

  private get cache(): QueryClient {
    return this.props.queryClient ?? appQueryClient;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The failed tree's views still hold their answers here: they let go only after this commit.
    this.suspects = suspectAnswers(this.cache);
    this.setState({ errorId: captureError(error) });
  }

  resetError = (): void => {
    dropSuspectAnswers(this.cache, this.suspects);
    this.suspects = [];
    // A new key makes React drop the old tree and mount the children afresh.
    this.setState((state) => ({ caught: false, error: undefined, errorId: '', generation: state.generation + 1 }));
  };

  override render(): ReactNode {
    const { caught, error, errorId, generation } = this.state;
    if (caught) return <ErrorFallback error={error} errorId={errorId} resetError={this.resetError} />;
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}

export default ErrorBoundary;
