/*
 * Draws a grey outline of a page, a header and two cards, while content loads. The outer view is a
 * single accessible element, so a screen reader meets one labelled progress bar instead of the
 * separate bars.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from './Card';
import { Pulse } from './Pulse';
import { Skeleton } from './Skeleton';

export function ScreenLoading() {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading content" style={styles.page}>
      {/* One pulse for the whole page, so every bar breathes together. */}
      <Pulse style={styles.stack}>
        <View style={styles.header}>
          <Skeleton style={{ width: 100, height: 12 }} />
          <Skeleton style={{ width: '65%', height: 34 }} />
        </View>
        <Card>
          <Skeleton style={{ width: '40%' }} />
          <Skeleton style={{ width: '72%', height: 48, marginVertical: 16 }} />
          <Skeleton />
          <Skeleton style={{ width: '65%' }} />
        </Card>
        <Card>
          <Skeleton style={{ width: '45%', height: 22 }} />
          <Skeleton style={{ height: 136 }} />
          <Skeleton />
        </Card>
      </Pulse>
    </View>
  );
}

/**
 * The gap is repeated in stack because the page has one child, the Pulse, and its own gap cannot
 * space what lies inside that.
 */
const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 1000, alignSelf: 'center', padding: 24, gap: 24 },
  stack: { gap: 24 },
  header: { gap: 12 },
});

export default ScreenLoading;
