import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { useAppTheme } from '../../theme';
import { AccountHeader } from './AccountHeader';

/** The frame of the screens opened from the account menu: white, the header, then the body. */
export function AccountScreen({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.primaryContrast }]}>
      <FocusStatusBar backgroundColor={colors.primaryContrast} barStyle="dark-content" />
      <AccountHeader title={title} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
