import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import { beginStartRoad } from '../screens/start/beginStartRoad';
import { App } from './App';

AppRegistry.registerComponent(appInfo.name, () => App);
// The start road's first requests need no screen: they leave while the first one is drawn.
beginStartRoad();
