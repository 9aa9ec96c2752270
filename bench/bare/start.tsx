// A bare remembered start on the app's stack: read the stored credential (IndexedDB + WebCrypto)
// and number, post the version check, then the usage request, and draw one ring. What a
// remembered start to the rings costs before any app code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { readCredential } from './sealedCredential';
import {
  APP_VERSION,
  fetchUsage,
  PLATFORM,
  post,
  styles,
  UsageRing,
  type Usage,
} from './usageRing';

// Everything leaves as the script runs, before anything is drawn, as early as a start can.
const usage: Promise<Usage> = Promise.all([
  readCredential(),
  post('/onlineserviceskavrin/api/versionControl', { version: APP_VERSION, platform: PLATFORM }),
]).then(([credential, check]) => {
  if (!credential) throw new Error('No credential is stored.');
  if ((check as { return_code?: unknown } | null)?.return_code !== 0) {
    throw new Error('The version check did not accept this version.');
  }
  return fetchUsage({
    token: credential.password,
    msisdn: localStorage.getItem('MSISDN') ?? '',
    language: localStorage.getItem('LANG') ?? '',
  });
});

const Stack = createNativeStackNavigator();

function RingScreen() {
  const [shown, setShown] = useState<Usage | null>(null);
  const [failure, setFailure] = useState('');
  useEffect(() => {
    usage.then(setShown, (error: unknown) => setFailure(String(error)));
  }, []);
  return (
    <View style={styles.page}>
      {shown ? <UsageRing usage={shown} /> : null}
      {failure ? <Text testID="bare-failure">{failure}</Text> : null}
    </View>
  );
}

function BareStart() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Ring" component={RingScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BareStart', () => BareStart);
AppRegistry.runApplication('BareStart', { rootTag: document.getElementById('root') });
