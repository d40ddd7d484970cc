import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useId, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';
import { useLocalization } from '../localization';
import { useAppTheme } from '../theme';
import { Text } from './Text';
import { Dialog } from './TextControls';

type Extractor<T> = (item: T) => string | number;

/** The label comes from `labelExtractor` when given, else from `valueExtractor`. */
type ExtractorProps<T> =
  | { valueExtractor: Extractor<T>; labelExtractor?: Extractor<T> }
  | { valueExtractor?: Extractor<T>; labelExtractor: Extractor<T> };

export type DialogPickerProps<T> = ExtractorProps<T> & {
  /** The field's title (drawn apart, above it): the name a screen reader gives the field. */
  label: string;
  items: readonly T[];
  selectedValue?: T | null;
  onValueChange: (item: T) => void;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  activeColor?: string;
  inactiveColor?: string;
  activeLabelColor?: string;
  inactiveLabelColor?: string;
  /**
   * Drawn inside the dialog, below the list (for example an "add" row); a function is given
   * the dialog's close, for a row that leaves the screen.
   */
  additionalContent?: ReactNode | ((close: () => void) => ReactNode);
  testID?: string;
};

/**
 * The props of a select field's pressable, for phones and the browser alike (the browser build
 * writes only the `aria-*` props into the page).
 */
function selectField(
  label: string,
  value: string,
  open: boolean,
  disabled: boolean,
  listId: string,
) {
  return {
    role: 'combobox',
    accessibilityRole: 'combobox',
    accessibilityLabel: label,
    accessibilityValue: { text: value },
    accessibilityState: { expanded: open, disabled },
    'aria-label': label,
    'aria-expanded': open,
    'aria-disabled': disabled,
    // The list the open field shows.
    'aria-controls': open ? listId : undefined,
  } as const;
}

/** A select field whose choices open in a dialog list. */
export function DialogPicker<T>({
  label,
  items,
  selectedValue,
  onValueChange,
  valueExtractor,
  labelExtractor,
  placeholder = '',
  disabled = false,
  style,
  labelStyle,
  rightIcon,
  activeColor = '#fff0',
  inactiveColor = '#fff0',
  activeLabelColor,
  inactiveLabelColor = '#777',
  additionalContent,
  testID = 'dialog-picker',
}: DialogPickerProps<T>) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const listId = useId();
  const extract = (labelExtractor ?? valueExtractor) as Extractor<T>;
  const labelOf = (item: T) => String(extract(item));

  // 0 and "" count as no choice, as the forms start with them.
  const hasValue = Boolean(selectedValue);
  const fieldColor = hasValue ? (activeLabelColor ?? colors.accent) : inactiveLabelColor;
  const shown = hasValue ? labelOf(selectedValue as T) : placeholder;

  const pick = (item: T) => {
    setOpen(false);
    onValueChange(item);
  };

  return (
    <>
      {/* A select field: named by its title, its value the choice shown (the browser reads the
          field's text for it, so the carets are kept out). */}
      <TouchableRipple
        testID={testID}
        {...selectField(label, shown, open, disabled, listId)}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: hasValue ? activeColor : inactiveColor }, style]}
      >
        <>
          <Text
            numberOfLines={1}
            style={[styles.fieldText, fonts.regular, { color: fieldColor }, labelStyle]}
          >
            {shown}
          </Text>
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            {rightIcon ?? (
              <>
                <MaterialCommunityIcons name="chevron-up" size={7} color={fieldColor} />
                <MaterialCommunityIcons name="chevron-down" size={7} color={fieldColor} />
              </>
            )}
          </View>
        </>
      </TouchableRipple>
      <Portal>
        <Dialog visible={open} onDismiss={() => setOpen(false)} testID={`${testID}-dialog`}>
          <Dialog.ScrollArea nativeID={listId} style={styles.scrollArea}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {items.map((item, index) => {
                const selected = hasValue && item === selectedValue;
                const label = labelOf(item);
                return (
                  <TouchableRipple
                    key={`${index}-${label}`}
                    testID={`${testID}-item-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => pick(item)}
                    style={[styles.row, { borderBottomColor: colors.divider }]}
                  >
                    <>
                      <Text
                        style={[
                          styles.rowText,
                          selected && { color: colors.accent },
                          fonts.regular,
                        ]}
                      >
                        {label}
                      </Text>
                      {selected ? (
                        <MaterialCommunityIcons
                          testID={`${testID}-check`}
                          name="check-circle"
                          size={16}
                          color={colors.primary}
                        />
                      ) : null}
                    </>
                  </TouchableRipple>
                );
              })}
            </ScrollView>
            {items.length === 0 ? (
              <EmptyPickerList testID={testID} onClose={() => setOpen(false)} />
            ) : null}
            {typeof additionalContent === 'function'
              ? additionalContent(() => setOpen(false))
              : additionalContent}
          </Dialog.ScrollArea>
        </Dialog>
      </Portal>
    </>
  );
}

/** A list that has not come (or came empty) says so, with a way out of the dialog. */
function EmptyPickerList({ testID, onClose }: { testID: string; onClose: () => void }) {
  const { colors, fonts } = useAppTheme();
  const strings = useLocalization().translations.navigator;
  return (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Text style={[styles.rowText, fonts.regular, { color: colors.lightText }]}>
        {strings.nothingToChoose}
      </Text>
      <TouchableRipple
        testID={`${testID}-close`}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.emptyClose}
      >
        <Text style={[fonts.semiBold, { color: colors.primary }]}>
          {strings.close.toUpperCase()}
        </Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  fieldText: { flex: 1, fontSize: 14 },
  scrollArea: { paddingHorizontal: 0, maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  rowText: { flex: 1, fontSize: 15 },
  empty: { paddingHorizontal: 24, paddingTop: 14, gap: 8 },
  emptyClose: { alignSelf: 'flex-end', padding: 8 },
});
