/*
 * Draws a search field over a scrolling list of banks and holds no state of its own. Typed text
 * passes `acceptsBankSearch`, goes up through `onSearch` and comes back as `search`, from which
 * `bankRows` makes the rows. A pressed row is handed to `onChoose`; the label the parent then puts
 * in `verifying` marks the row whose check is running.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Text, TextInput } from '../../../components/Text';
import type { FastagProvider } from '../../../constants/fastag';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import { acceptsBankSearch, bankRows } from '../fastag.logic';

/** Every bank, searched by its label; a press asks the server whether the tag is with it. */
export function BankList({
  search,
  onSearch,
  verifying,
  onChoose,
}: {
  search: string;
  onSearch: (text: string) => void;
  /** The label of the bank being verified, if any. */
  verifying: string | null;
  onChoose: (bank: FastagProvider) => void;
}) {
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.list}>
      <TextInput
        testID="bank-search"
        mode="outlined"
        style={styles.search}
        placeholder={translations.fastagRecharge.searchFastagBank}
        value={search}
        onChangeText={(text) => {
          // Refused text never reaches the parent, so `search` stays as it was and the controlled
          // field falls back to it.
          if (acceptsBankSearch(text)) onSearch(text);
        }}
      />
      <FlatList
        data={bankRows(search)}
        keyExtractor={(bank, index) => `${index}-${bank.label}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Matched by label and not by position, so the mark stays with its bank when a new
          // search moves the rows. With null no row is marked. Two rows sharing a label would both
          // be marked, though the index in their keys still keeps them apart for the list.
          const active = verifying === item.label;
          return (
            <TouchableRipple
              testID={`bank-row-${item.label}`}
              accessibilityLabel={item.label}
              onPress={() => onChoose(item)}
              style={[styles.row, { borderBottomColor: active ? colors.primary : colors.divider }]}
            >
              <View style={styles.rowContent}>
                <Image source={item.image} style={styles.picture} resizeMode="contain" />
                <Text style={[styles.label, fonts.medium, { color: colors.accent }]}>
                  {item.label}
                </Text>
                {active ? (
                  <Text style={[styles.verifying, fonts.regular, { color: colors.primary }]}>
                    Verifying...
                  </Text>
                ) : null}
              </View>
            </TouchableRipple>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  row: { borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 90, height: 50 },
  label: { flex: 1, fontSize: 15 },
  verifying: { fontSize: 12 },
});
