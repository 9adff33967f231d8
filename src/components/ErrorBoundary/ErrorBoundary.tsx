import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Hears of the failure that stopped the children from drawing. */
  onError: (error: unknown) => void;
  /** What stands in for the children once they failed; nothing when not given. */
  fallback?: ReactNode;
}

/** Draws its children until one of them fails to draw, then the fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
