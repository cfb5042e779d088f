/*
 * Registers App as 'bare' and mounts it in the page's #root.
 */
import 'expo';
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
