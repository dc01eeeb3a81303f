import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale, scale } from '../components/scale';
import { isIOS } from '../config';
import { t } from '../i18n/I18n';
import { Store } from '../stores/Store';
import { stackNavigateAction } from './Manager';
import { firstUseScreen } from './firstUseScreen';
import { HomeScreen } from './homeScreen';
import { MAIN_TAB_KEYS, firstTabName, mainTabIcon, mainTabName } from './mainTabs';
import type { MainTabKey } from './mainTabs';
import type { ScreenProps } from './screenProps';

const Tab = createBottomTabNavigator();

/** Each tab's screen; all but home load their code when first shown. */
const TAB_SCREENS: Record<MainTabKey, ComponentType<ScreenProps>> = {
  // Never shown: a press on the home tab goes to the stack's home screen.
  BTN_HOME: HomeScreen,
  BTN_HOME_FAVORITE: firstUseScreen(() =>
    import('../screens/favorites/FavoriteScreen').then((m) => ({ default: m.FavoriteScreen })),
  ),
  // Off the first screen's path: its code comes when the tab is first shown, or ahead in idle time.
  BTN_HOME_SEARCH: firstUseScreen(() =>
    import('../screens/search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
  ),
  BTN_HOME_BUSSTOP: firstUseScreen(() =>
    import('../screens/nearby/BusstopScreen').then((m) => ({ default: m.BusstopScreen })),
  ),
  BTN_HOME_NOTIFICATION: firstUseScreen(() =>
    import('../screens/home/news/NotificationScreen').then((m) => ({ default: m.NotificationScreen })),
  ),
};

export const TAB_BAR_BACKGROUND = '#FCFCFC';
// The bar's blue (#0080FF) and grey (gray) darkened just enough to be readable on its background
// (contrast 4.5:1 for text this small).
export const TAB_LABEL_SELECTED = '#0070E0';
export const TAB_LABEL_NORMAL = '#707070';

const TAB_PADDING = 5; // the bar's own inner space above the icon and below the label

interface MainParams {
  initialRouteName?: unknown;
  initTab?: unknown;
}

/** The screen of the stack route "Main": five tabs named by their translated labels. */
export const MainTabNavigator = observer(function MainTabNavigator({ route }: ScreenProps) {
  const g = Store.GlobalStore;
  const en = g.languageCode === 'en';
  void g.fontScaleNumber; // tab labels are not multiplied by it, but follow its changes like every widget
  const ios = isIOS();
  const params = (route.params ?? {}) as MainParams;
  const badge = g.isNewNotification !== 0 ? g.isNewNotification : undefined;
  const bottomInset = useSafeAreaInsets().bottom;
  const iconSize = moderateScale(30, 0.5);
  const fontSize = en ? scale(8) : moderateScale(14);
  // Chinese glyphs need about 1.45 of their size; a tighter line clips them.
  const lineHeight = Math.ceil(fontSize * 1.45);
  // "Nearby Bus Stops" is wider than its fifth of a phone; the Chinese labels of four characters fit one line.
  const labelLines = en ? 2 : 1;
  const labelStyle = {
    fontSize,
    lineHeight,
    fontFamily: ios ? 'System' : 'Roboto',
    textAlign: 'center',
  } as const;

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarStyle: {
      backgroundColor: TAB_BAR_BACKGROUND,
      // The library's fixed 49 px cut the labels to a box 10 px high.
      height: TAB_PADDING * 2 + iconSize + lineHeight * labelLines + bottomInset,
    },
    tabBarActiveTintColor: TAB_LABEL_SELECTED,
    tabBarInactiveTintColor: TAB_LABEL_NORMAL,
    tabBarAllowFontScaling: false,
    // The library's label keeps to one line and ends a long one in an ellipsis.
    tabBarLabel: ({ color, children }) => (
      <Text numberOfLines={labelLines} allowFontScaling={false} style={[labelStyle, { color }]}>
        {children}
      </Text>
    ),
  };

  return (
    <Tab.Navigator
      initialRouteName={firstTabName(params.initialRouteName)}
      backBehavior="none"
      detachInactiveScreens={ios}
      screenOptions={screenOptions}
    >
      {MAIN_TAB_KEYS.map((key) => {
        const name = mainTabName(key);
        const options: BottomTabNavigationOptions = {
          tabBarAccessibilityLabel: `${name}。${ios ? t('DOUBLE_TAP_TO_ENABLE') : ''}`,
          tabBarIcon: ({ focused }) => (
            <Image
              source={{ uri: mainTabIcon(key, focused) }}
              style={{ width: iconSize, height: iconSize }}
              alt=""
              accessibilityIgnoresInvertColors
            />
          ),
        };
        if (key === 'BTN_HOME_NOTIFICATION') {
          options.tabBarBadge = badge;
          options.tabBarBadgeStyle = { color: 'red', maxWidth: 10, maxHeight: 10, left: 8 };
        }
        return (
          <Tab.Screen
            key={key}
            name={name}
            component={TAB_SCREENS[key]}
            options={options}
            initialParams={
              key === 'BTN_HOME_NOTIFICATION' && params.initTab !== undefined
                ? { initTab: params.initTab }
                : undefined
            }
            listeners={
              key === 'BTN_HOME'
                ? ({ navigation }) => ({
                    tabPress: (e) => {
                      // Never selected: the stack goes back to its home screen instead.
                      e.preventDefault();
                      navigation.getParent()?.dispatch(stackNavigateAction('Home_home'));
                    },
                  })
                : undefined
            }
          />
        );
      })}
    </Tab.Navigator>
  );
});
