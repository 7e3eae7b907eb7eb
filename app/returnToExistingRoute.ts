import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

// The app's navigate returns to a route already in the root stack and closes the routes
// above it (React Navigation 7 pushes a second copy unless asked to pop).
export function returnToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string } | undefined;
      if (action.type === 'NAVIGATE' && payload?.name && state.routes.some((r) => r.name === payload.name)) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
