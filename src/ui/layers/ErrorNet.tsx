import React, { type ReactNode } from 'react';
import { useT } from '../../i18n';
import { RetryState } from '../feedback/RetryState';

type Props = {
  children?: ReactNode;
  /** A new value clears a failure: the next screen or page gets a fresh try. */
  resetKey?: unknown;
  /** Shown as a second action, for a layer the user must be able to leave. */
  onClose?: () => void;
  /** Shows nothing instead of the error state (hosts of sheets that are closed most of the time). */
  quiet?: boolean;
};

type State = { failed: boolean; resetKey: unknown; mount: number };

/**
 * Catches a render error below it, so one bad field cannot blank the app: the error state
 * with a retry that mounts the content afresh. The renderer already reports each caught
 * error once, so nothing more is logged here.
 */
export class ErrorNet extends React.Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey, mount: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  retry = () => this.setState((s) => ({ failed: false, mount: s.mount + 1 }));

  render() {
    if (this.state.failed)
      return this.props.quiet ? null : <Broken onRetry={this.retry} onClose={this.props.onClose} />;
    return <React.Fragment key={this.state.mount}>{this.props.children}</React.Fragment>;
  }
}

function Broken({ onRetry, onClose }: { onRetry: () => void; onClose?: () => void }) {
  const t = useT();
  return <RetryState icon="alert" title={t.common.failed} testID="error-net" onRetry={onRetry} onClose={onClose} />;
}
