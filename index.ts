import { AppRegistry, Platform } from 'react-native';
import App from '@/core/navigation/App';

AppRegistry.registerComponent('Taviro', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('Taviro', { rootTag: document.getElementById('root') });
}
