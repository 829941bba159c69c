import { Component, type ComponentType, type ReactNode } from 'react';
import type { ErrorFallbackProps } from './ErrorFallback';

interface ErrorGuardProps {
  fallback: ComponentType<ErrorFallbackProps>;
  children: ReactNode;
}

interface ErrorGuardState {
  error: Error | null;
}

/** Catches failures while its children draw and shows `fallback` until reset. */
export class ErrorGuard extends Component<ErrorGuardProps, ErrorGuardState> {
  state: ErrorGuardState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorGuardState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) {
      const Fallback = this.props.fallback;
      return <Fallback error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
