import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Every change of session ends here: the root stack becomes the one route that decides anew. */
export function resetToAuthLoading(navigation: NavigationProp<ParamListBase>): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) {
    root = parent;
  }
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthLoading' }] }));
}
