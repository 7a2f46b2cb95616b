/*
 * Lays out the contact and edit tiles of a profile, wrapping them when the row is too narrow. Call
 * and Text both depend on phone and Email on email, so a customer with neither keeps just Edit.
 */
import { StyleSheet, View } from 'react-native';
import { openContact } from '@/core/contactLinks';
import { editHref } from '@/core/sectionRoutes';
import { customerSymbols } from './customerSymbols';
import { ProfileAction } from './ProfileAction';

export type ProfileActionRowProps = {
  /** The record's id as text. */
  id: string;
  /** The trimmed phone and e-mail texts; an empty one hides its tiles. */
  phone: string;
  email: string;
};

/**
 * Both texts must arrive trimmed, because a string of spaces is truthy here and would still show
 * its tiles.
 */
export function ProfileActionRow({ id, phone, email }: ProfileActionRowProps) {
  return (
    <View testID="profile-actions" style={styles.actions}>
      {phone ? <ProfileAction label="Call" icon={customerSymbols.call} onPress={() => openContact('tel', phone)} /> : null}
      {phone ? <ProfileAction label="Text" icon={customerSymbols.text} onPress={() => openContact('sms', phone)} /> : null}
      {email ? <ProfileAction label="Email" icon={customerSymbols.email} onPress={() => openContact('mailto', email)} /> : null}
      <ProfileAction label="Edit" icon={customerSymbols.edit} href={editHref('customers', id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 10 },
});
