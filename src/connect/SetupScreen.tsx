/*
 * Lets the user connect the app to a site, either by typing its address or by picking a restaurant
 * that fills the address in. Both ways write the same field, and Continue or the return key passes
 * its content to connectSite through useSubmission. On success the screen gives way to sign-in; on
 * failure the address stays and a banner shows the reason. While an attempt runs, the field and
 * the search are both locked, so the address cannot change under it.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { MessageBanner } from '@/shell/MessageBanner';
import { BrandMark } from '@/ui/BrandMark';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormField } from '@/ui/FormField';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { PageHeader } from '@/ui/PageHeader';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { Text } from '@/ui/Text';
import { TourTarget } from '@/ui/TourTarget';
import { colors } from '@/ui/theme';
import { LOCAL_DOMAIN_EXAMPLE, siteSetupTour } from '@/ui/tours';
import { SiteAutocomplete } from './SiteAutocomplete';
import { useSubmission } from './useSubmission';
import type { StoreSite } from './siteDirectory';

/**
 * The general failure text for useSubmission; a message sent by the site is shown in its place.
 */
export const CONNECT_FAILED = 'Could not connect to this site.';
export const SITE_URL_PLACEHOLDER = 'https://orders.yourrestaurant.example';

export default function SetupScreen() {
  const router = useRouter();
  const { siteUrl, connectSite } = useAuth();
  // null means that the user has not touched the field yet, while an empty string means that it
  // was emptied on purpose. Starting with an empty string would lose that difference.
  const [typedAddress, setTypedAddress] = useState<string | null>(null);
  const { submit, busy, errorText, setErrorText } = useSubmission(CONNECT_FAILED);

  // Derived on each render instead of being copied into state, so the saved address shows until
  // something is typed. The ?? operator passes over null but keeps an empty string: with a saved
  // site, null shows that site and an emptied field stays empty.
  const shownAddress = typedAddress ?? siteUrl ?? '';

  // Shared by the button and the return key. useSubmission lets one attempt run at a time and
  // turns a rejection into errorText.
  const connect = () =>
    submit(async () => {
      // Must finish before the navigation below. If it rejects, dismissTo is not reached and the
      // user stays here with the address intact.
      await connectSite(shownAddress);
      // Back to a sign-in screen already below this one, else in place of this one: never two.
      router.dismissTo('/login');
    });

  // Fills in the address without connecting, so the user can still check it before pressing
  // Continue. The error is cleared because it was about the address tried before.
  const choose = (store: StoreSite) => {
    setTypedAddress(store.url);
    setErrorText('');
  };

  // The title depends on whether a site is already saved, since the same screen serves the first
  // connection and a later change. Continue is disabled for an address of nothing but blanks,
  // though the untrimmed text is what gets passed on. The search receives the busy flag as
  // disabled, so a pick cannot replace the address during an attempt.
  return (
    <>
      <Stack.Screen options={{ title: siteUrl ? 'Change site' : 'Connect your site' }} />
      <GuidedSetup id="site-setup" steps={siteSetupTour} scrollProps={{ contentContainerStyle: styles.content }}>
        <BrandMark size={60} />
        <PageHeader
          eyebrow="Tablewright · Menu Relay"
          title="Your restaurant. Connected."
          description="Find your restaurant to bring its daily operations into one simple workspace."
        />
        <ResponsiveGrid>
          <Card>
            <Text accessibilityRole="header" style={styles.heading}>
              Find your restaurant
            </Text>
            <Text style={styles.help}>
              Search by restaurant name, phone, or owner. Enter at least 3 characters, then tap a suggestion to fill the site URL.
            </Text>
            <SiteAutocomplete disabled={busy} onSelect={choose} />
          </Card>
          <Card>
            <View style={styles.intro}>
              <Text accessibilityRole="header" style={styles.heading}>
                Have your site address?
              </Text>
              <Text style={styles.help}>Enter the base address of your Menu Relay website to connect directly.</Text>
            </View>
            <TourTarget id="site-url">
              <FormField
                label="Site URL"
                accessibilityLabel="Site URL"
                placeholder={SITE_URL_PLACEHOLDER}
                value={shownAddress}
                onChangeText={setTypedAddress}
                editable={!busy}
                aria-disabled={busy}
                keyboardType="url"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="go"
                onSubmitEditing={() => void connect()}
              />
            </TourTarget>
            <Text style={styles.note}>
              {`Local custom domains such as ${LOCAL_DOMAIN_EXAMPLE} are supported. Your device must resolve the hostname and trust the site’s HTTPS certificate.`}
            </Text>
            {errorText ? <MessageBanner type="error" title="Could not connect" detail={errorText} /> : null}
            <TourTarget id="connect-site">
              <Button title="Continue" loading={busy} disabled={shownAddress.trim() === ''} onPress={() => void connect()} />
            </TourTarget>
          </Card>
        </ResponsiveGrid>
      </GuidedSetup>
    </>
  );
}

/**
 * The top padding and the gap apply to the scrolled content, which is why they are passed through
 * scrollProps and not set on a wrapper.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 32, gap: 28 },
  intro: { gap: 6 },
  heading: { fontSize: 20, fontWeight: '700' },
  help: { color: colors.muted, fontSize: 15, lineHeight: 21 },
  note: { color: colors.muted, fontSize: 13, lineHeight: 18 },
});
