import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList, RouteName } from './routes';

/**
 * What every screen receives from the stack that shows it. Its `navigation`
 * accepts any route name of the app: the mounted navigator that holds the
 * route handles it.
 */
export type ScreenProps<Name extends RouteName> = {
  navigation: NativeStackNavigationProp<AppParamList, Name>;
  route: RouteProp<AppParamList, Name>;
};
