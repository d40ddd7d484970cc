/*
 * Shows the stored profile as an editable form, sends the edited form to the server, and runs
 * account deletion from the same screen. One form object feeds the fields, the pickers and the
 * avatar, and their changes come back to it as small patches. Saving goes from the form check
 * through the multipart body to the server call; only a successful outcome notifies the opener and
 * goes back. Deletion passes through a confirmation dialog, and only its success clears the
 * session and shows the login. Both server calls report through the snackbar shared by the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { readStoredProfile } from '../../account/profile';
import { deleteProfile, updateProfile } from '../../api/account';
import { useServerAction } from '../../api/useServerAction';
import { DialogPicker } from '../../components/DialogPicker';
import { GradientButton } from '../../components/GradientButton';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { DatePicker } from '../../platform/datePicker';
import { imagePicker } from '../../platform/imagePicker';
import { useAppTheme } from '../../theme';
import { AccountScreen } from './AccountScreen';
import { velmoraFlat } from '../../theme/editionColors';
import { DeleteAccountDialog, PictureSourceDialog } from './EditProfileDialogs';
import {
  checkForm,
  EMAIL_TYPING,
  formFromRecord,
  genderLabels,
  getFormattedDate,
  NAME_TYPING,
  profileFormParts,
  type ProfileForm,
} from './editProfile.logic';
import { ProfileAvatar } from './ProfileAvatar';
import { BirthDateCells, ProfileField, ProfileLabel } from './ProfileFields';
import { useProfilePicture } from './useProfilePicture';
import { clearSession, showLoginAlone } from '../../account/session';

/**
 * Marks the mobile number, which is shown but is not editable here.
 */
const READ_ONLY_BACKGROUND = '#f0f0f0';
const SNACKBAR_DURATION = 4000;
/**
 * White at 60 percent opacity, so the form still shows through while a picture is being taken.
 */
const COVER = 'rgba(255, 255, 255, 0.6)';

/**
 * Every field has a value from the first render, before the stored record has been read. The date
 * stays null rather than taking a default, so an unset birth date can be told from a chosen one.
 */
const EMPTY_FORM: ProfileForm = {
  profile_image_url: null,
  profile_image_changed: false,
  name: '',
  mobile: '',
  email: '',
  date_of_birth: null,
  gender: '',
};

/** Local midnight of 1 January 2000, where the date picker opens without a date of birth. */
const pickerStart = () => new Date(2000, 0, 1);

/**
 * Turns the form into a multipart body, because a picture file has to travel beside the text
 * fields. Which parts are sent, and in what order, is decided by profileFormParts; this function
 * only appends them.
 */
async function buildForm(form: ProfileForm): Promise<FormData> {
  const body = new FormData();
  // Parts are handled one at a time: a picture is awaited before the next part is appended, so the
  // body keeps the order of the list and is complete when returned.
  for (const [name, value] of profileFormParts(form)) {
    // A string is a plain field and is appended directly. Any other value carries a pictureUri and
    // goes through the platform's picker module, always under the same file name and type.
    if (typeof value === 'string') body.append(name, value);
    else
      await imagePicker.appendPicture(
        body,
        name,
        { uri: value.pictureUri },
        { name: 'image.jpg', type: 'image/jpg' },
      );
  }
  return body;
}

/** The profile editor: name, e-mail, birth date, gender and picture; and account deletion. */
export default function EditProfile({ navigation, route }: RootScreenProps<'EditProfile'>) {
  const { translations } = useLocalization();
  const strings = translations.editProfile;
  const { colors } = useAppTheme();

  // The single source for everything the screen displays and saves. The flags below hold only
  // display state and are not sent.
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [nameHasError, setNameHasError] = useState(false);
  const [emailHasError, setEmailHasError] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [pictureDialogVisible, setPictureDialogVisible] = useState(false);
  const [deleteConfirmationVisible, setDeleteConfirmationVisible] = useState(false);
  const { show, snackbar } = useScreenSnackbar({
    testID: 'edit-profile-snackbar',
    duration: SNACKBAR_DURATION,
  });
  // The body is built inside the action, so attaching the picture and sending the request are one
  // operation: if buildForm rejects, updateProfile is not called.
  const save = useServerAction(
    async (saved: ProfileForm) => updateProfile(await buildForm(saved)),
    { show },
  );
  const deletion = useServerAction(deleteProfile, { show });
  const savingChanges = save.busy;
  const deletingAccount = deletion.busy;

  // Merges into the current state rather than the form seen at render time, so a picture or date
  // that arrives later does not overwrite what was typed in between.
  const update = (patch: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...patch }));

  // loadFromStorage: the stored record, not the opener's copy, is the one edited.
  useEffect(() => {
    // The record replaces the whole form in one step. Without a stored record the empty form stays
    // and can still be filled in.
    void readStoredProfile().then((record) => {
      if (record) setForm(formFromRecord(record, strings));
    });
    // Read once, when the screen opens; a language switch later does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Text that fails the typing pattern is dropped whole: the form keeps the former name and the
  // field is handed that value again. Accepted text also clears the error, which then stays away
  // until the next save attempt.
  const typeName = (name: string) => {
    if (!NAME_TYPING.test(name)) return;
    update({ name });
    setNameHasError(false);
  };

  // Works like typeName with the e-mail pattern. This only limits what can be typed; whether the
  // address is acceptable is decided by checkForm on saving.
  const typeEmail = (email: string) => {
    if (!EMAIL_TYPING.test(email)) return;
    update({ email });
    setEmailHasError(false);
  };

  // A failed check ends here with one field marked and no request sent. For example, a result of
  // 'nameMissing' sets the name error and leaves the keyboard open for the correction.
  const saveChanges = async () => {
    const check = checkForm(form);
    if (check === 'nameMissing') return setNameHasError(true);
    if (check === 'emailInvalid') return setEmailHasError(true);
    Keyboard.dismiss();
    // The form is passed as an argument, so the request uses exactly the values that were just
    // checked.
    const outcome = await save.run(form);
    // On failure the screen stays open with the edits intact, so the user can press the button
    // again.
    if (!outcome.ok) return;
    // The opener is told before this screen goes away, and only after the server call has
    // succeeded.
    route.params.onProfileUpdate();
    navigation.goBack();
  };

  // The address and the changed mark are set in one patch, so no render or save sees a newly
  // picked picture without its mark.
  const picture = useProfilePicture((uri) =>
    update({ profile_image_url: uri, profile_image_changed: true }),
  );
  const pictureFrom = (source: 'camera' | 'library') => {
    // The dialog is closed before the camera or library is started, so it does not lie over what
    // opens next.
    setPictureDialogVisible(false);
    void picture.take(source);
  };

  const removeImage = () => {
    update({ profile_image_url: null, profile_image_changed: false });
    setPictureDialogVisible(false);
  };

  // The order matters: a failed deletion returns first, leaving both the session and the dialog in
  // place. After a success the session is cleared before the login replaces the screens of the
  // signed-in user.
  const deactivateAccount = async () => {
    const outcome = await deletion.run();
    if (!outcome.ok) return;
    setDeleteConfirmationVisible(false);
    clearSession();
    showLoginAlone(navigation);
  };

  // Used for the avatar and, as a boolean, for the dialog's remove entry; null and an empty string
  // both count as no picture.
  const pictureUrl = form.profile_image_url;
  const dateText = getFormattedDate(form.date_of_birth);
  const required = (label: string) => `${label}*`;

  return (
    <AccountScreen title={strings.editProfile}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="edit-profile-picture"
          accessibilityRole="button"
          accessibilityLabel={strings.selectOption}
          onPress={() => setPictureDialogVisible(true)}
          style={styles.pictureArea}
        >
          <ProfileAvatar url={pictureUrl} size={60} />
          <View style={[styles.badge, { backgroundColor: colors.accent }]}>
            <MaterialIcons name="edit" size={10} color={colors.primaryContrast} />
          </View>
        </Pressable>

        <ProfileField
          label={required(strings.fullName)}
          testID="edit-profile-name"
          value={form.name}
          onChangeText={typeName}
          maxLength={30}
          autoCapitalize="words"
          editable={!savingChanges}
          errorText={nameHasError ? strings.nameHelperText : undefined}
        />
        <ProfileField
          label={required(strings.mobileNumber)}
          testID="edit-profile-mobile"
          value={form.mobile}
          editable={false}
          style={{ backgroundColor: READ_ONLY_BACKGROUND }}
        />
        <ProfileField
          label={strings.email}
          testID="edit-profile-email"
          value={form.email}
          onChangeText={typeEmail}
          maxLength={100}
          autoCapitalize="none"
          keyboardType="email-address"
          editable={!savingChanges}
          errorText={emailHasError ? strings.emailHelperText : undefined}
        />

        <ProfileLabel>{required(strings.dob)}</ProfileLabel>
        <BirthDateCells
          dateText={dateText}
          disabled={savingChanges}
          onPress={() => setShowDatePicker(true)}
        />

        <ProfileLabel>{required(strings.gender)}</ProfileLabel>
        <DialogPicker
          testID="edit-profile-gender"
          label={strings.gender}
          items={genderLabels(strings)}
          selectedValue={form.gender}
          valueExtractor={(label: string) => label}
          onValueChange={(gender) => update({ gender })}
          style={[styles.genderField, { borderColor: colors.divider }]}
        />

        <GradientButton
          testID="edit-profile-update"
          style={styles.button}
          loading={savingChanges}
          colors={velmoraFlat(colors.primary)}
          onPress={() => void saveChanges()}
        >
          {strings.update}
        </GradientButton>
        <GradientButton
          testID="edit-profile-delete"
          style={styles.button}
          loading={deletingAccount}
          colors={[colors.error, colors.error]}
          onPress={() => setDeleteConfirmationVisible(true)}
        >
          {strings.deleteAccount}
        </GradientButton>
      </ScrollView>

      <PictureSourceDialog
        visible={pictureDialogVisible}
        onDismiss={() => setPictureDialogVisible(false)}
        hasPicture={Boolean(pictureUrl)}
        onCamera={() => pictureFrom('camera')}
        onLibrary={() => pictureFrom('library')}
        onRemove={removeImage}
      />
      <DeleteAccountDialog
        visible={deleteConfirmationVisible}
        onDismiss={() => setDeleteConfirmationVisible(false)}
        busy={deletingAccount}
        onConfirm={() => void deactivateAccount()}
      />

      <DatePicker
        visible={showDatePicker}
        value={form.date_of_birth ?? pickerStart()}
        onChange={(date) => update({ date_of_birth: date })}
        onClose={() => setShowDatePicker(false)}
        doneLabel={strings.done}
      />

      {picture.taking ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="edit-profile-camera-loading">
          <ActivityIndicator accessibilityLabel={translations.navigator.loading} size="large" />
        </View>
      ) : null}

      {snackbar}
    </AccountScreen>
  );
}

/**
 * The picture area is centred by alignSelf, so it shrinks to its content and the absolutely placed
 * badge lands on the avatar's lower left corner. The badge radius is half of its 17 point side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  pictureArea: { alignSelf: 'center', marginBottom: 12 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderField: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12 },
  button: { marginTop: 24 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: COVER },
});
