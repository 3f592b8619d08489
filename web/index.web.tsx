import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import AppEntry from '../src/app/AppEntry';

AppRegistry.registerComponent(appName, () => AppEntry);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
