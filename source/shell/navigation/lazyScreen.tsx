import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, TextStyles } from '../styles';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Text } from '../widgets/Text';

export const SCREEN_LOAD_FAILED_TEXT = '加载失败，点击重试';

interface FailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * A screen whose chunk did not arrive (or that fails as it draws) stays a screen: the header to go
 * back and a retry, instead of taking the whole app down with it.
 */
class ScreenFailure extends Component<FailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFrame title="">
        <Pressable role="button" style={styles.failed} onPress={this.props.onRetry}>
          <Text style={TextStyles.note}>{SCREEN_LOAD_FAILED_TEXT}</Text>
        </Pressable>
      </ScreenFrame>
    );
  }
}

// Screens other than the opening picture and the tabs load on their first visit, each in a chunk
// of its own; one blank frame stands in while the chunk arrives.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // a failed load stays failed inside React's lazy: a retry asks for the chunk again
  let Lazy = lazy(load);
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazy(load);
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.blank} />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
