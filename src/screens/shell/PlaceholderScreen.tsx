import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useAppTheme } from '../../theme';
import { AccountHeader } from '../account/public';

const describe = (params: object | undefined) =>
  JSON.stringify(
    params ?? {},
    (_key, value: unknown) => (typeof value === 'function' ? '(callback)' : value),
    2,
  );

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export default function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  const { colors, fonts } = useAppTheme();
  const navigation = useNavigation();
  // A stack route opened from another screen needs a way back; a tab has the tab bar.
  const opened = navigation.getState()?.type === 'stack' && navigation.canGoBack();
  return (
    <ScreenFrame>
      {opened ? <AccountHeader title="" /> : null}
      <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
        <Text style={[styles.title, fonts.semiBold, { color: colors.regularText }]}>
          {route.name}
        </Text>
        <Text style={[styles.params, fonts.regular, { color: colors.lightText }]}>
          {describe(route.params)}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  title: { fontSize: 20 },
  params: { fontSize: 13 },
});
