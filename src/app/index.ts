import { AppRegistry } from 'react-native';
import { createElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();
function Home() {
  return createElement(View, null, createElement(Text, null, 'home'));
}
function Root() {
  return createElement(
    NavigationContainer,
    null,
    createElement(Stack.Navigator, null, createElement(Stack.Screen, { name: 'Home_home', component: Home })),
  );
}
AppRegistry.registerComponent('Velto', () => Root);
AppRegistry.runApplication('Velto', { rootTag: document.getElementById('root') });
