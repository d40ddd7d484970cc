import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WordmarkLogo } from '../../../components/icons/tabs';
import { useKeepSnackbarAbove } from '../../../components/snackbarRoom';
import { Text } from '../../../components/Text';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import { CENTRE_TABS, HOME_TABS } from '../../../navigation/homeTabTable';
import type { HomeTabName } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { useAppTheme } from '../../../theme';
import { LocationBanner } from '../../../components/LocationBanner';
import { CENTRE_PICTURES, tabIcon } from './tabIcons';

/** Room left below the tab screens; the bar itself is taller and covers their lowest strip. */
export const tabBarSpace = (screenHeight: number) => screenHeight * 0.02 + 33;
const barHeight = (screenHeight: number) => screenHeight * 0.025 + 48;

/** The centre disc is 18 % of the bar's width, but never larger than on a big phone. */
const MAX_DISC = 80;
const discSize = (width: number) => Math.min(width * 0.18, MAX_DISC);
/** The disc is pulled this far up out of the bar's middle. */
const DISC_LIFT = 24;
/** Every regular tab's icon sits in a box of this height, so that the labels line up. */
const ICON_BOX = 24;

/**
 * How far the bar and its raised disc reach over a tab screen's lowest strip: a screen keeps
 * this much room after its last content, so the disc never covers it.
 */
export function tabBarOverlap(width: number, height: number): number {
  return tabBarReach(width, height) - tabBarSpace(height);
}

/** How high the bar and its raised disc reach above the window's bottom edge. */
export function tabBarReach(width: number, height: number): number {
  const bar = barHeight(height);
  return bar + Math.max(0, (discSize(width) + DISC_LIFT - bar) / 2);
}

/** Home's own tab bar: regular buttons, a raised round centre button and the unread dot. */
export function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  const { width, height } = useWindowDimensions();
  const visible = useAppSelector((store) => store.bottomNavigation);
  const unread = useAppSelector((store) => store.unreadChats.count);
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const { translations } = useLocalization();
  const selectedName = state.routes[state.index]?.name as HomeTabName;
  // A message shows above the bar while Home is in front, never over the disc.
  const focused = useIsFocused();
  useKeepSnackbarAbove(tabBarReach(width, height), visible && focused);

  const press = (name: HomeTabName, key: string) => {
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (name !== selectedName && !event.defaultPrevented) navigation.navigate(name, {});
  };

  const disc = discSize(width);
  const selectedLabelColor =
    ENVIRONMENT === ENVIRONMENTS.CASTREL ? colors.castrelSelected : colors.button;

  return (
    <View style={{ height: tabBarSpace(height) }}>
      <LocationBanner />
      {visible && (
        <View
          testID="home-tab-bar"
          style={[
            styles.bar,
            {
              height: barHeight(height),
              backgroundColor: colors.primaryContrast,
              borderTopColor: colors.tabBarBorder,
            },
          ]}
        >
          {state.routes.map((route) => {
            const name = route.name as HomeTabName;
            const tab = HOME_TABS[name];
            const selected = name === selectedName;
            if (CENTRE_TABS.includes(name)) {
              const pictures = CENTRE_PICTURES[ENVIRONMENT];
              return (
                <Pressable
                  key={route.key}
                  testID={`tab-${name}`}
                  accessibilityRole="button"
                  accessibilityLabel={
                    name === 'LandingScreen'
                      ? translations.navigator.home
                      : translations.landingPage.parkings
                  }
                  aria-selected={selected}
                  onPress={() => press(name, route.key)}
                  style={[
                    styles.disc,
                    { width: disc, height: disc, borderRadius: disc / 2 },
                    pictures
                      ? selected
                        ? {
                            backgroundColor:
                              ENVIRONMENT === ENVIRONMENTS.CASTREL
                                ? colors.primaryContrast
                                : colors.button,
                          }
                        : {
                            backgroundColor: colors.primaryContrast,
                            borderWidth: 1,
                            borderColor: colors.centreDiscRing,
                          }
                      : { backgroundColor: colors.centreDiscIdle },
                  ]}
                >
                  {pictures ? (
                    <Image
                      source={selected ? pictures.selected : pictures.unselected}
                      style={styles.discPicture}
                      resizeMode="contain"
                    />
                  ) : selected ? (
                    // The wordmark sits inside the gradient: a gradient laid over it would hide it.
                    <LinearGradient
                      colors={[colors.centreGradientTop, colors.centreGradientBottom]}
                      style={[StyleSheet.absoluteFill, styles.discContent]}
                    >
                      <WordmarkLogo width={55} />
                    </LinearGradient>
                  ) : (
                    <WordmarkLogo width={55} />
                  )}
                </Pressable>
              );
            }
            const Icon = tabIcon(name, selected, ENVIRONMENT, theme);
            return (
              <Pressable
                key={route.key}
                testID={`tab-${name}`}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => press(name, route.key)}
                style={styles.button}
              >
                <View style={styles.iconBox}>
                  {Icon && <Icon />}
                  {name === 'Services' && unread !== 0 && (
                    <View
                      testID="unread-dot"
                      style={[styles.dot, { backgroundColor: colors.error }]}
                    />
                  )}
                </View>
                {tab?.label && (
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.label,
                      fonts.semiBold,
                      { color: selected ? selectedLabelColor : colors.thinText },
                    ]}
                  >
                    {translations.navigator[tab.label]}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  iconBox: { height: ICON_BOX, justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 13, textAlign: 'center' },
  dot: { position: 'absolute', right: -6, top: 0, width: 8, height: 8, borderRadius: 4 },
  disc: {
    marginTop: -DISC_LIFT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  discPicture: { width: '90%', height: '90%' },
  discContent: { alignItems: 'center', justifyContent: 'center' },
});
