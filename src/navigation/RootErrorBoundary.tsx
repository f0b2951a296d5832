import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '../platform';
import { RGBA } from '../theme';
import { logger, redactText } from '../utils/logger';

/**
 * What the crash reporter gets of a render failure: the error's kind, its message and stacks
 * with any token or password masked. Never the props, params or state of the screen.
 */
export function crashSummary(error: unknown, componentStack?: string | null): Error {
  const source =
    error instanceof Error
      ? error
      : new Error(typeof error === 'string' ? error : 'non-error thrown');
  const summary = new Error(redactText(source.message));
  summary.name = source.name;
  const stacks = [source.stack, componentStack ? `components:${componentStack}` : undefined];
  summary.stack = redactText(stacks.filter(Boolean).join('\n'));
  return summary;
}

interface Props {
  children: ReactNode;
  /** Puts navigation back at the root's first screen; the tree below is drawn afresh. */
  onBackToMain: () => void;
}

/**
 * Catches a failure anywhere in the navigation tree: the crash reporter hears of it, and the
 * user gets a plain page with a way back to the main screen instead of a blank app.
 */
export default class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    try {
      crashReporter.log('A screen failed to draw.');
      crashReporter.recordError(crashSummary(error, info.componentStack));
    } catch {
      logger.warn('crash report failed');
    }
  }

  private backToMain = () => {
    this.props.onBackToMain();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          something went wrong
        </Text>
        <Text style={styles.body}>
          this page stopped working. you can carry on from the main screen.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back to the main screen"
          onPress={this.backToMain}
          style={styles.button}
        >
          <Text style={styles.buttonText}>back to the main screen</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: RGBA.green_EFF7F6,
  },
  title: { fontSize: 20, color: RGBA.black_333333, textAlign: 'center' },
  body: { marginTop: 12, fontSize: 15, color: RGBA.grey_686767, textAlign: 'center' },
  button: {
    marginTop: 28,
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 24,
    backgroundColor: RGBA.red_FA9A92,
  },
  buttonText: { fontSize: 16, color: RGBA.white },
});
