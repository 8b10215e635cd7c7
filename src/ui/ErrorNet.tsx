import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../i18n';
import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { color, space } from './theme';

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
  return (
    <View style={styles.fill} testID="error-net">
      <EmptyState
        icon="alert"
        title={t.common.failed}
        action={
          <View style={styles.actions}>
            <Button label={t.common.retry} icon="refresh" onPress={onRetry} />
            {onClose ? <Button label={t.common.back} kind="secondary" onPress={onClose} /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.body },
  actions: { gap: space.sm, alignItems: 'center' },
});
