/*
 * Puts a heading over the quick settings card and passes its props on unchanged. The tour target
 * wraps the heading alone, and its id must match the tour step.
 */
import { StyleSheet, View } from 'react-native';
import { TourTarget } from '@/ui/TourTarget';
import { QuickSettingsCard, type QuickSettingsCardProps } from './QuickSettingsCard';
import { SectionHeading } from './SectionHeading';

export function QuickSettingsSection(props: QuickSettingsCardProps) {
  return (
    <View style={styles.section}>
      <TourTarget id="settings-quick">
        <SectionHeading title="Quick settings" subtitle="Frequently changed in the web app" />
      </TourTarget>
      <QuickSettingsCard {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
