/*
 * Lets the signed-in user edit the profile fields and replace the picture, which are saved
 * separately. On mount the stored user fills both the form and the picture. Save checks the form,
 * sends its body and merges the sent members into the stored user. The picture path runs from
 * picker to upload to stored name, and only then changes what is shown. Both paths read the stored
 * user again when they start instead of relying on the copy in state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routeParams';
import { pickImage, type PickedImageAsset } from '../../platform/pickers';
import { FilesAPI } from '../../services/FilesAPI';
import { saveProfile, uploadProfilePicture } from '../../services/api/user';
import { useAction } from '../../services/query';
import { SESSION_ENDED_TEXT } from '../../services/httpError';
import type { User } from '../../records/user';
import { scrollToTop } from '../../ui/PageFrame';
import { Screen } from '../../ui/Screen';
import { SubmitButton } from '../../ui/SubmitButton';
import { CountryData } from '../../utils/countries';
import { showError, showPopMessage } from '../../ui/messages';
import { errorText } from '../../utils/errors';
import { setUserData, setUserImage } from '../../services/session';
import { useReadSignedInUser } from '../../store/signedInUser';
import { isQueryValue } from '../../utils/values';
import { LoginField, PERSON_FIELDS, PickerField, useFieldChecks, type TextFieldLook } from '../../ui/form';
import {
  checkProfile,
  cityChoices,
  PROFILE_ORDER,
  profileBody,
  profileFormOf,
  withCountry,
  type ProfileForm,
  type ProfileTextField,
} from '../../utils/profileForm';
import { ProfilePictureBox } from './ProfilePictureBox';
import { useIsShown, useWriteFailure } from '../../ui/writeFailure';
import { useIsMounted } from '../../ui/mounted';

export type EditProfileScreenProps = StackScreenProps<MainStackParamList, 'EditProfile'>;

export const PROFILE_SAVED = 'Your profile details have been updated.';
export const PICTURE_SAVED = 'Your profile picture has been updated.';

const TEXT_FIELDS: Record<ProfileTextField, TextFieldLook> = {
  ...PERSON_FIELDS,
  position: { label: 'Position' },
};

/**
 * Built from CountryData in the same order, so an index from the picker is also the index of the
 * row.
 */
const COUNTRY_NAMES = CountryData.map((row) => row[0]);

/** The members of a body that were sent: an absent value leaves the stored one as it is. */
function sentMembers(body: Record<string, string | undefined>): Record<string, string> {
  // For { phone: '', country: undefined } the result is { phone: '' }: an empty string is a real
  // change and is kept.
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) if (value !== undefined) sent[key] = value;
  return sent;
}

/** "Edit Profile": the signed-in user's fields and picture. */
export function EditProfileScreen(_props: EditProfileScreenProps) {
  const [user, setUser] = useState<User | null>(null);
  // The form starts from no user, so the fields can be drawn and typed in before the stored user
  // is read.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(null));
  // A field's error goes as soon as its value passes its check.
  const checks = useFieldChecks(PROFILE_ORDER, checkProfile(form.request));
  const isMounted = useIsMounted();
  const readUser = useReadSignedInUser();
  const changingPicture = useRef(false);

  useEffect(() => {
    readUser().then((stored) => {
      setUser(stored);
      // What was typed before the stored user was read stays.
      setForm((current) => {
        const loaded = profileFormOf(stored);
        // The later spread wins for each key it has, even one set to undefined. A form made from
        // null must therefore bring no keys of its own, or it would blank the loaded values.
        return { ...loaded, request: { ...loaded.request, ...current.request } };
      });
    });
  }, [readUser]);

  const setText = (key: ProfileTextField) => (text: string) =>
    setForm((current) => ({ ...current, request: { ...current.request, [key]: text } }));

  // The save: the fields sent, then merged into the stored user. False when nobody is signed in.
  const saveProfileForm = useAction(async (sent: ProfileForm) => {
    const stored = await readUser();
    // Stops before any request, since the id is part of the path. The false makes save show that
    // the session has ended.
    if (!isQueryValue(stored?.id)) return false;
    const body = profileBody(sent);
    await saveProfile(stored.id, body);
    // Runs only after the server has accepted the body; a failed request throws on the line before
    // and leaves the stored user unchanged.
    await setUserData(stored, sentMembers(body));
    return true;
  });

  const isShown = useIsShown();
  const writeFailed = useWriteFailure();

  // The new picture's stored name, kept in the stored user too.
  const savePicture = useAction(async (picked: PickedImageAsset) => {
    const stored = await readUser();
    const reply = await uploadProfilePicture(FilesAPI.imageForm('image', picked));
    const photo = (reply as { photo?: unknown } | null)?.photo;
    // A reply can succeed and still lack a file name. Throwing here keeps an unusable name out of
    // the stored user and leads to the failure handling in uploadPicture.
    if (typeof photo !== 'string' || photo === '') {
      throw new Error('Your profile picture could not be updated. Please try again.');
    }
    await setUserImage(stored ? { ...stored } : null, photo);
    return photo;
  });

  const save = async () => {
    // A second tap during a save ends here, so one form is not sent twice.
    if (saveProfileForm.isBusy()) return;
    if (!checks.passes()) return;

    try {
      if (!(await saveProfileForm.run(form))) {
        if (isShown()) showError(SESSION_ENDED_TEXT);
        return;
      }
      // The message is shown even if the screen has been left, because the save did happen.
      // Scrolling and closing the keyboard concern this screen and need it mounted.
      showPopMessage('success', PROFILE_SAVED, '');
      if (isMounted()) {
        scrollToTop();
        Keyboard.dismiss();
      }
    } catch (error) {
      writeFailed(error, 'Profile update');
    }
  };

  const changePicture = async () => {
    // From the tap on: the picker is open, then the upload runs.
    if (changingPicture.current) return;
    // A ref changes at once, while state would change only with the next render and let a quick
    // second tap through. The finally clause frees it after a cancel or a failure too.
    changingPicture.current = true;
    try {
      await uploadPicture();
    } finally {
      changingPicture.current = false;
    }
  };

  // Picking and uploading have separate try blocks because their errors differ: a picker error is
  // only shown, while an upload error goes to writeFailed, which may also report it.
  const uploadPicture = async () => {
    let picked;
    try {
      picked = await pickImage();
    } catch (error) {
      showError(errorText(error));
      return;
    }
    if (!picked) return;
    try {
      const photo = await savePicture.run(picked);
      // Updates the copy in state, so the new picture shows without reading the stored user again.
      // With no user loaded there is nothing to update.
      setUser((current) => (current ? { ...current, image: photo! } : current));
      showPopMessage('success', PICTURE_SAVED, '');
    } catch (error) {
      writeFailed(error, 'Profile picture upload');
    }
  };

  // The fallback to '' keeps the input controlled while the form has no value for the key.
  const textField = (key: ProfileTextField) => (
    <LoginField
      ref={(handle) => checks.attach[key](handle)}
      {...TEXT_FIELDS[key]}
      value={form.request[key] ?? ''}
      error={checks.errors[key]}
      onChangeText={setText(key)}
    />
  );

  // This list can hold a stored city that form.cities lacks: for 'UAE' and 'Dubai' it is ['Dubai']
  // while form.cities is empty. The picker then shows Dubai but is disabled. For the country,
  // indexOf compares by reference, so selectedCountry must be a row of CountryData itself; a copy
  // would give -1 and the placeholder.
  const cities = cityChoices(form);

  return (
    <Screen title="Edit Profile">
      <View style={styles.body}>
        <ProfilePictureBox image={user?.image} uploading={savePicture.busy} onChange={changePicture} />
        {textField('fName')}
        {textField('lName')}
        {textField('email')}
        {textField('phone')}
        <PickerField
          label="Country"
          labels={COUNTRY_NAMES}
          selectedIndex={form.selectedCountry ? CountryData.indexOf(form.selectedCountry) : -1}
          placeholder="Select Country"
          onSelect={(index) => setForm((current) => withCountry(current, CountryData[index] ?? null))}
        />
        <PickerField
          label="City"
          labels={cities}
          selectedIndex={form.selectedCity ? cities.indexOf(form.selectedCity) : -1}
          placeholder="Select City"
          disabled={form.cities.length === 0}
          onSelect={(index) => setForm((current) => ({ ...current, selectedCity: cities[index] ?? '' }))}
        />
        {textField('company')}
        {textField('position')}
        <SubmitButton title="Save" isLoading={saveProfileForm.busy} onPress={save} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
