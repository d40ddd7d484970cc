/*
 * Collects a parking-site referral and posts it. Values live in one record keyed by field id, and
 * referral.logic decides what may be typed, what is locked and what is missing, so the component
 * mainly wires these rules to inputs and requests. The stored profile fills the referrer's part
 * after mount, and a complete pincode starts a lookup that fills city and state. Submitting checks
 * the values, sends them and, if accepted, opens the confirmation. A lookup and a submission share
 * one busy state that blocks the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { readStoredProfile } from '../../account/profile';
import { decodeWith } from '../../api/decode';
import { getPincodeDetails, referParkingSite } from '../../api/referral';
import { useServerAction } from '../../api/useServerAction';
import { useServerData } from '../../api/useServerData';
import { ReferralBanner } from '../../components/art/ReferralBanner';
import { GradientButton } from '../../components/GradientButton';
import { Text, TextInput } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { pincodeDetailsSchema } from '../../types/referral';
import { AccountScreen } from './AccountScreen';
import {
  acceptsTyping,
  fieldById,
  firstMissing,
  initialValues,
  isCompletePincode,
  lockedFields,
  referralBody,
  type ReferralFieldId,
  type ReferralValues,
} from './referral.logic';

const NOTE_BACKGROUND = '#E7FAF0';
const READ_ONLY_BACKGROUND = '#f0f0f0';

/**
 * Runs the reply through the schema first, so firstPlace picks from a decoded list and not from
 * raw data.
 */
const decodePlaces = decodeWith(pincodeDetailsSchema);
/** The first post office of the lookup, if any; only its texts fill the form. */
const firstPlace = (data: unknown) => (data === undefined ? null : (decodePlaces(data)[0] ?? null));

/** Refer a parking site: its details, a contact there and the referrer's own. */
export default function ReferAndEarnBonus({ navigation }: RootScreenProps<'ReferAndEarnBonus'>) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const strings = translations.referAndEarn;
  const { colors, fonts } = useAppTheme();

  // Starts without a profile, so the form can be drawn and typed into before storage has answered.
  const [values, setValues] = useState<ReferralValues>(() => initialValues(null));
  const [locked, setLocked] = useState<Set<ReferralFieldId>>(new Set());
  const [termsOpen, setTermsOpen] = useState(false);
  // Only the reply to the latest pincode counts; an older one arriving late is dropped.
  const pincodeAsked = useRef('');
  // With enabled false nothing is requested on mount; reload starts the lookup. The request reads
  // the ref and not the state, because a state update made just before reload would not yet be
  // visible to this closure.
  const lookup = useServerData(() => getPincodeDetails(pincodeAsked.current), firstPlace, {
    enabled: false,
  });
  const submission = useServerAction(referParkingSite);
  const lookingUp = lookup.loading;
  const submitting = submission.busy;

  // The empty dependency list means one read per mount; a profile changed later does not reach an
  // open form.
  useEffect(() => {
    void readStoredProfile().then((profile) => {
      const fromProfile = initialValues(profile);
      // Merges just the referrer's three fields into the current values, so that site details
      // typed while the profile was loading are kept.
      setValues((current) => ({
        ...current,
        yourName: fromProfile.yourName,
        yourNumber: fromProfile.yourNumber,
        yourEmail: fromProfile.yourEmail,
      }));
      // Locks what the profile supplied. With a name and a number but no email, the email stays
      // open for typing.
      setLocked(lockedFields(profile));
    });
  }, []);

  // Runs on each change of the pincode (the field starts empty, with nothing to look up).
  const lookUpPincode = async (pincode: string) => {
    // An incomplete pincode must not keep the place of the former one: going from 110077 to 11007
    // cancels a running lookup and empties city and state, which makes the form incomplete again.
    if (!isCompletePincode(pincode)) {
      lookup.cancel();
      setValues((current) => ({ ...current, city: '', state: '' }));
      return;
    }
    // Must be set before reload, which reads it for the request. It is also what the check after
    // the await compares with: if 110077 was asked while 560001 was pending, the older call finds
    // a different pincode and stops.
    pincodeAsked.current = pincode;
    const place = await lookup.reload();
    // A dropped (older) or failed lookup gives undefined and changes nothing.
    if (place === undefined || pincodeAsked.current !== pincode) return;
    // An empty list gives null, not undefined: the lookup worked but found no place, so nothing is
    // filled in. City then stays empty after a first unknown pincode, and submit reports it as
    // missing.
    if (place) setValues((current) => ({ ...current, city: place.District, state: place.State }));
    // Called without a text, notify leaves no message visible, so an earlier "City Required" does
    // not outlast a finished lookup.
    dispatch(notify());
  };

  // The lookup counts as busy too, since a submit in the middle of it could send a city and state
  // that do not belong to the pincode.
  const busy = lookingUp || submitting;

  // Returns the change handler for one field. The inputs are controlled, so a refused text is
  // simply not stored and the field keeps its former value.
  const type = (id: ReferralFieldId) => (text: string) => {
    if (!acceptsTyping(fieldById(id), text)) return;
    setValues((current) => ({ ...current, [id]: text }));
    // Comparing with the rendered value avoids a second lookup when the input reports the same
    // pincode again.
    if (id === 'pincode' && text !== values.pincode) void lookUpPincode(text);
  };

  // Stops at the first obstacle: a busy form, then a missing value, then a refusal by the server.
  // Navigation happens after an accepted referral and in no other case.
  const submit = async () => {
    if (busy) return;
    // One message at a time: the result is the key of the text for the first empty field, such as
    // "Site Name Required" on an untouched form.
    const missing = firstMissing(values);
    if (missing) {
      dispatch(notify(strings[missing]));
      return;
    }
    const outcome = await submission.run(referralBody(values));
    // The values are left as they are, so the user can correct them and try again. The message for
    // the failure comes from the action, not from here.
    if (!outcome.ok) return;
    navigation.navigate('ReferralSucessful');
    dispatch(notify());
  };

  // Builds an input from its id alone: label, length limit, capitals and typing rule come from the
  // field's definition. The id also forms the test id, so renaming one breaks the tests that look
  // it up.
  const field = (id: ReferralFieldId, options: { autoFocus?: boolean; style?: object } = {}) => {
    const { label, maxLength, capitalizeWords, typing } = fieldById(id);
    // City and state have the typing rule "lookup" and are never editable; other fields are,
    // unless the profile locked them.
    const editable = typing !== 'lookup' && !locked.has(id);
    return (
      <View style={[styles.field, options.style]}>
        <TextInput
          testID={`refer-${id}`}
          mode="outlined"
          dense
          label={strings[label]}
          value={values[id]}
          onChangeText={type(id)}
          maxLength={maxLength}
          autoCapitalize={capitalizeWords ? 'words' : 'none'}
          autoFocus={options.autoFocus}
          editable={editable}
          style={editable ? undefined : { backgroundColor: READ_ONLY_BACKGROUND }}
        />
      </View>
    );
  };

  const heading = (text: string) => (
    <Text style={[styles.heading, fonts.semiBold, { color: colors.accent }]}>{text}</Text>
  );

  return (
    <AccountScreen title={strings.refer}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ReferralBanner />
          {heading(strings.siteDetails)}
          {field('siteName', { autoFocus: true })}
          {field('siteAddress')}
          {field('pincode')}
          <View style={styles.pair}>
            {field('city', { style: styles.half })}
            {field('state', { style: styles.half })}
          </View>
          {heading(strings.contactPerson)}
          {field('pocName')}
          {field('pocNumber')}
          {heading(strings.yourDetails)}
          {field('yourName')}
          {field('yourNumber')}
          {field('yourEmail')}
          <Text
            style={[
              styles.note,
              fonts.regular,
              { backgroundColor: NOTE_BACKGROUND, color: colors.regularText },
            ]}
          >
            {strings.disclaimer}
          </Text>
          <TouchableRipple
            testID="refer-terms"
            accessibilityRole="button"
            accessibilityState={{ expanded: termsOpen }}
            onPress={() => setTermsOpen((open) => !open)}
          >
            <View style={styles.termsLine}>
              <Text style={[styles.termsTitle, fonts.semiBold, { color: colors.accent }]}>
                Terms & Conditions
              </Text>
              <MaterialCommunityIcons
                name={termsOpen ? 'chevron-up' : 'chevron-down'}
                size={22}
                color={colors.accent}
              />
            </View>
          </TouchableRipple>
          {termsOpen ? (
            <View testID="refer-terms-text" style={styles.terms}>
              <Text style={[styles.paragraph, fonts.regular, { color: colors.regularText }]}>
                <Text style={fonts.bold}>{strings.eligibilityTitle}</Text>
                {strings.eligibility}
              </Text>
              <Text style={[styles.paragraph, fonts.regular, { color: colors.regularText }]}>
                <Text style={fonts.bold}>{strings.referralPayoutTitle}</Text>
                {strings.referralPayout}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <GradientButton testID="refer-submit" loading={busy} onPress={() => void submit()}>
            {strings.referNow}
          </GradientButton>
        </View>
      </KeyboardAvoidingView>
    </AccountScreen>
  );
}

/**
 * The two halves share the row equally, which keeps city and state the same width on either side
 * of the 12-point gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, paddingBottom: 24 },
  heading: { fontSize: 16, marginTop: 20, marginBottom: 4 },
  field: { marginTop: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { fontSize: 12, padding: 10, borderRadius: 6, marginTop: 20 },
  termsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  termsTitle: { fontSize: 14 },
  terms: { gap: 10 },
  paragraph: { fontSize: 13, lineHeight: 19 },
  footer: { padding: 16 },
});
