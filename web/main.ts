import { AppRegistry } from 'react-native';
import '../app/registerApp';
import appInfo from '../app.json';

AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
