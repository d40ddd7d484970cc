/*
 * Shows five stars and a Submit button, and opens the edition's store listing once at least one
 * star is chosen. The choice lives only in this component: it controls the drawing and whether
 * Submit acts, and is not passed on to the listing or the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';
import { GradientButton } from '../../components/GradientButton';
import { ENVIRONMENT } from '../../config';
import { useLocalization } from '../../localization';
import { links } from '../../platform/links';
import { useAppTheme } from '../../theme';
import { ratingListing } from './profile.logic';
import { Dialog } from '../../components/TextControls';

/**
 * Each value is the star's key, its spoken number and the rating a press on it sets.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const CHOSEN_STAR = '#ffd942';
const EMPTY_STAR = '#d0d0d0';

interface RatingDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Rate Us: a chosen number of stars sends the commuter to the store listing. Every closing,
 * by Submit or by dismissing, resets it to no star chosen.
 */
export function RatingDialog({ visible, onClose }: RatingDialogProps) {
  const { translations } = useLocalization();
  const { fonts } = useAppTheme();
  // 0 means no star chosen; a press can only set 1 to 5.
  const [rating, setRating] = useState(0);

  // The parent keeps this component mounted while hidden, so without the reset the old stars would
  // show at the next opening.
  const close = () => {
    setRating(0);
    onClose();
  };

  const submit = () => {
    // Without a star the dialog simply stays open.
    if (rating < 1) return;
    // The dialog closes without waiting for the listing to open; a failure is only logged.
    links.openUrl(ratingListing(ENVIRONMENT)).catch((error: unknown) => {
      console.warn('Could not open the store listing', error);
    });
    close();
  };

  // Every star up to the rating is filled and marked selected: with a rating of 4, stars 1 to 4
  // are filled and 5 is an outline. Pressing a lower star lowers the rating.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog} testID="rating-dialog">
        <Dialog.Title style={fonts.semiBold}>{translations.profile.rate}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <TouchableRipple
                key={star}
                testID={`rating-star-${star}`}
                accessibilityRole="button"
                accessibilityLabel={`${star} ${translations.profile.stars}`}
                accessibilityState={{ selected: star <= rating }}
                borderless
                onPress={() => setRating(star)}
              >
                <MaterialCommunityIcons
                  name={star <= rating ? 'star' : 'star-outline'}
                  size={36}
                  color={star <= rating ? CHOSEN_STAR : EMPTY_STAR}
                />
              </TouchableRipple>
            ))}
          </View>
          <GradientButton testID="rating-submit" onPress={submit}>
            {translations.profile.submit}
          </GradientButton>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 20 },
});
