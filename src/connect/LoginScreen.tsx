import { Redirect } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { MessageBanner } from '@/shell/MessageBanner';
import { BrandMark } from '@/ui/BrandMark';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormField } from '@/ui/FormField';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { Icon } from '@/ui/Icon';
import { LinkPressable } from '@/ui/LinkPressable';
import { PageHeader } from '@/ui/PageHeader';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { ScreenLoading } from '@/ui/ScreenLoading';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { TourTarget } from '@/ui/TourTarget';
import { colors, pressedOpacity } from '@/ui/theme';
import { employeeLoginTour } from '@/ui/tours';
import { useSubmission } from './useSubmission';

export const SIGN_IN_FAILED = 'Sign in failed.';

const storefrontSymbol: SymbolName = { ios: 'storefront', android: 'storefront', web: 'storefront' };
const showSymbol: SymbolName = { ios: 'eye', android: 'visibility', web: 'visibility' };
const hideSymbol: SymbolName = { ios: 'eye.slash', android: 'visibility_off', web: 'visibility_off' };

export default function LoginScreen() {
  const { ready, user } = useAuth();
  if (!ready) return <ScreenLoading />;
  if (user) return <Redirect href="/(app)" />;
  return <SignInPage />;
}

function SignInPage() {
  const { siteUrl, restoreError, login, retrySession } = useAuth();
  const [employeeId, setEmployeeId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const { submit, busy, errorText } = useSubmission(SIGN_IN_FAILED);

  // Success needs nothing more here: the user is set and the screen redirects.
  const signIn = () => submit(() => login(employeeId, password));

  const toggleLabel = passwordShown ? 'Hide password' : 'Show password';

  return (
    <GuidedSetup
      id="employee-login"
      steps={employeeLoginTour}
      autoStart={!restoreError}
      scrollProps={{ contentContainerStyle: styles.content }}
    >
      {restoreError ? (
        <Card>
          <Text accessibilityRole="header" style={styles.heading}>
            Reconnect to your restaurant
          </Text>
          <Text style={styles.muted}>{restoreError}</Text>
          <Text style={styles.muted}>Your saved sign-in is still available. Try reconnecting when the site is reachable.</Text>
          <Button title="Try reconnecting" onPress={() => void retrySession()} />
        </Card>
      ) : null}
      <ResponsiveGrid>
        <View style={styles.siteBlock}>
          <BrandMark size={60} />
          <PageHeader
            eyebrow="Tablewright · Menu Relay"
            title="Welcome back."
            description="A little less admin. More time for your restaurant."
          />
          <TourTarget id="site-details">
            <Card style={styles.siteCard}>
              <View style={styles.siteLine}>
                <Icon name={storefrontSymbol} size={20} color={colors.primaryDark} />
                <Text style={styles.siteLabel}>Your connected restaurant</Text>
              </View>
              <Text selectable style={styles.siteUrl}>
                {siteUrl}
              </Text>
              <LinkPressable href="/setup" style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}>
                <Text style={styles.linkText}>Use a different site →</Text>
              </LinkPressable>
            </Card>
          </TourTarget>
        </View>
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

const styles = StyleSheet.create({
  content: { paddingTop: 32, gap: 28 },
  siteBlock: { gap: 24 },
  siteCard: { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft, gap: 8 },
  siteLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  siteLabel: { fontWeight: '600' },
  siteUrl: { color: colors.primaryDark, fontSize: 16 },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.primary, fontWeight: '600' },
  pressed: { opacity: pressedOpacity.text },
  intro: { gap: 6 },
  heading: { fontSize: 20, fontWeight: '700' },
  muted: { color: colors.muted, fontSize: 15, lineHeight: 21 },
  toggle: { alignSelf: 'flex-end', minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleText: { color: colors.muted, fontSize: 13 },
  note: { color: colors.muted, fontSize: 13, lineHeight: 18 },
});
