import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorMessage, logger } from '../common/helpers/log';
import ErrorView from './ErrorView';

const log = logger('ErrorBoundary ');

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
    log.warn(errorMessage(error), info?.componentStack ?? '');
  }

  override render() {
    return this.state.hasError ? <ErrorView /> : this.props.children;
  }
}
