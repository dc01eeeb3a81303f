import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

function isPlainNavigate(
  action: NavigationAction,
): action is NavigationAction & { payload: { name: string; pop?: boolean } } {
  return (
    action.type === 'NAVIGATE' &&
    typeof action.payload === 'object' &&
    action.payload !== null &&
    (action.payload as { pop?: unknown }).pop !== true
  );
}

/**
 * The stack's rule for `navigate`, whoever calls it (a screen's own navigation object, a tab
 * screen whose action bubbles up, `Manager`): back to the newest route of that name with exactly
 * the new parameters. The navigator library's own default would put a second one on top, and a
 * tab screen going "home" would then stack a new home screen above the tabs.
 */
export function withStackRules<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const ruled = isPlainNavigate(action)
        ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
        : action;
      return original.getStateForAction(state, ruled, options);
    },
  };
}
