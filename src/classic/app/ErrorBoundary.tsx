/*
 * Catches what its descendants throw while rendering, reports it to analytics and swaps the
 * children for the given fallback until that fallback asks for a reset. React calls the static
 * method first, to draw the fallback, and the reporting method once that is committed.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ClassicAnalytics } from '../data/analytics';

export interface ErrorBoundaryFallbackProps {
  error: unknown;
  resetErrorBoundary: () => void;
}

interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<ErrorBoundaryFallbackProps>;
  children: ReactNode;
}

interface ErrorBoundaryState {
  /**
   * The error is wrapped in an object so that any thrown value counts as a failure: `throw null`
   * is stored as `{ error: null }`, which is still truthy in `render`.
   */
  failure: { error: unknown } | undefined;
}

// A rendering failure below it shows the fallback; its reset mounts the children afresh.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    ClassicAnalytics.recordError(error);
    ClassicAnalytics.log(info.componentStack ?? '');
  }

  /**
   * An arrow property keeps `this` bound when the fallback passes it on as a press handler.
   */
  resetErrorBoundary = () => this.setState({ failure: undefined });

  render() {
    const { FallbackComponent, children } = this.props;
    const { failure } = this.state;
    return failure ? (
      <FallbackComponent error={failure.error} resetErrorBoundary={this.resetErrorBoundary} />
    ) : (
      children
    );
  }
}
