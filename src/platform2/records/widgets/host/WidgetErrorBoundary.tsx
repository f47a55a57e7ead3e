import { LOG } from '@core/telemetry';
import { Component, type ReactNode } from 'react';

interface Props {
  fallback: ReactNode;
  children: ReactNode;
}

// A widget that fails while drawing is replaced by the fallback; the rest of the sheet stays.
export class WidgetErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    LOG.error('Widget failed while drawing', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
