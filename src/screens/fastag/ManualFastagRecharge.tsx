/*
 * Takes a registration or chassis number, checks it on the device, searches the server and opens
 * the recharge screen with the first match. Text and mode belong together: the mode decides the
 * cleaning, the length limit, the refusal check, the query and how the found row is handed over. A
 * registration passed in by the route takes the place of typed text as long as the registration
 * mode is on. Failures become a message and leave the form as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { getFastagsWith, rechargeFromSearch, type FastagSearchMode } from '../../api/fastags';
import { decodeWith } from '../../api/decode';
import { useServerAction } from '../../api/useServerAction';
import { GradientButton } from '../../components/GradientButton';
import { RadioGroup, radioOption } from '../../components/RadioGroup';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, TextInput } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { fastagRowListSchema, type FastagRow } from '../../types/fastag';
import { FastagHeader } from './components/FastagHeader';
import { FastagChoiceStep } from './search/FastagChoiceStep';
import { cleanSearchText, SEARCH_MAX_LENGTH, SEARCH_MODES, searchRefusal } from './fastag.logic';

const SEGMENT_GROUND = '#f2f2f2';

/**
 * Finds a FASTag by a vehicle's registration or chassis number, anyone's vehicle, and opens
 * the recharge screen for the first tag found.
 */
export default function ManualFastagRecharge({
  route,
  navigation,
}: RootScreenProps<'ManualFastagRecharge'>) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const texts = translations.fastagsScreen;
  const givenNumber = route.params?.vehicleData?.vehicle_number || '';
  // The English value doubles as the fastag_with query, so it is translated only where the
  // segment's label is drawn.
  const [mode, setMode] = useState<FastagSearchMode>('Vehicle Number');
  const [typed, setTyped] = useState('');
  const [results, setResults] = useState<FastagRow[]>([]);
  // The choice among all results; the search hands over its first row and never opens it.
  const [step, setStep] = useState<'search' | 'choose'>('search');
  // The search's own failures are errors; a thrown request shows the table text too.
  const search = useServerAction(getFastagsWith, {
    decode: decodeWith(fastagRowListSchema),
    failureType: 'error',
    requestErrorText: translations.somethingWentWrong,
  });

  // A given number locks the field in the registration mode only; after switching to the chassis
  // number the user can type.
  const fixed = mode === 'Vehicle Number' && !!givenNumber;
  const shownText = fixed ? givenNumber : typed;

  // Pressing the registration segment while it is already chosen clears the text too. A
  // 17-character chassis number could not stay in a field limited to 11.
  const chooseMode = (next: FastagSearchMode) => {
    // Leaving for the chassis number keeps what was typed; coming back starts afresh.
    if (next === 'Vehicle Number') setTyped('');
    setMode(next);
  };

  const proceed = async () => {
    const text = shownText;
    // The refusal is a key into the texts, not a sentence, so the message follows the chosen
    // language. Returning here keeps input such as DL1 or 12345 from costing a request.
    const refusal = searchRefusal(text, mode);
    if (refusal) {
      dispatch(notify(texts[refusal], 'error'));
      return;
    }
    const outcome = await search.run(text, mode);
    // The action has already put up its own message for a refusal or a lost connection, so nothing
    // more is said here.
    if (!outcome.ok) return;
    setResults(outcome.data);
    // An empty list still counts as ok, so first can be undefined and needs its own message.
    const [first] = outcome.data;
    if (!first) {
      dispatch(notify(translations.somethingWentWrong, 'error'));
      return;
    }
    // handOver is declared further down, which works because proceed runs on a press, after the
    // render has set it. It also uses this render's mode, so a switch made during the search does
    // not change how the row is read.
    handOver(first);
  };

  // The mode goes along because a tag found by chassis number gets a handle made from that number:
  // MZ7KK12AB34CD5678 gives a vpa_id that starts with NETC.MZ7KK12AB34CD5678.
  const handOver = (row: FastagRow) =>
    navigation.navigate('FastagRecharge', { vehicleData: rechargeFromSearch(row, mode) });

  if (step === 'choose') {
    return (
      <ScreenFrame>
        <FastagChoiceStep rows={results} onProceed={handOver} onBack={() => setStep('search')} />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame>
      <FastagHeader title={texts.newFastag} onBack={() => navigation.goBack()} />
      <RadioGroup
        label={texts.searchBy}
        style={[styles.segments, { backgroundColor: SEGMENT_GROUND }]}
      >
        {SEARCH_MODES.map((option) => {
          const chosen = option === mode;
          return (
            <TouchableRipple
              key={option}
              testID={`search-mode-${option === 'Vehicle Number' ? 'vehicle' : 'chassis'}`}
              {...radioOption(chosen)}
              onPress={() => chooseMode(option)}
              style={[styles.segment, chosen && { backgroundColor: colors.accent }]}
            >
              <Text
                style={[
                  styles.segmentText,
                  fonts.medium,
                  { color: chosen ? colors.primaryContrast : colors.accent },
                ]}
              >
                {option === 'Vehicle Number' ? texts.vehicleNumber : texts.chassisNumber}
              </Text>
            </TouchableRipple>
          );
        })}
      </RadioGroup>
      <View style={styles.form}>
        <TextInput
          testID="search-text"
          mode="outlined"
          value={shownText}
          editable={!fixed}
          maxLength={SEARCH_MAX_LENGTH[mode]}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="characters"
          placeholder={
            mode === 'Vehicle Number'
              ? texts.vehicleNumberPlaceholder
              : texts.chassisNumberPlaceholder
          }
          onChangeText={(text) => {
            // Cleaning before storing turns "dl-3c (ab) 1234" into DL3CAB1234 at once, so the
            // check and the query see just what the field shows.
            if (!fixed) setTyped(cleanSearchText(text, mode));
          }}
        />
        <GradientButton
          testID="search-proceed"
          loading={search.busy}
          onPress={() => void proceed()}
        >
          {texts.proceed}
        </GradientButton>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', margin: 16, borderRadius: 8, padding: 4 },
  segment: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  segmentText: { fontSize: 14 },
  form: { paddingHorizontal: 16, gap: 16 },
});
