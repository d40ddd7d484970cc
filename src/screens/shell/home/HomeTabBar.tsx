import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WordmarkLogo } from '../../../components/icons/tabs';
import { Text } from '../../../components/Text';
import { ENVIRONMENT, ENVIRONMENTS } from '../../../config';
import { useLocalization } from '../../../localization';
import { CENTRE_TABS, HOME_TABS } from '../../../navigation/homeTabTable';
import type { HomeTabName } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { useAppTheme } from '../../../theme';
import { LocationBanner } from './LocationBanner';
import { CENTRE_PICTURES, tabIcon } from './tabIcons';

/** Room left below the tab screens; the bar itself is taller and covers their lowest strip. */
export const tabBarSpace = (screenHeight: number) => screenHeight * 0.02 + 33;
const barHeight = (screenHeight: number) => screenHeight * 0.025 + 48;

/** Home's own tab bar: regular buttons, a raised round centre button and the unread dot. */
export function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  const { width, height } = useWindowDimensions();
  const visible = useAppSelector((store) => store.bottomNavigation);
  const unread = useAppSelector((store) => store.unreadChats.count);
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const { translations } = useLocalization();
  const selectedName = state.routes[state.index]?.name as HomeTabName;

  const press = (name: HomeTabName, key: string) => {
    const event = navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true });
    if (name !== selectedName && !event.defaultPrevented) navigation.navigate(name, {});
  };

  const disc = width * 0.18;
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
                  accessibilityLabel={name}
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
                <View>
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
  label: { fontSize: 10, textAlign: 'center' },
  dot: { position: 'absolute', right: -6, top: 0, width: 8, height: 8, borderRadius: 4 },
  disc: {
    marginTop: -24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  discPicture: { width: '90%', height: '90%' },
  discContent: { alignItems: 'center', justifyContent: 'center' },
});
