/*
 * Shows a form with one vehicle number field, a Proceed button and a button for scanning a QR
 * code. The typed number lives in local state and is cleaned on every change, while Proceed opens
 * the Messages screen with an empty record. The header arrow and the device back button leave in
 * the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text, TextInput } from '../../components/Text';
import { useDeviceBack } from '../../navigation/useDeviceBack';
import { useAppTheme } from '../../theme';
import { cleanVehicleNumber, VEHICLE_NUMBER_MAX_LENGTH } from './ownerMessaging.logic';
import { FlatButton, ScanQrButton } from './ScanQrButton';

/** Typing the number of the vehicle whose owner to contact. */
export default function MessageVehicleOwner() {
  const navigation = useNavigation();
  const { colors, fonts } = useAppTheme();
  // Holds the cleaned number, never the raw typing. Because the field displays this value,
  // anything cleanVehicleNumber changes or removes is changed in the field as well.
  const [vehicleNumber, setVehicleNumber] = useState('');
  useDeviceBack(() => navigation.goBack());

  // With taps "handled", a button reacts to the first touch while the keyboard is open, instead of
  // that touch only closing the keyboard.
  return (
    <ScreenFrame header={{ title: 'Add Vehicle Number', onBack: () => navigation.goBack() }}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, fonts.bold, { color: colors.accent }]}>
          Enter Vehicle Number
        </Text>
        <Text style={[styles.line, fonts.regular, { color: colors.lightText }]}>
          Enter vehicle number to contact the vehicle owner
        </Text>
        <TextInput
          testID="owner-vehicle-number"
          mode="outlined"
          placeholder="MH12AB1234"
          value={vehicleNumber}
          onChangeText={(typed) => setVehicleNumber(cleanVehicleNumber(typed))}
          maxLength={VEHICLE_NUMBER_MAX_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <View style={styles.gap} />
        {/* The number is not passed on yet: the thread opens empty. */}
        <View style={styles.buttons}>
          <FlatButton
            testID="owner-proceed"
            label="Proceed"
            color={colors.accent}
            onPress={() => navigation.navigate('Messages', { chatDetails: {} })}
          />
        </View>
        <View style={styles.buttons}>
          <ScanQrButton />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The fixed gap of 480 pushes the buttons well below the field. On a short window they lie outside
 * the view, which is why the body must stay inside the ScrollView.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 17, marginBottom: 4 },
  line: { fontSize: 13, marginBottom: 14 },
  gap: { height: 480 },
  buttons: { flexDirection: 'row', marginBottom: 12 },
});
