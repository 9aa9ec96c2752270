// Draws the kit's web-only behaviour on one page for e2e/kit.spec.ts: the bottom sheet beside
// the web back key, and the iframe web view. Not part of the app.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModelView } from '../../components/kit/ModelView';
import { setDefaultBackAction } from '../../platform/backKey';
import { WebView } from '../../platform/WebView';

let backActions = 0;
let notifyBack: () => void = () => undefined;
setDefaultBackAction(() => {
  backActions += 1;
  notifyBack();
});

function Harness() {
  const [visible, setVisible] = useState(false);
  const [flagsHandedBack, setFlagsHandedBack] = useState<boolean[]>([]);
  const [backs, setBacks] = useState(0);
  const [loads, setLoads] = useState<string[]>([]);
  notifyBack = () => setBacks(backActions);
  const uri = new URLSearchParams(window.location.search).get('page') ?? '';

  return (
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
          <Text>Open sheet</Text>
        </Pressable>
        <Text testID="backs">{`Back actions: ${backs}`}</Text>
        <Text testID="flags">{`Flags handed back: ${flagsHandedBack.join(',')}`}</Text>
        <Text testID="loads">{loads.join('\n')}</Text>
        <ModelView
          Title="Coming soon"
          modalVisible={visible}
          setModalVisible={(next) => {
            setFlagsHandedBack((flags) => [...flags, next]);
            setVisible(next);
          }}
        >
          <Text>Sheet content</Text>
        </ModelView>
        <WebView
          uri={uri}
          title="Page"
          testID="web-view"
          style={{ flex: 1 }}
          onLoadEnd={({ url, ok }) =>
            setLoads((previous) => [...previous, `${ok ? 'ok' : 'failed'} ${url}`])
          }
          renderLoading={() => <Text>Loading page</Text>}
        />
      </View>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('KitHarness', () => Harness);
AppRegistry.runApplication('KitHarness', { rootTag: document.getElementById('root') });
