import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * Router override for every stack: navigating to a route that is already
 * open goes back to it and closes the screens above it, instead of pushing a
 * second copy. A push still always adds a screen.
 */
export function goBackToOpenRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action.type === 'NAVIGATE' && action.payload !== undefined
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
