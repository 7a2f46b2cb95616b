/*
 * Shows one line of text: that no site is connected, that the answer is awaited, or who is signed
 * in. Site address and token are read once, at module load, so they must be in localStorage before
 * the bundle runs.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Text, View } from 'react-native';

// The same first step as the app's: with a saved site and token, ask the site who is signed in.
const siteUrl = localStorage.getItem('tablewright.site_url');
const token = localStorage.getItem('tablewright.auth_token');

async function fetchMe() {
  const response = await fetch(`${siteUrl}/api/mobile/v1/me`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`GET /me answered ${response.status}`);
  return response.json();
}

export default function Index() {
  const me = useQuery({ queryKey: ['me'], queryFn: fetchMe, enabled: !!(siteUrl && token) });
  let text = 'Connect your site';
  // A failed request leaves "Checking…" up too, as only data is looked at.
  if (siteUrl && token) text = me.data ? `Signed in as ${me.data.user?.name ?? 'someone'}` : 'Checking…';
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Stack.Screen options={{ title: 'Peer' }} />
      <Text style={{ fontSize: 18 }}>{text}</Text>
    </View>
  );
}
