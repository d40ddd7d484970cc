import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';
import { readStoredProfile } from '../../account/profile';
import { deleteProfile, updateProfile } from '../../api/account';
import { useServerAction } from '../../api/useServerAction';
import { DialogPicker } from '../../components/DialogPicker';
import { GradientButton } from '../../components/GradientButton';
import { useScreenSnackbar } from '../../components/ScreenSnackbar';
import { Text, TextInput } from '../../components/Text';
import { Dialog, HelperText, List } from '../../components/TextControls';
import { useLocalization } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { DatePicker } from '../../platform/datePicker';
import { dialogs } from '../../platform/dialogs';
import { imagePicker } from '../../platform/imagePicker';
import { useAppTheme } from '../../theme';
import { AccountScreen } from './AccountScreen';
import { velmoraFlat } from '../../theme/editionColors';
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
import { clearSession, showLoginAlone } from '../../account/session';

const PICTURE_QUALITY = 0.2;
const READ_ONLY_BACKGROUND = '#f0f0f0';
const CANCEL_GREY = '#ddd';
const NOTE_TEXT = '#777';
const SNACKBAR_DURATION = 4000;
const COVER = 'rgba(255, 255, 255, 0.6)';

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

async function buildForm(form: ProfileForm): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of profileFormParts(form)) {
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

type ProfileFieldProps = ComponentProps<typeof TextInput> & {
  label: string;
  testID: string;
  /** Shown under the field, named after it with "-error". */
  errorText?: string;
};

/** One of the editor's text fields: its label above, its error (if any) below. */
function ProfileField({ label, testID, errorText, ...input }: ProfileFieldProps) {
  const { fonts } = useAppTheme();
  return (
    <>
      <Text style={[styles.label, fonts.medium]}>{label}</Text>
      <TextInput testID={testID} accessibilityLabel={label} mode="outlined" dense {...input} />
      {errorText === undefined ? null : (
        <HelperText type="error" testID={`${testID}-error`}>
          {errorText}
        </HelperText>
      )}
    </>
  );
}

/** The profile editor: name, e-mail, birth date, gender and picture; and account deletion. */
export default function EditProfile({ navigation, route }: RootScreenProps<'EditProfile'>) {
  const { translations } = useLocalization();
  const strings = translations.editProfile;
  const { colors, fonts } = useAppTheme();

  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [nameHasError, setNameHasError] = useState(false);
  const [emailHasError, setEmailHasError] = useState(false);
  const [loadingCameraImage, setLoadingCameraImage] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [pictureDialogVisible, setPictureDialogVisible] = useState(false);
  const [deleteConfirmationVisible, setDeleteConfirmationVisible] = useState(false);
  const { show, snackbar } = useScreenSnackbar({
    testID: 'edit-profile-snackbar',
    duration: SNACKBAR_DURATION,
  });
  const save = useServerAction(
    async (saved: ProfileForm) => updateProfile(await buildForm(saved)),
    { show },
  );
  const deletion = useServerAction(deleteProfile, { show });
  const savingChanges = save.busy;
  const deletingAccount = deletion.busy;

  const update = (patch: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...patch }));

  // loadFromStorage: the stored record, not the opener's copy, is the one edited.
  useEffect(() => {
    void readStoredProfile().then((record) => {
      if (record) setForm(formFromRecord(record, strings));
    });
    // Read once, when the screen opens; a language switch later does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeName = (name: string) => {
    if (!NAME_TYPING.test(name)) return;
    update({ name });
    setNameHasError(false);
  };

  const typeEmail = (email: string) => {
    if (!EMAIL_TYPING.test(email)) return;
    update({ email });
    setEmailHasError(false);
  };

  const saveChanges = async () => {
    const check = checkForm(form);
    if (check === 'nameMissing') return setNameHasError(true);
    if (check === 'emailInvalid') return setEmailHasError(true);
    Keyboard.dismiss();
    const outcome = await save.run(form);
    if (!outcome.ok) return;
    route.params.onProfileUpdate();
    navigation.goBack();
  };

  const pictureFrom = async (source: 'camera' | 'library') => {
    Keyboard.dismiss();
    setPictureDialogVisible(false);
    if (source === 'camera' && !(await imagePicker.requestCameraPermission())) {
      void dialogs.alert('Permission to access camera is required!');
      return;
    }
    if (!(await imagePicker.requestLibraryPermission())) {
      void dialogs.alert(
        source === 'camera'
          ? 'Permission to access camera roll is required!'
          : 'Permission to access the camera roll is required!',
      );
      return;
    }
    setLoadingCameraImage(true);
    try {
      const options = { quality: PICTURE_QUALITY };
      const picture =
        source === 'camera'
          ? await imagePicker.takePicture(options)
          : await imagePicker.pickFromLibrary(options);
      if (picture) update({ profile_image_url: picture.uri, profile_image_changed: true });
    } catch (error) {
      console.warn('The picture could not be taken', error);
    } finally {
      setLoadingCameraImage(false);
    }
  };

  const clickImage = () => void pictureFrom('camera');
  const chooseImage = () => void pictureFrom('library');

  const removeImage = () => {
    update({ profile_image_url: null, profile_image_changed: false });
    setPictureDialogVisible(false);
  };

  const deactivateAccount = async () => {
    const outcome = await deletion.run();
    if (!outcome.ok) return;
    setDeleteConfirmationVisible(false);
    clearSession();
    showLoginAlone(navigation);
  };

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

        <Text style={[styles.label, fonts.medium, { color: colors.accent }]}>
          {required(strings.dob)}
        </Text>
        <Pressable
          testID="edit-profile-dob"
          accessibilityRole="button"
          accessibilityLabel={dateText}
          disabled={savingChanges}
          onPress={() => setShowDatePicker(true)}
          style={styles.dateRow}
        >
          {[...dateText].map((character, index) => (
            <View
              key={index}
              style={[
                styles.dateCell,
                index === 2 || index === 5 ? styles.dashCell : null,
                { borderColor: colors.divider },
              ]}
            >
              <Text style={[styles.dateText, fonts.medium, { color: colors.regularText }]}>
                {character}
              </Text>
            </View>
          ))}
        </Pressable>

        <Text style={[styles.label, fonts.medium, { color: colors.accent }]}>
          {required(strings.gender)}
        </Text>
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

      <Portal>
        <Dialog
          visible={pictureDialogVisible}
          onDismiss={() => setPictureDialogVisible(false)}
          testID="edit-profile-picture-dialog"
        >
          <Dialog.Title>{strings.selectOption}</Dialog.Title>
          <Dialog.Content>
            <List.Item
              testID="edit-profile-camera"
              title={strings.clickPicture}
              left={(props) => <List.Icon {...props} icon="camera" />}
              onPress={clickImage}
            />
            <List.Item
              testID="edit-profile-library"
              title={strings.selectFromRoll}
              left={(props) => <List.Icon {...props} icon="image" />}
              onPress={chooseImage}
            />
            {pictureUrl ? (
              <List.Item
                testID="edit-profile-remove-photo"
                title={strings.removePhoto}
                left={(props) => <List.Icon {...props} icon="delete" />}
                onPress={removeImage}
              />
            ) : null}
          </Dialog.Content>
        </Dialog>

        <Dialog
          visible={deleteConfirmationVisible}
          onDismiss={() => setDeleteConfirmationVisible(false)}
          testID="edit-profile-delete-dialog"
        >
          <Dialog.Content>
            <Text style={[styles.attention, fonts.bold, { color: colors.error }]}>
              {`${strings.attention}!`}
            </Text>
            <Text style={[styles.confirmation, fonts.medium]}>
              {strings.deleteAccountConfirmation}
            </Text>
            <Text style={[styles.note, fonts.regular]}>
              <Text style={fonts.semiBold}>{`${strings.note}: `}</Text>
              {strings.deleteAccountNote}
            </Text>
            <View style={styles.dialogButtons}>
              <GradientButton
                testID="edit-profile-delete-cancel"
                style={styles.dialogButton}
                colors={[CANCEL_GREY, CANCEL_GREY]}
                labelStyle={{ color: colors.regularText }}
                onPress={() => setDeleteConfirmationVisible(false)}
              >
                {strings.cancel}
              </GradientButton>
              <GradientButton
                testID="edit-profile-delete-confirm"
                style={styles.dialogButton}
                colors={[colors.error, colors.error]}
                loading={deletingAccount}
                centerLoader
                onPress={() => void deactivateAccount()}
              >
                {strings.delete}
              </GradientButton>
            </View>
          </Dialog.Content>
        </Dialog>
      </Portal>

      <DatePicker
        visible={showDatePicker}
        value={form.date_of_birth ?? pickerStart()}
        onChange={(date) => update({ date_of_birth: date })}
        onClose={() => setShowDatePicker(false)}
        doneLabel={strings.done}
      />

      {loadingCameraImage ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="edit-profile-camera-loading">
          <ActivityIndicator accessibilityLabel={translations.navigator.loading} size="large" />
        </View>
      ) : null}

      {snackbar}
    </AccountScreen>
  );
}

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
  label: { fontSize: 13, marginTop: 16, marginBottom: 6 },
  dateRow: { flexDirection: 'row', gap: 4 },
  dateCell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
  },
  dashCell: { flex: 0.5, borderWidth: 0 },
  dateText: { fontSize: 15 },
  genderField: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12 },
  button: { marginTop: 24 },
  attention: { fontSize: 18, marginBottom: 8 },
  confirmation: { fontSize: 15, marginBottom: 10 },
  note: { fontSize: 13, color: NOTE_TEXT },
  dialogButtons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  dialogButton: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: COVER },
});
