/*
 * Adds a vehicle from its type and number, and decides after one press where the user goes next.
 * onAdd holds that decision: a two-wheeler leaves for the form without a request, while a car goes
 * to the server, and the reply's status and message pick between going back, going on to the form
 * and staying. Messages go through the store, so they do not depend on this page remaining open.
 * Whenever the page comes to the front, a focus effect empties the number and lifts the overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { useServerAction } from '../../api/useServerAction';
import { addVehicleByNumber } from '../../api/vehicles';
import { AddVehicleArt } from '../../components/art';
import { useStatusBarHeight } from '../../components/FocusStatusBar';
import { ART_UNDER_STATUS_BAR, ScreenFrame } from '../../components/ScreenFrame';
import { GradientButton } from '../../components/GradientButton';
import { Text, TextInput } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { BusyOverlay } from '../../components/BusyOverlay';
import { plateText, type VehicleTypeCode } from './vehicleForm.logic';
import { VehicleTypeChoice } from './VehicleTypeChoice';

/** The one failure that continues in the vehicle form, compared exactly. */
export const DETAILS_NOT_FOUND = 'Vehicle Details Not Found';
const MAX_NUMBER_LENGTH = 11;
const GRADIENT_END = '#8BE5B4';

/**
 * Adds a four-wheeler from its number alone (the server fills in the rest); a two-wheeler, or
 * a car the registry does not know, goes on in the vehicle form.
 */
export default function AddVehicleFetchScreen({
  navigation,
}: RootScreenProps<'AddVehicleFetchScreen'>) {
  const { translations } = useLocalization();
  const texts = translations.fetchVehicle;
  const { colors, fonts } = useAppTheme();
  const top = useStatusBarHeight();
  const dispatch = useAppDispatch();
  // Kept as the text '2' or '4', while the form's route takes the number 2 or 4. The focus effect
  // does not reset it, so the choice survives a trip to the form.
  const [vehicleType, setVehicleType] = useState<VehicleTypeCode>('2');
  const [vehicleNumber, setVehicleNumber] = useState('');
  const [overlay, setOverlay] = useState(false);
  // The texts of failure replies are shown by onAdd, which needs to choose their type and may
  // navigate as well.
  const add = useServerAction(addVehicleByNumber, { failureReplyText: null });

  // useCallback with no dependencies is essential: with a new function on each render the effect
  // would run again after every keystroke and empty the field.
  useFocusEffect(
    useCallback(() => {
      setVehicleNumber('');
      setOverlay(false);
    }, []),
  );

  const onAdd = async () => {
    Keyboard.dismiss();
    setOverlay(true);
    // Returns with the overlay still on, which makes the focus effect the one place that lifts it
    // in this branch.
    if (vehicleType === '2') {
      // The overlay stays until this screen is in front again.
      navigation.navigate('NewPassVehicle', { vehicleType: 2 });
      return;
    }
    const outcome = await add.run(vehicleNumber);
    Keyboard.dismiss();
    // Lifted before the reply is examined, so that every path below, the early return included,
    // leaves the page usable.
    setOverlay(false);
    const reply = outcome.reply;
    // Without a reply there is nothing to choose from. A body that is not JSON ends this way, with
    // "Something went wrong" already reported by the action.
    if (!reply) return;
    const status = reply.httpStatus;
    // A reply without a message becomes an empty text, which cannot equal DETAILS_NOT_FOUND and so
    // does not open the form by accident.
    const message = reply.message ?? '';
    if (outcome.ok && status === 200) {
      dispatch(notify(message, 'success'));
      setVehicleNumber('');
      navigation.goBack();
      return;
    }
    // Status and text must both match. "Vehicle Details Not Found" with 200 opens the form with
    // type 4 and the number, so it need not be typed again; the same text with a full stop, or
    // with status 500, falls through to the last line.
    if (status === 200 && message === DETAILS_NOT_FOUND) {
      dispatch(notify(message, 'error'));
      navigation.navigate('NewPassVehicle', { vehicleType: 4, vehicleNumber });
      return;
    }
    // The number is left in the field for another try.
    dispatch(notify(message, reply.error ? 'error' : 'info'));
  };

  // The three description lines use their own text as key, so they have to differ from one another
  // in each language. Extra padding for the keyboard is asked for on iOS alone. Typed text passes
  // through plateText before it is stored, so the field shows the number as it will be sent.
  return (
    <ScreenFrame barColor={colors.primary} edges={ART_UNDER_STATUS_BAR}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <LinearGradient
            colors={[colors.primary, GRADIENT_END]}
            style={[styles.upper, { paddingTop: top }]}
          >
            <IconButton
              icon="arrow-left"
              iconColor="#fff"
              containerColor="transparent"
              testID="fetch-vehicle-back"
              accessibilityLabel={translations.navigator.back}
              style={styles.back}
              onPress={() => navigation.goBack()}
            />
            <Text style={[styles.title, fonts.bold]}>{texts.addVehicle}</Text>
            <AddVehicleArt />
            {[texts.desc1, texts.desc2, texts.desc3].map((line) => (
              <Text key={line} style={[styles.desc, fonts.regular]}>
                {line}
              </Text>
            ))}
          </LinearGradient>
          <View style={styles.lower}>
            <Text style={[styles.label, fonts.medium]}>{texts.vehicleType}</Text>
            <VehicleTypeChoice
              selected={vehicleType}
              onSelect={setVehicleType}
              labels={{ '2': texts.twoWheeler, '4': texts.fourWheeler }}
            />
            <Text style={[styles.label, fonts.medium]}>{texts.vehicleNumber}</Text>
            <TextInput
              testID="fetch-vehicle-number"
              accessibilityLabel={texts.vehicleNumber}
              mode="outlined"
              value={vehicleNumber}
              onChangeText={(text) => setVehicleNumber(plateText(text))}
              maxLength={MAX_NUMBER_LENGTH}
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="characters"
            />
            <GradientButton testID="fetch-vehicle-add" style={styles.button} onPress={onAdd}>
              {texts.addVehicleBtn}
            </GradientButton>
          </View>
        </ScrollView>
        <BusyOverlay visible={overlay} />
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  upper: { alignItems: 'center', paddingBottom: 24 },
  back: { alignSelf: 'flex-start' },
  title: { color: '#fff', fontSize: 22, marginBottom: 12 },
  desc: { color: '#fff', fontSize: 14 },
  lower: { padding: 20 },
  label: { fontSize: 14, marginTop: 12, marginBottom: 4 },
  button: { marginTop: 24 },
});
