/*
 * Draws a full-screen search whose visibility and options belong to the caller, while the typed
 * text lives here. A keystroke updates the text at once and starts a delayed report; the caller
 * answers by passing new `options` and, meanwhile, `loading`. Clearing, closing and picking all
 * cancel a pending report, so the caller hears nothing about text that is gone. The component
 * stays mounted while hidden, which is why its text has to be emptied explicitly on the way out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  BackHandler,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { useLocalization } from '../localization';
import { useAppTheme } from '../theme';
import { FocusStatusBar, useStatusBarHeight } from './FocusStatusBar';
import { Text, TextInput } from './Text';

export const AUTOCOMPLETE_DEBOUNCE_MS = 500;

const GREY = '#8e8e8e';

export interface AutocompleteViewProps<T> {
  /** The view shows while true. */
  focus: boolean;
  /**
   * Called here only with false; opening the view is up to the caller.
   */
  setFocus: (focus: boolean) => void;
  /**
   * Gets the picked option just before `setFocus(false)`.
   */
  onChange: (option: T) => void;
  /** The typed text, 500 ms after the last keystroke; never an empty text. */
  onInputChange: (text: string) => void;
  placeholder?: string;
  /**
   * Only holds back the no-options text; rows already passed stay visible.
   */
  loading?: boolean;
  /** Shown in the caller's order; the view does not filter them. */
  options: readonly T[];
  /**
   * Also part of the row key, together with the index, so two options may share a label.
   */
  getOptionLabel: (option: T) => string;
  getOptionLabelSecondary?: (option: T) => string;
  noOptionsText?: string;
  SuggestionIcon?: ComponentType<{ item: T }>;
  style?: StyleProp<ViewStyle>;
  /**
   * Moves the top edge down and takes the same amount off the height.
   */
  offsetTop?: number;
  mountStatusBar?: boolean;
}

function Magnifier() {
  return <MaterialCommunityIcons name="magnify" size={24} color={GREY} />;
}

/** A full-screen search with suggestions over the screen's other content. */
export function AutocompleteView<T>({
  focus,
  setFocus,
  onChange,
  onInputChange,
  placeholder,
  loading = false,
  options,
  getOptionLabel,
  getOptionLabelSecondary,
  noOptionsText,
  SuggestionIcon,
  style,
  offsetTop = 0,
  mountStatusBar = true,
}: AutocompleteViewProps<T>) {
  const { colors, fonts } = useAppTheme();
  const { translations } = useLocalization();
  const window = useWindowDimensions();
  const statusBarHeight = useStatusBarHeight();
  const [text, setText] = useState('');
  // Holds the one timer that may be waiting, or null when no report is due.
  const pendingReport = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The report goes to the caller's latest handler, not the one of the keystroke's render.
  const reportText = useRef(onInputChange);
  // Has no dependency list on purpose: it runs after every render, so the ref follows a handler
  // the caller recreates each time.
  useEffect(() => {
    reportText.current = onInputChange;
  });

  // Keeps one identity for the component's life, so the effects and `close` that depend on it are
  // not renewed by a keystroke.
  const cancelReport = useCallback(() => {
    if (pendingReport.current) clearTimeout(pendingReport.current);
    pendingReport.current = null;
  }, []);

  // A report still pending when the view goes away is dropped with it.
  useEffect(() => cancelReport, [cancelReport]);

  // The one way the text changes by typing, by the cross and on a pick. The old timer is dropped
  // before the check, so with 'C' typed at 0 ms and erased at 200 nothing is reported at 500, and
  // an empty text starts no timer of its own.
  const changeText = (next: string) => {
    setText(next);
    cancelReport();
    if (next) {
      pendingReport.current = setTimeout(() => {
        pendingReport.current = null;
        reportText.current(next);
      }, AUTOCOMPLETE_DEBOUNCE_MS);
    }
  };

  // Shared by the arrow button and the hardware back key. The text is emptied because the state
  // outlives the hidden view and would show again on the next opening.
  const close = useCallback(() => {
    setText('');
    cancelReport();
    setFocus(false);
  }, [cancelReport, setFocus]);

  // While the view shows, the back key closes it instead of leaving the screen.
  useEffect(() => {
    // A hidden view must not listen, or it would swallow back presses meant for the screen.
    if (!focus) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // True marks the press as handled, so no earlier listener and no default navigation follows.
      return true;
    });
    return () => subscription.remove();
  }, [focus, close]);

  useEffect(() => cancelReport, [cancelReport]);

  // Has to come after all the hooks, since React needs the same hooks to run in every render,
  // shown or hidden.
  if (!focus) return null;

  const pick = (option: T) => {
    // Clears through `changeText` so that the report of the last keystroke is cancelled too; the
    // caller gets the option but no late `onInputChange`.
    changeText('');
    onChange(option);
    setFocus(false);
  };

  const Icon = SuggestionIcon;
  return (
    <View
      testID="autocomplete-view"
      style={[
        styles.overlay,
        {
          top: offsetTop,
          marginTop: statusBarHeight,
          width: window.width,
          height: window.height - offsetTop,
        },
        style,
      ]}
    >
      {mountStatusBar ? <FocusStatusBar backgroundColor="#fff" barStyle="dark-content" /> : null}
      <View style={styles.searchRow}>
        <IconButton
          testID="autocomplete-back"
          accessibilityLabel={translations.navigator.back}
          icon="arrow-left"
          size={27}
          iconColor={colors.primary}
          onPress={close}
        />
        <TextInput
          testID="autocomplete-input"
          accessibilityLabel={placeholder}
          autoFocus
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          mode="flat"
          dense
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          style={styles.input}
          contentStyle={styles.inputText}
        />
        {text ? (
          <IconButton
            testID="autocomplete-clear"
            accessibilityLabel={translations.navigator.clear}
            icon="close"
            size={27}
            iconColor={GREY}
            onPress={() => changeText('')}
          />
        ) : null}
      </View>
      <FlatList
        data={text ? options : []}
        keyExtractor={(option, index) => `${index}-${getOptionLabel(option)}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <TouchableRipple testID={`autocomplete-option-${index}`} onPress={() => pick(item)}>
            <View style={styles.row}>
              <View style={styles.rowIcon}>{Icon ? <Icon item={item} /> : <Magnifier />}</View>
              <View style={styles.rowTexts}>
                <Text style={[styles.label, fonts.regularAlternate]}>{getOptionLabel(item)}</Text>
                {getOptionLabelSecondary ? (
                  <Text style={styles.secondary}>{getOptionLabelSecondary(item)}</Text>
                ) : null}
              </View>
            </View>
          </TouchableRipple>
        )}
        ListEmptyComponent={
          !loading && noOptionsText ? <Text style={styles.noOptions}>{noOptionsText}</Text> : null
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so opening it does not shift the content beneath; `zIndex`
 * and, on Android, `elevation` lift it above its siblings.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, backgroundColor: 'transparent' },
  inputText: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowIcon: { marginRight: 14 },
  rowTexts: { flex: 1 },
  label: { fontSize: 15 },
  secondary: { fontSize: 13, color: GREY, marginTop: 2 },
  noOptions: { color: GREY, textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
  footer: { height: 50 },
});
