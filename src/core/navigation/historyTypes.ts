import type { InitialState, LinkingOptions } from '@react-navigation/native';
import type { AppParamList, RootStackName } from './routes';

/** What the navigation container takes from the owner of the browser's history (history.web.ts). */
export type NavigationHistory = {
  /** The container's linking options: the browser's history on the web, none on the phone. */
  linking: LinkingOptions<AppParamList> | undefined;
  /** The state a route opener asks for in the root stack shown, taken once; undefined when there is none. */
  takeOpenedState(stack: RootStackName): InitialState | undefined;
  /** Told the route shown after each change; a development build's page shows it to its browser tests. */
  routeShown(route: { name: string; params?: object } | undefined): void;
};
