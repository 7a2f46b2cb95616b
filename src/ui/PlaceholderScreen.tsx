import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

// Stands in for a screen that is not built yet, under the title of its route.
export function PlaceholderScreen({ title, showHeaderTitle = true }: { title: string; showHeaderTitle?: boolean }) {
  return (
    <View style={styles.page}>
      {showHeaderTitle ? <Stack.Screen options={{ title }} /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>This screen is coming in a later version of the app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 8, backgroundColor: colors.background },
  title: { fontSize: 24, fontWeight: '700' },
  note: { color: colors.muted },
});
