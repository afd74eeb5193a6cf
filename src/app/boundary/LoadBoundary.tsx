/**
 * Keeps a failure inside the part of the app it happened in: code that could
 * not be downloaded, or a part that failed while drawing, shows its failure in
 * place (with a way to try again) while the rest of the app goes on. React
 * writes the error itself to the console.
 *
 * The code that failed to load inside the boundary is fetched anew when the
 * part is tried again, and when the failed part goes away (its next opening
 * is a new attempt); no other part's failure is touched.
 */
import { Component, type ReactNode, Suspense } from 'react';
import { LoadRetries } from '../preloadable';

export interface LoadBoundaryProps {
  readonly children: ReactNode;
  /** What stands in for the failed part; `retry` draws it again (and loads its code anew). */
  readonly failure: (retry: () => void) => ReactNode;
  /** Shown while the part's code loads. */
  readonly pending?: ReactNode;
  /** A change of this value tries again by itself (an overlay that opens anew). */
  readonly resetKey?: unknown;
}

interface State {
  readonly failed: boolean;
  readonly resetKey: unknown;
  readonly retries: Set<() => void>;
}

function retryLoads(retries: Set<() => void>): void {
  for (const retry of retries) retry();
  retries.clear();
}

export class LoadBoundary extends Component<LoadBoundaryProps, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey, retries: new Set() };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: LoadBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    if (state.failed) retryLoads(state.retries);
    return { failed: false, resetKey: props.resetKey };
  }

  override componentWillUnmount(): void {
    if (this.state.failed) retryLoads(this.state.retries);
  }

  private readonly retry = () => {
    retryLoads(this.state.retries);
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.failure(this.retry);
    return (
      <LoadRetries.Provider value={this.state.retries}>
        <Suspense fallback={this.props.pending ?? null}>{this.props.children}</Suspense>
      </LoadRetries.Provider>
    );
  }
}
