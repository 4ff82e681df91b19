import { Component, type ErrorInfo, type ReactNode } from 'react';

import ErrorView from './ErrorView';

interface State {
  hasError: boolean;
}

/** Shows the error view in place of its children once drawing them has failed, until the app restarts. */
export default class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('ErrorBoundary ' + String((error as Error)?.message ?? error), info?.componentStack ?? '');
  }

  override render() {
    return this.state.hasError ? <ErrorView /> : this.props.children;
  }
}
