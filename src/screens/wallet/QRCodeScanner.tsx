/*
 * Asks for camera permission on opening, then shows a full-window preview beneath a dimmed overlay
 * with a clear square in the middle. A refusal leaves a notice and goes back; a code read just
 * goes back, and its content is not used. The preview's ready event triggers a single query for
 * the supported ratios. Two refs make sure that repeated camera events act once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton } from 'react-native-paper';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useLocalization } from '../../localization';
import type { ScreenProps } from '../../navigation/types';
import { qrCamera, type CameraPermission } from '../../platform/qrCamera';
import { notify, useAppDispatch } from '../../store';
import { useAppTheme } from '../../theme';
import { chooseRatio, DEFAULT_RATIO } from './scanner.logic';

/**
 * Side of the clear square, and also the height of the row that holds it; the two must stay equal
 * for the dimmed strips to meet its edges.
 */
const WINDOW = 300;
const DIM = 'rgba(0, 0, 0, 0.55)';

/**
 * The QR scanner over the back camera, with the torch and the preview ratio that fits the
 * screen. No payment follows a scan: reading a code closes the scanner.
 */
export default function QRCodeScanner({ navigation }: ScreenProps<'QRCodeScanner'>) {
  const dispatch = useAppDispatch();
  const { translations } = useLocalization();
  const { colors, fonts } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Null until the request is answered; the preview stays hidden meanwhile.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const [torch, setTorch] = useState(false);
  const [cameraShown, setCameraShown] = useState(true);
  // These two flags are refs because a second event may arrive before the next render, when a
  // state value would still read false.
  const ratioChosen = useRef(false);
  const codeRead = useRef(false);

  useEffect(() => {
    // A refusal answered after leaving must not take the screen in front back.
    let live = true;
    void qrCamera.requestPermission().then((status) => {
      if (!live) return;
      setPermission(status);
      // Only 'denied' closes the screen; any other answer lets the preview appear.
      if (status === 'denied') {
        dispatch(notify(translations.allowCamera));
        navigation.goBack();
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation, translations]);

  // Leaving the screen releases the camera for good.
  useEffect(() => navigation.addListener('blur', () => setCameraShown(false)), [navigation]);

  const onReady = () => {
    if (ratioChosen.current) return;
    // Set before the query starts, so a second ready event cannot start another while the first is
    // pending. A failed query is not repeated either: the default ratio stays.
    ratioChosen.current = true;
    // The screen's shape is passed as height over width: a window of 360 by 800 gives about 2.22,
    // where 16:9 is about 1.78.
    qrCamera
      .supportedRatios()
      .then((supported) => setRatio(chooseRatio(supported, height / width)))
      .catch(() => undefined);
  };

  const onCode = () => {
    if (codeRead.current) return;
    // Without this flag, a code reported twice would go back twice and could close the screen
    // below as well.
    codeRead.current = true;
    navigation.goBack();
  };

  // `cameraShown` turns false on blur and is never set back, so the preview does not return on
  // this instance of the screen.
  const showPreview = cameraShown && permission !== null && permission !== 'denied';
  // The overlay is drawn over the preview. Its 'box-none' lets the header buttons take touches
  // while the layer itself takes none, and the dimmed strips ignore touches altogether.
  return (
    <ScreenFrame
      edges={[]}
      background="black"
      barColor="rgba(0,0,0,0.4)"
      barStyle="light-content"
      testID="qr-scanner"
    >
      {showPreview ? (
        <qrCamera.View
          ratio={ratio}
          torch={torch}
          onReady={onReady}
          onCode={onCode}
          style={{ width, height }}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.header, { backgroundColor: DIM }]}>
          <IconButton
            testID="header-back"
            accessibilityLabel={translations.navigator.back}
            icon={({ size }) => (
              <Ionicons name="arrow-back" size={size} color={colors.primaryContrast} />
            )}
            onPress={() => navigation.goBack()}
          />
          <Text style={[styles.title, fonts.semiBold]}>{translations.scanner.scanAnyQr}</Text>
          <IconButton
            testID="scanner-torch"
            accessibilityLabel={translations.wallet.torch}
            accessibilityState={{ checked: torch }}
            icon={({ size }) => (
              <MaterialCommunityIcons
                name={torch ? 'flashlight' : 'flashlight-off'}
                size={size}
                color={colors.primaryContrast}
              />
            )}
            onPress={() => setTorch((on) => !on)}
          />
        </View>
        <View style={[styles.dim, { backgroundColor: DIM }]} pointerEvents="none" />
        <View style={styles.middle} pointerEvents="none">
          <View style={[styles.dim, { backgroundColor: DIM }]} />
          <View style={[styles.window, { borderColor: colors.button }]}>
            <Text style={[styles.hint, fonts.regular]}>
              Please align the QR within the scanner.
            </Text>
          </View>
          <View style={[styles.dim, { backgroundColor: DIM }]} />
        </View>
        <View style={[styles.dim, { backgroundColor: DIM }]} pointerEvents="none" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The `dim` strips share what the square leaves free: in a window 360 wide, each side strip gets
 * (360 - 300) / 2 = 30. The strips above and below split the height left after the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingHorizontal: 4 },
  title: { flex: 1, color: 'white', fontSize: 17 },
  dim: { flex: 1 },
  middle: { flexDirection: 'row', height: WINDOW },
  window: {
    width: WINDOW,
    height: WINDOW,
    borderWidth: 2,
    borderRadius: 8,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
  },
  hint: { color: 'white', fontSize: 12, textAlign: 'center' },
});
