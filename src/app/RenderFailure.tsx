/*
 * Swaps its children for a message when one of them throws while rendering, and tries them again
 * when the button clears the flag. React takes the new state from the static method, the catch
 * hook then logs the error, and `render` chooses by that flag alone.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import R from '@/resources';
import { log } from '@/platform/log';

export const RENDER_FAILURE_TITLE = 'Something went wrong';
export const RENDER_FAILURE_MESSAGE =
  'This screen could not be shown. Your books are kept on this device as they were saved; nothing was removed.';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * The app's outermost catch of a render error: a message and a way back in
 * instead of a blank app. It only draws; the store and its stored keys are
 * left as they are.
 */
export default class RenderFailure extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this while rendering, so it must stay free of side effects; the logging waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * The component stack tells which components surrounded the throw, which the error's own stack
   * may not show.
   */
  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('A screen failed to render; the message is shown instead.', error, info.componentStack);
  }

  render() {
    // The message replaces the children, so "Try again" mounts them afresh, and a child that
    // throws again brings the message back. Errors in event handlers or async code do not reach
    // this boundary.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="render-failure">
        <Text style={styles.title}>{RENDER_FAILURE_TITLE}</Text>
        <Text style={styles.message}>{RENDER_FAILURE_MESSAGE}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => this.setState({ failed: false })}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: R.colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: R.colors.black, marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 15, color: R.colors.black, textAlign: 'center', marginBottom: 20 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: R.colors.navbarbg },
  buttonText: { color: R.colors.white, fontSize: 15, fontWeight: 'bold' },
});
