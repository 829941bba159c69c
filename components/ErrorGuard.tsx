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
  /**
   * Loads the app anew at `href`, for a failure that drawing again brings straight back; false
   * when the platform cannot.
   */
  reload?: (href: string) => boolean;
}

interface ErrorGuardState {
  error: Error | null;
  /** Where to go once the children are back; `generation` tells one reset from the next. */
  pending: { href: string; generation: number } | null;
  /** The failure came straight back after a reset and the app could not be loaded anew. */
  repeated: boolean;
}

/**
 * A failure this soon after a reset, with the same text, is the reset meeting the same failure
 * (a screen that comes with the later chunk may take a moment to fail again).
 */
export const REPEAT_WINDOW_MS = 3000;

// A monotonic clock: the failure being handled may be the wall clock's own.
const now = (): number => globalThis.performance?.now() ?? 0;

/** Runs after the children's own effects, so the navigator below is ready to take the call. */
function AfterRedraw({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/** Catches failures while its children draw and shows `fallback` until reset. */
export class ErrorGuard extends Component<ErrorGuardProps, ErrorGuardState> {
  state: ErrorGuardState = { error: null, pending: null, repeated: false };
  private generation = 0;
  /** The last reset: where it was going and the failure it cleared. */
  private lastReset: { href: string; message: string; at: number } | null = null;

  static getDerivedStateFromError(error: unknown): Partial<ErrorGuardState> {
    return { error: error instanceof Error ? error : new Error(String(error)), pending: null };
  }

  componentDidCatch(error: unknown) {
    const reset = this.lastReset;
    this.lastReset = null;
    const message = error instanceof Error ? error.message : String(error);
    if (!reset || reset.message !== message || now() - reset.at > REPEAT_WINDOW_MS) return;
    // Drawing again cannot clear it (a module whose first evaluation threw stays failed).
    const reloading = this.props.reload?.(reset.href) ?? false;
    if (!reloading) this.setState({ repeated: true });
  }

  /** Draws the children again; with `href`, opens that screen once they are drawn. */
  resetError = (href?: string) => {
    const { error } = this.state;
    this.lastReset = href !== undefined && error ? { href, message: error.message, at: now() } : null;
    this.generation += 1;
    this.setState({
      error: null,
      repeated: false,
      pending: href === undefined ? null : { href, generation: this.generation },
    });
  };

  private openPending = () => {
    const { pending } = this.state;
    if (!pending || pending.generation !== this.generation) return;
    this.setState({ pending: null });
    this.props.navigate?.(pending.href);
  };

  render() {
    const { error, pending, repeated } = this.state;
    if (error) {
      const Fallback = this.props.fallback;
      return <Fallback error={error} resetError={this.resetError} repeated={repeated} />;
    }
    return (
      <>
        {this.props.children}
        {pending ? <AfterRedraw key={pending.generation} run={this.openPending} /> : null}
      </>
    );
  }
}
