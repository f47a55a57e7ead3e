/*
 * Starts the services, then registers the app and mounts it in the page's `root` element.
 */
import { App } from '@app/App';
import { APP_NAME } from '@app/appName';
import { startServices } from '@app/startup';
import { AppRegistry } from 'react-native-web';

startServices();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root')! });
