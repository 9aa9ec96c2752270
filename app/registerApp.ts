import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import { App } from './App';

AppRegistry.registerComponent(appInfo.name, () => App);
