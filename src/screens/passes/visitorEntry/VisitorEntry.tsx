/*
 * Draws the form that invites a guest and keeps its fields and site choice in local state. On
 * mount it starts a read of the stored sites and a server call side by side, and both results are
 * merged by takePlaces, which settles which list counts whatever order they arrive in. Submitting
 * runs visitorRefusal on the current values first, and only an accepted form reaches the server.
 * Success leaves the screen, while a refusal or a failed call keeps it open with the input intact.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  refreshParkingRfids,
  readParkingRfids,
  readStoredParkingRfids,
} from '../../../api/parkingRfids';
import { sendVisitorEntry } from '../../../api/permits';
import { useServerAction } from '../../../api/useServerAction';
import { DialogPicker } from '../../../components/DialogPicker';
import { GradientButton } from '../../../components/GradientButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Shimmer } from '../../../components/Shimmer';
import { Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import type { RootScreenProps } from '../../../navigation/types';
import { useDeviceBack } from '../../../navigation/useDeviceBack';
import { notify, useAppDispatch } from '../../../store';
import { useAppTheme } from '../../../theme';
import type { ParkingRfid } from '../../../types/services';
import {
  isVisitorNameText,
  MOBILE_MAX_LENGTH,
  takePlaces,
  VISITOR_NAME_MAX_LENGTH,
  visitorRefusal,
  type PlaceState,
} from './visitorEntry.logic';

/**
 * Used for both the form's side padding and the placeholder's width, so the two stay aligned: a
 * 390-wide window gives a 350-wide placeholder.
 */
const FORM_MARGIN = 20;

/** Invites a guest to a site where the user holds a tag; the server sends the entry code. */
export default function VisitorEntry({ navigation }: RootScreenProps<'VisitorEntry'>) {
  const t = useLocalization().translations.services;
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  // A null places means no list has been accepted yet and draws the placeholder, whereas an empty
  // array is a real answer and draws the picker.
  const [state, setState] = useState<PlaceState>({ places: null, place: null, fromServer: false });
  const rfids = useServerAction(refreshParkingRfids, { decode: readParkingRfids });
  // Taken out of the action object so that the effect depends on this function alone; a new
  // function identity would start both loads again.
  const loadPlaces = rfids.run;
  const submit = useServerAction(sendVisitorEntry);

  useEffect(() => {
    // Either load can finish after the screen has unmounted, and this flag then keeps its result
    // out of the state.
    let open = true;
    void readStoredParkingRfids().then((cached) => {
      // The updater form matters because the loads overlap: it merges into the latest state, so a
      // slow cache read sees that the server's list is already there and leaves it alone.
      if (open && cached) setState((shown) => takePlaces(shown, cached, 'cache'));
    });
    void loadPlaces().then((outcome) => {
      // A failed call changes nothing here: cached sites stay usable, and without them the
      // placeholder stays.
      if (open && outcome.ok) setState((shown) => takePlaces(shown, outcome.data, 'server'));
    });
    return () => {
      open = false;
    };
  }, [loadPlaces]);

  const back = () => navigation.goBack();
  useDeviceBack(back);

  const send = async () => {
    const refusal = visitorRefusal(name, mobile, state.places, state.place);
    if (refusal) {
      // The refusal codes double as keys of the services translations, so a new code needs a text
      // under the same name.
      dispatch(notify(t[refusal]));
      return;
    }
    // The cast holds because visitorRefusal returns null only when a place is set.
    const place = state.place as ParkingRfid;
    const outcome = await submit.run({ name, mobile_number: mobile, rfid_id: place.id });
    // Staying here keeps the typed values, so the user can press submit again.
    if (!outcome.ok) return;
    // The success message goes through the store rather than this screen's state, so it does not
    // depend on the screen that has just been left.
    navigation.goBack();
    dispatch(notify(t.entryCodeSent, 'success'));
  };

  const labelStyle = [styles.label, fonts.medium, { color: colors.accent }];
  const { places, place } = state;
  let placeControl;
  if (places === null) {
    placeControl = (
      <Shimmer
        testID="visitor-place-shimmer"
        width={width - 2 * FORM_MARGIN}
        height={45}
        radius={5}
      />
    );
  } else if (places.length === 1 && place) {
    // With a single site there is nothing to choose, as takePlaces has already selected it, so a
    // read-only field replaces the picker.
    placeControl = (
      <TextInput
        testID="visitor-place"
        mode="outlined"
        dense
        accessibilityLabel={t.place}
        value={place.parking_name ?? ''}
        editable={false}
      />
    );
  } else {
    // Reached with several sites and also with an empty list from the server. Picking an entry
    // spreads the old state so that the list and its fromServer mark survive.
    placeControl = (
      <DialogPicker
        testID="visitor-place-picker"
        label={t.place}
        items={places}
        selectedValue={place}
        labelExtractor={(entry) => entry.parking_name ?? ''}
        onValueChange={(entry) => setState((shown) => ({ ...shown, place: entry }))}
        placeholder={t.place}
        style={[styles.picker, { borderColor: colors.divider }]}
      />
    );
  }

  return (
    <ScreenFrame header={{ title: t.visitorEntry, onBack: back }} testID="visitor-entry">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={labelStyle}>{t.visitorName}</Text>
        <TextInput
          testID="visitor-name"
          mode="outlined"
          dense
          accessibilityLabel={t.visitorName}
          autoCapitalize="words"
          maxLength={VISITOR_NAME_MAX_LENGTH}
          value={name}
          onChangeText={(text) => {
            // Text with any other character is ignored entirely and the controlled field keeps its
            // value: pasting 'Ravi2' over 'Ravi' leaves 'Ravi'.
            if (isVisitorNameText(text)) setName(text);
          }}
        />
        <Text style={labelStyle}>{t.visitorMobileNumber}</Text>
        <TextInput
          testID="visitor-mobile"
          mode="outlined"
          dense
          accessibilityLabel={t.visitorMobileNumber}
          keyboardType="phone-pad"
          maxLength={MOBILE_MAX_LENGTH}
          value={mobile}
          onChangeText={setMobile}
        />
        <View style={styles.placeLabel}>
          <Text style={labelStyle}>{t.place}</Text>
          {rfids.busy ? <LoadingSpinner testID="visitor-places-loading" size="small" /> : null}
        </View>
        {placeControl}
        <GradientButton
          testID="visitor-submit"
          loading={submit.busy}
          onPress={() => void send()}
          style={styles.button}
        >
          {t.submit}
        </GradientButton>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: FORM_MARGIN, paddingBottom: 20 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 13 },
  placeLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picker: { borderWidth: 1, borderRadius: 4, minHeight: 45 },
  button: { marginTop: 30 },
});
