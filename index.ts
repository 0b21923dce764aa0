import { AppRegistry } from 'react-native';

import { App } from './app/App';
import appIdentity from './app/identity';

AppRegistry.registerComponent(appIdentity.name, () => App);

// The web build mounts the registered component itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
