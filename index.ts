import { AppRegistry } from 'react-native';

import { App } from './app/App';
import appIdentity from './app/identity';

// Installs the loader for code that the web build splits off and fetches on first use (`import()`).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

AppRegistry.registerComponent(appIdentity.name, () => App);

// The web build mounts the registered component itself.
if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
