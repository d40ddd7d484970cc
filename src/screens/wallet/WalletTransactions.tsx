import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';
import { decodeWith } from '../../api/decode';
import { decodeProfile, fetchAndStoreProfile, readStoredProfile } from '../../account/profile';
import { useServerPages } from '../../api/useServerPages';
import { useServerAction } from '../../api/useServerAction';
import { getWalletTransactions, WALLET_TXN_PAGE_SIZE } from '../../api/wallet';
import { outOfReach } from '../../components/outOfReach';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ShimmerRow } from '../../components/Shimmer';
import { Text } from '../../components/Text';
import { useWindowBound } from '../../components/windowBound';
import { useLocalization } from '../../localization';
import type { RootNavigation, ScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import type { UserProfile } from '../../types/records';
import { walletExtrasSchema, walletPageSchema, type WalletTransaction } from '../../types/wallet';
import { TransactionRow } from './TransactionRow';
import { WalletCard } from './WalletCard';
import {
  applyHistoryExtras,
  applyStoredUser,
  cardName,
  walletQrPayload,
  type WalletShown,
} from './wallet.logic';
import { WalletRechargeSheet } from './WalletRechargeSheet';

const readPage = decodeWith(walletPageSchema);
const readExtras = decodeWith(walletExtrasSchema);
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);
/** Screens' worth of rows kept drawn around the one in view. */
const LIST_WINDOW = 7;

/**
 * The wallet: a card with the QR code of the wallet id, the name, the balance and Add Money,
 * over the wallet's movements in the server's order. The stack route and the Velmora Home tab.
 */
export default function WalletTransactions({
  route,
  navigation,
}: ScreenProps<'WalletTransactions'>) {
  const { translations } = useLocalization();
  const strings = translations.wallet;
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const bound = useWindowBound();
  const params = route.params;
  // As a tab its own navigation is the tab bar's; EditProfile is a route of the stack.
  const stack = useNavigation<RootNavigation>();

  // The parameters count only when the screen is created; later ones change onWalletUpdate alone.
  const [wallet, setWallet] = useState<WalletShown>(() => ({
    walletId: params?.walletId ?? null,
    balance: params?.walletBalance ?? 0,
  }));
  const [user, setUser] = useState<UserProfile | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    void readStoredProfile().then((stored) => {
      if (!stored) return;
      setUser(stored);
      setWallet((shown) => applyStoredUser(shown, stored));
    });
  }, []);

  const history = useServerPages<WalletTransaction>(
    ({ offset }) => getWalletTransactions(offset),
    (data, reply) => {
      // The wallet's id and balance beside the rows must read too.
      readExtras(reply);
      return readPage(data);
    },
    {
      mode: 'offset',
      endsBelow: WALLET_TXN_PAGE_SIZE,
      failureReplyText: translations.somethingWentWrong,
      onPage: ({ reply }) => setWallet((shown) => applyHistoryExtras(shown, readExtras(reply))),
    },
  );
  const initialLoading = history.loading && history.items.length === 0;

  // After a saved edit: the fetched record replaces the user record and is stored whole.
  const profile = useServerAction(fetchAndStoreProfile, { decode: decodeProfile });
  const reloadProfile = useCallback(async () => {
    const outcome = await profile.run();
    if (outcome.ok) setUser(outcome.data);
  }, [profile]);

  // Back goes one step while this screen is in front (a kept tab must not take the key elsewhere).
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const header = (
    <>
      <WalletCard
        loading={initialLoading}
        qrPayload={walletQrPayload(wallet.walletId)}
        name={cardName(user)}
        balance={wallet.balance}
        onEditName={() =>
          stack.navigate('EditProfile', {
            userData: user,
            onProfileUpdate: () => void reloadProfile(),
          })
        }
        onAddMoney={() => setSheetOpen(true)}
      />
      <View style={[styles.panelHead, { backgroundColor: colors.primaryContrast }]}>
        <Text style={[styles.panelTitle, fonts.semiBold, { color: colors.regularText }]}>
          {strings.transactionHistory}
        </Text>
      </View>
    </>
  );

  const empty = initialLoading ? (
    <View style={{ backgroundColor: colors.primaryContrast }}>
      {PLACEHOLDER_ROWS.map((index) => (
        <ShimmerRow key={index} width={width} testID="wallet-row-shimmer" />
      ))}
    </View>
  ) : (
    <View style={[styles.empty, { backgroundColor: colors.primaryContrast }]}>
      <Text style={[fonts.regular, { color: colors.lightText }]}>{strings.noTransactions}</Text>
    </View>
  );

  return (
    <ScreenFrame background={colors.regularText} barStyle="light-content" style={bound}>
      {/* The open recharge sheet covers the screen: what lies under it is out of reach. */}
      <View style={styles.header} {...outOfReach(sheetOpen)}>
        {params?.isBackAllowed ? (
          <IconButton
            testID="header-back"
            accessibilityLabel={translations.navigator.back}
            icon={({ size }) => (
              <Ionicons name="arrow-back" size={size} color={colors.primaryContrast} />
            )}
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Text style={[styles.title, fonts.semiBold, { color: colors.primaryContrast }]}>
          {strings.wallet}
        </Text>
      </View>
      <FlatList
        {...outOfReach(sheetOpen)}
        testID="wallet-transactions"
        data={history.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={{ backgroundColor: colors.primaryContrast }}>
            <TransactionRow row={item} />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          !history.end && !initialLoading ? (
            <View style={[styles.footer, { backgroundColor: colors.primaryContrast }]}>
              <ActivityIndicator
                accessibilityLabel={translations.navigator.loading}
                testID="wallet-more"
              />
            </View>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
        ListFooterComponentStyle={[styles.footerFill, { backgroundColor: colors.primaryContrast }]}
        // The next page only when the end comes near; rows far out of view are let go.
        onEndReachedThreshold={0.2}
        onEndReached={() => void history.loadMore()}
        windowSize={LIST_WINDOW}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={() => void history.refresh()}
          />
        }
        contentContainerStyle={styles.list}
      />
      <WalletRechargeSheet
        open={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onRefresh={() => void history.refresh()}
        onSuccess={() => route.params?.onWalletUpdate?.()}
        style={styles.sheet}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { fontSize: 18 },
  list: { flexGrow: 1 },
  panelHead: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
  },
  panelTitle: { fontSize: 16 },
  empty: { alignItems: 'center', paddingVertical: 40, flexGrow: 1 },
  footer: { paddingVertical: 16 },
  footerSpace: { minHeight: 24 },
  footerFill: { flexGrow: 1 },
  sheet: { bottom: 8 },
});
