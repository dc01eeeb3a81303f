import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What every screen of the stack and the tabs is given. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}
