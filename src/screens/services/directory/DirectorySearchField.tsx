import { useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { searchFieldIcon } from '../../../components/searchFieldIcon';
import { TextInput } from '../../../components/Text';
import { useAppTheme } from '../../../theme';
import { DIRECTORY_SEARCH_RULE } from './directory.logic';

export interface DirectorySearchFieldProps {
  value: string;
  placeholder: string;
  /** Called with each accepted text; a refused edit changes nothing and reports nothing. */
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The search box heading a directory list: letters, digits and spaces only. */
export function DirectorySearchField({
  value,
  placeholder,
  onChangeText,
  testID = 'directory-search',
}: DirectorySearchFieldProps) {
  const { colors, fonts } = useAppTheme();
  // A refused edit draws the field again, so that the box shows its previous text.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={placeholder}
      mode="flat"
      dense
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.lightText}
      autoCorrect={false}
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      left={searchFieldIcon({ color: colors.lightText, style: styles.icon })}
      onChangeText={(text) => (DIRECTORY_SEARCH_RULE.test(text) ? onChangeText(text) : redraw())}
      style={[styles.field, { backgroundColor: FIELD_GREY }]}
      contentStyle={[styles.input, fonts.regular, { color: colors.regularText }]}
    />
  );
}

const FIELD_GREY = '#f2f2f2';

const styles = StyleSheet.create({
  field: {
    borderRadius: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  input: { fontSize: 14 },
  icon: { backgroundColor: 'transparent' },
});
