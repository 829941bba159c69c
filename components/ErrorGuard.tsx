import { Component, useEffect, type ComponentType, type ReactNode } from 'react';
import type { ErrorFallbackProps } from './ErrorFallback';

interface ErrorGuardProps {
  fallback: ComponentType<ErrorFallbackProps>;
  children: ReactNode;
  /**
   * Opens a screen once the children are drawn again after a reset. The stack that is drawn
   * anew starts from its first screen, so the fallback says where the user should be.
   */
  navigate?: (href: string) => void;
}

interface ErrorGuardState {
  error: Error | null;
  /** Where to go once the children are back; `generation` tells one reset from the next. */
  pending: { href: string; generation: number } | null;
}

/** Runs after the children's own effects, so the navigator below is ready to take the call. */
function AfterRedraw({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/** Catches failures while its children draw and shows `fallback` until reset. */
export class ErrorGuard extends Component<ErrorGuardProps, ErrorGuardState> {
  state: ErrorGuardState = { error: null, pending: null };
  private generation = 0;

  static getDerivedStateFromError(error: unknown): Partial<ErrorGuardState> {
    return { error: error instanceof Error ? error : new Error(String(error)), pending: null };
  }

  /** Draws the children again; with `href`, opens that screen once they are drawn. */
  resetError = (href?: string) => {
    this.generation += 1;
    this.setState({ error: null, pending: href === undefined ? null : { href, generation: this.generation } });
  };

  private openPending = () => {
    const { pending } = this.state;
    if (!pending || pending.generation !== this.generation) return;
    this.setState({ pending: null });
    this.props.navigate?.(pending.href);
  };

  render() {
    const { error, pending } = this.state;
    if (error) {
      const Fallback = this.props.fallback;
      return <Fallback error={error} resetError={this.resetError} />;
    }
    return (
      <>
        {this.props.children}
        {pending ? <AfterRedraw key={pending.generation} run={this.openPending} /> : null}
      </>
    );
  }
}
