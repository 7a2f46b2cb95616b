import { View } from 'react-native';
import { Text } from '@/ui/Text';
import { profileStyles } from './profileStyles';

export type ProfileLineTextProps = { title: string; subtitle: string };

/** The title and second line of a loyalty or order line. */
export function ProfileLineText({ title, subtitle }: ProfileLineTextProps) {
  return (
    <View style={profileStyles.lineBody}>
      <Text numberOfLines={1} style={profileStyles.lineTitle}>
        {title}
      </Text>
      <Text numberOfLines={2} style={profileStyles.lineSubtitle}>
        {subtitle}
      </Text>
    </View>
  );
}
