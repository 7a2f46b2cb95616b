import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { EmptyState } from './EmptyState';

export type LoadFailureProps = {
  title: string;
  message: string;
  /** Offers "Try again" when given. */
  onRetry?: () => void;
};

/** What a screen shows in place of what it could not load. */
export function LoadFailure({ title, message, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.column}>
      <EmptyState title={title} message={message} />
      {onRetry ? <Button title="Try again" variant="secondary" onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});

export default LoadFailure;
