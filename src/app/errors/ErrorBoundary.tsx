import { Component, Fragment } from 'react';

import { queryClient as appQueryClient } from '../../api/queryClient';
import { forgetServiceAnswers, store as appStore } from '../../store';

import { platformReportsTelevision } from '../../lib/device/deviceClass';
import { captureError } from '../../lib/errors/errorReporting';
import { FallbackErrorScreen } from './FallbackErrorScreen';
import { normalizeError } from '../../lib/errors/normalizeError';
import { TvErrorFallback } from './TvErrorFallback';

import type { AppStore } from '../../store';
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
  /** The cache and the store the children read; the boundary sits above their providers, so they are named here. */
  queryClient?: QueryClient;
  store?: AppStore;
};

/**
 * Replaces everything inside it with a fallback when a view throws while rendering, and
 * reports the error once. Resetting builds the children anew from their beginning,
 * from fresh answers: every cached answer and everything the store holds from the
 * service is dropped first. Whichever answer broke a screen (also one that threw
 * before any view had started reading it) would break it again on the restart,
 * and again after the service had corrected it.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { caught: false, error: undefined, errorId: '', generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { caught: true, error, errorId: '' };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.setState({ errorId: captureError(error) });
  }

  resetError = (): void => {
    (this.props.queryClient ?? appQueryClient).removeQueries();
    (this.props.store ?? appStore).dispatch(forgetServiceAnswers());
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
