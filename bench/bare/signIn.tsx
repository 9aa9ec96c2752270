// A bare sign-in on the app's stack: on "Log In", post the sign-in, keep the credential and number
// as the app does (sealed, without waiting), post the usage request and draw one ring. What a
// sign-in to the rings costs before any app code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';
import { storeCredential } from './sealedCredential';
import { fetchUsage, post, styles, UsageRing, type Usage } from './usageRing';

const Stack = createNativeStackNavigator();

async function signIn(number: string, password: string): Promise<Usage> {
  // The number is typed without its country prefix: 5550001122 is sent and stored as 905550001122.
  const msisdn = `90${number}`;
  const language = localStorage.getItem('LANG') ?? '';
  const reply = (await post('/onlineserviceskavrin/api/doLogin', {
    msisdn,
    passcode: password,
    lang: language,
  })) as { returncode?: unknown; access_token?: unknown } | null;
  const token = reply?.access_token;
  // The return code must be the number 0, so a string "0" is refused too. Throwing here comes
  // before anything is stored, so a refused sign-in leaves the earlier number and credential in
  // place.
  if (reply?.returncode !== 0 || typeof token !== 'string') throw new Error('Not signed in.');
  localStorage.setItem('MSISDN', msisdn);
  // The token goes in the password field, which is where the remembered start reads it from.
  // Sealing is not awaited and its failure is dropped, so neither delays nor stops the usage
  // request.
  storeCredential({ username: 'ACCESS_TOKKEN', password: token }).catch(() => undefined);
  return fetchUsage({ token, msisdn, language });
}

function SignInScreen() {
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState<Usage | null>(null);
  const [failure, setFailure] = useState('');
  const logIn = () => {
    // Failures of the sign-in and of the usage request both end up as text in failure.
    signIn(number, password).then(setShown, (error: unknown) => setFailure(String(error)));
  };
  // Checked before the form, so the ring replaces it even if an earlier attempt left a failure
  // text.
  if (shown) {
    return (
      <View style={styles.page}>
        <UsageRing usage={shown} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <TextInput placeholder="Number" value={number} onChangeText={setNumber} />
      <TextInput
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable style={styles.button} onPress={logIn}>
        <Text style={styles.buttonText}>Log In</Text>
      </Pressable>
      {failure ? <Text testID="bare-failure">{failure}</Text> : null}
    </View>
  );
}

function BareSignIn() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sign in" component={SignInScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BareSignIn', () => BareSignIn);
// Runs as the script loads, so the component must be registered first and the page must already
// contain the root element.
AppRegistry.runApplication('BareSignIn', { rootTag: document.getElementById('root') });
