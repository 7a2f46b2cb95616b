import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { EmptyState } from './EmptyState';

/** Runs the load again; a returned promise keeps the button busy until it settles. */
export type Retry = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** "Try again" under a failure's message, for the failure cards that have a look of their own. */
export function RetryButton({ onRetry }: { onRetry: Retry }) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    const result = onRetry();
    if (!isThenable(result)) return;
    setRetrying(true);
    // The card usually goes with a good answer; a failed one leaves it here to press again.
    result.then(
      () => setRetrying(false),
      () => setRetrying(false),
    );
  };
  return (
    <View style={styles.action}>
      <Button title="Try again" variant="secondary" loading={retrying} onPress={retry} />
    </View>
  );
}

export type LoadFailureProps = {
  title: string;
  message: string;
  /** Offers "Try again" when given. */
  onRetry?: Retry;
};

/** What a screen shows in place of what it could not load. */
export function LoadFailure({ title, message, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.column}>
      <EmptyState title={title} message={message} />
      {onRetry ? <RetryButton onRetry={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  // Under the centred message, not stretched across a wide page.
  action: { alignSelf: 'center', minWidth: 200 },
});

export default LoadFailure;
