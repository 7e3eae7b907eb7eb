import { registerRootComponent } from 'expo';

import { App } from './app';

// Registers App under the manifest's application name on phones and on web alike.
registerRootComponent(App);
