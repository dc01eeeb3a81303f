import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { HomePlaceholderScreen } from '../screens/home/HomePlaceholderScreen';

const Stack = createStackNavigator();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home_home" component={HomePlaceholderScreen} />
      <Stack.Screen name="RouteDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
