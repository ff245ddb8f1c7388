// The error display: a failure while building a subtree is shown in place of that
// subtree, without breaking what is around it. Nothing is logged.
import { Component, type ReactNode } from 'react';

export interface NqErrorBoundaryProps {
  children: ReactNode;
  /** What to show instead; by default a red panel with the error's name and message. */
  fallback?: (error: Error) => ReactNode;
}

export class NqErrorBoundary extends Component<NqErrorBoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.fallback) return this.props.fallback(error);
    return (
      <div className="nq-error-display" role="alert" data-nq-error="">
        <strong>{error.name}</strong>
        <span>{error.message}</span>
      </div>
    );
  }
}
