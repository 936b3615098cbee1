import { Component, type ReactNode } from 'react';

export interface PageErrorBoundaryProps {
  children: ReactNode;
  /** What stands in place of the failed content; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  /** The errors this boundary takes; others go on to the boundary above. All when not given. */
  catches?: (error: unknown) => boolean;
  /** Runs before a retry draws the content again. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** Keeps a failure inside one page: the page shows its failure view, the rest of the app stays. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.catches && !this.props.catches(this.state.error)) throw this.state.error;
    return this.props.fallback(this.retry);
  }
}
