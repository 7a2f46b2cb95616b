import { useQueryClient } from '@tanstack/react-query';
import type { ErrorBoundaryProps } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from '@/ui/layoutWrappers';
import { LoadFailure } from '@/ui/LoadFailure';
import { colors, layout } from '@/ui/theme';

export const SCREEN_FAILED_TITLE = 'This screen could not be shown';
export const SCREEN_FAILED_MESSAGE = 'Something in what the site sent could not be drawn. Try again, or open another screen.';

/**
 * What a screen shows in place of itself after a render error; the tabs, the sidebar and
 * sign-out stay usable around it. The tab routes export it as expo-router's `ErrorBoundary`:
 * the phone's native tabs take no screen layout, so the root stack's boundary would take the
 * whole tab bar down with a tab.
 */
export function ScreenFailure({ retry }: ErrorBoundaryProps) {
  const queryClient = useQueryClient();
  // The failed screen's queries went inactive with it; dropping their answers makes Try again ask
  // the site afresh instead of drawing the same answer into the same error.
  const tryAgain = () => {
    void queryClient.resetQueries({ type: 'inactive' }).finally(() => void retry());
  };
  return (
    <ScrollView contentWidth={layout.narrowWidth} style={styles.page} contentContainerStyle={styles.content}>
      <LoadFailure title={SCREEN_FAILED_TITLE} message={SCREEN_FAILED_MESSAGE} onRetry={tryAgain} />
    </ScrollView>
  );
}

type State = { error: Error | null };

/** Keeps a render error inside the screen that threw it. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = async () => {
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    return error ? <ScreenFailure error={error} retry={this.retry} /> : this.props.children;
  }
}

/** The root stack's screen layout: each screen above the tabs under its own boundary. */
export function screenUnderBoundary({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 48, gap: 12 },
});
