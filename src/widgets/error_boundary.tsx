import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children once one of them has thrown while rendering. */
  fallback: (error: unknown) => ReactNode;
}

interface ErrorBoundaryState {
  children: ReactNode;
  failed: boolean;
  error: unknown;
}

/**
 * Replaces only the views below it with `fallback` when one of them throws while rendering, so the
 * rest of the app stays on screen. When the parent rebuilds (after a language change, say) the
 * children are tried again. React writes every error that a boundary catches to the console.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { children: this.props.children, failed: false, error: undefined };

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (props.children === state.children) return null;
    return { children: props.children, failed: false, error: undefined };
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
