/*
 * Shows the sign-in form for the connected site and steps aside when it is not needed. The default
 * export chooses from the session state: a loading view until the session is ready, a redirect
 * once there is a user, and the form otherwise. The form keeps the typed values to itself and
 * hands them to login through useSubmission, which supplies the busy flag and the error text. It
 * does not navigate on success, because the changed user makes the outer component render the
 * redirect. A failed restore leaves the form usable and adds a card that can run the restore
 * again.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { MessageBanner } from '@/shell/MessageBanner';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormField } from '@/ui/FormField';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { Icon } from '@/ui/Icon';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { ScreenLoading } from '@/ui/ScreenLoading';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { TourTarget } from '@/ui/TourTarget';
import { colors, pressedOpacity } from '@/ui/theme';
import { employeeLoginTour } from '@/ui/tours';
import { ConnectedSiteBlock } from './ConnectedSiteBlock';
import { useSubmission } from './useSubmission';

/**
 * Given to useSubmission as the general failure text. A message sent by the site is shown in its
 * place, for example the one in a 422 answer.
 */
export const SIGN_IN_FAILED = 'Sign in failed.';

/**
 * Symbol names differ by platform: iOS takes SF Symbols names, while Android and the web take
 * Material ones. Both constants need an entry for each platform.
 */
const showSymbol: SymbolName = { ios: 'eye', android: 'visibility', web: 'visibility' };
const hideSymbol: SymbolName = { ios: 'eye.slash', android: 'visibility_off', web: 'visibility_off' };

/**
 * The ready check has to come first, since a missing user means nothing until the restore has
 * ended and the form would flash up for someone who is signed in. When a retry makes the session
 * not ready again, SignInPage is unmounted and whatever was typed in it is lost.
 */
export default function LoginScreen() {
  const { ready, user } = useAuth();
  if (!ready) return <ScreenLoading />;
  if (user) return <Redirect href="/(app)" />;
  return <SignInPage />;
}

/**
 * Kept apart from LoginScreen so that the form's state exists only while the form is shown.
 */
function SignInPage() {
  const { siteUrl, restoreError, login, retrySession } = useAuth();
  const [employeeId, setEmployeeId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // While an attempt runs, busy locks both fields and puts the button into its loading state. The
  // old error text is cleared when the next attempt begins.
  const { submit, busy, errorText } = useSubmission(SIGN_IN_FAILED);

  // Success needs nothing more here: the user is set and the screen redirects.
  const signIn = () => submit(() => login(employeeId, password));

  // Names what a press will do, not the present state, and serves as both the visible text and the
  // accessible name. The icon follows the same rule, so a shown password has the crossed-out eye.
  const toggleLabel = passwordShown ? 'Hide password' : 'Show password';

  // The tour does not start by itself while a restore error is present, so it cannot cover the
  // reconnect card. The button trims the ID but not the password: three blanks are refused as an
  // ID and accepted as a password. The return key and the button share signIn, and void marks its
  // promise as deliberately not awaited, since failures come back through errorText.
  return (
    <GuidedSetup
      id="employee-login"
      steps={employeeLoginTour}
      autoStart={!restoreError}
      scrollProps={{ contentContainerStyle: styles.content }}
    >
      {restoreError ? <ReconnectCard restoreError={restoreError} onRetry={() => void retrySession()} /> : null}
      <ResponsiveGrid>
        <ConnectedSiteBlock siteUrl={siteUrl} />
        <Card>
          <View style={styles.intro}>
            <Text accessibilityRole="header" style={styles.heading}>
              Sign in
            </Text>
            <Text style={styles.muted}>Use your super admin email or restaurant Employee ID.</Text>
          </View>
          <TourTarget id="employee-id">
            <FormField
              label="Email or Employee ID"
              placeholder="Enter email or employee ID"
              value={employeeId}
              onChangeText={setEmployeeId}
              editable={!busy}
              aria-disabled={busy}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              textContentType="username"
            />
          </TourTarget>
          <TourTarget id="password">
            <FormField
              label="Password"
              placeholder="Enter your password"
              value={password}
              onChangeText={setPassword}
              editable={!busy}
              aria-disabled={busy}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={() => void signIn()}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={toggleLabel}
              onPress={() => setPasswordShown((shown) => !shown)}
              style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
            >
              <Icon name={passwordShown ? hideSymbol : showSymbol} size={17} color={colors.muted} />
              <Text style={styles.toggleText}>{toggleLabel}</Text>
            </Pressable>
          </TourTarget>
          {errorText ? <MessageBanner type="error" title="Could not sign in" detail={errorText} /> : null}
          <TourTarget id="sign-in">
            <Button
              title="Sign in"
              loading={busy}
              disabled={employeeId.trim() === '' || password === ''}
              onPress={() => void signIn()}
            />
          </TourTarget>
          <Text style={styles.note}>
            Super admins have mobile access automatically. Employees need mobile login enabled by their manager.
          </Text>
        </Card>
      </ResponsiveGrid>
    </GuidedSetup>
  );
}

/**
 * onRetry returns nothing, so the caller wraps the asynchronous retry and the card needs no busy
 * state of its own.
 */
type ReconnectCardProps = {
  restoreError: string;
  onRetry: () => void;
};

/**
 * The card holds no state. Once a retry starts, the loading view replaces the page and this card
 * with it; if the retry fails, the card returns with the new restoreError.
 */
function ReconnectCard({ restoreError, onRetry }: ReconnectCardProps) {
  return (
    <Card>
      <Text accessibilityRole="header" style={styles.heading}>
        Reconnect to your restaurant
      </Text>
      <Text style={styles.muted}>{restoreError}</Text>
      <Text style={styles.muted}>Your saved sign-in is still available. Try reconnecting when the site is reachable.</Text>
      <Button title="Try reconnecting" onPress={onRetry} />
    </Card>
  );
}

/**
 * The toggle is small text with an icon, so its minimum height of 44 gives it a touch area that is
 * easy to hit.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 32, gap: 28 },
  pressed: { opacity: pressedOpacity.text },
  intro: { gap: 6 },
  heading: { fontSize: 20, fontWeight: '700' },
  muted: { color: colors.muted, fontSize: 15, lineHeight: 21 },
  toggle: { alignSelf: 'flex-end', minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleText: { color: colors.muted, fontSize: 13 },
  note: { color: colors.muted, fontSize: 13, lineHeight: 18 },
});
