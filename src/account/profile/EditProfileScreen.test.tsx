/*
 * Tests the edit-profile form in two layers. The first calls the pure form functions directly: the
 * checks, the country and city rules and the body that is sent. The second renders the screen
 * against a fake backend with a user already stored, then looks at the request, the stored user,
 * the message and the crash reports. Each screen test registers its reply before the tap that
 * sends the request, and a deferred reply holds a request open so that the state in between can be
 * examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as pickers from '../../platform/pickers';
import { FilesAPI } from '../../services/FilesAPI';
import * as PageFrame from '../../ui/PageFrame';
import { CountryData, findCountryRow, getCityNames } from '../../utils/countries';
import { getUserData, setUser } from '../../services/session';
import {
  EditProfileScreen,
  PICTURE_SAVED,
  PROFILE_SAVED,
  type EditProfileScreenProps,
} from './EditProfileScreen';
import {
  checkProfile,
  cityChoices,
  profileBody,
  profileFormOf,
  withCountry,
  type ProfileRequest,
} from '../../utils/profileForm';

// Jest hoists this call above the imports, so the screen's own message code receives the mock too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

/**
 * The user as setUser receives it. The id given here as user_id is read back from the stored user
 * as id, and it forms the path user/101.
 */
const SARA = {
  user_id: 101,
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara.seeker@example.com',
  phone: '+971501234567',
  country: 'United Arab Emirates',
  city: 'Dubai',
  company: 'Khan Consulting',
  position: 'Director',
  image: '',
  user_type: 'seeker',
  status: 'active',
};

describe('the form', () => {
  const valid: ProfileRequest = { fName: 'Sara', lName: 'Khan', email: 'sara@example.com' };
  // Each row holds a title, a request and the exact errors expected. The pair of 39 and 40 letters
  // fixes the limit: 39 passes and 40 does not. The last row also shows that a missing phone is
  // accepted while missing names are not.
  test.each<[string, ProfileRequest, object]>([
    ['no phone is no error', valid, {}],
    ['a phone with a blank', { ...valid, phone: '+971 50' }, { phone: 'Enter a valid phone number.' }],
    ['a first name of 39 letters', { ...valid, fName: 'a'.repeat(39) }, {}],
    ['a first name of 40 letters', { ...valid, fName: 'a'.repeat(40) }, { fName: 'Enter a valid name.' }],
    [
      'empty names and a broken address',
      { email: 'sara@' },
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Enter a valid email address.',
      },
    ],
  ])('%s', (_name, request, errors) => {
    // toEqual ignores members that are undefined, so a check may return a key without a message
    // and still count as passed.
    expect(checkProfile(request)).toEqual(errors);
  });

  // One form shared by the tests below, which read it or derive a new form from it.
  const uae = profileFormOf({ country: 'United Arab Emirates', city: 'Dubai' });

  test('the stored country chooses its row and its subdivisions become the cities', () => {
    expect(uae.selectedCountry?.[0]).toBe('United Arab Emirates');
    expect(uae.cities).toEqual(expect.arrayContaining(['Abu Dhabi', 'Dubai', 'Sharjah']));
    expect(uae.cities.every((city) => !city.includes('~'))).toBe(true);
    expect(uae.selectedCity).toBe('Dubai');
  });

  test.each([
    ['the same country keeps the city', 'United Arab Emirates', 'Dubai'],
    ['another country clears a city that is not its own', 'India', ''],
    ['the placeholder clears the city', null, ''],
  ])('%s', (_name, country, city) => {
    // A null row is what the picker's placeholder stands for. Dubai survives the change only when
    // the new row's own list contains it.
    const changed = withCountry(uae, country ? findCountryRow(country)! : null);
    expect(changed.selectedCity).toBe(city);
    expect(changed.cities.length > 0).toBe(country !== null);
  });

  // With 'UAE' no row matches, so the form has no city list of its own. The stored city is then
  // the single choice, and the body carries it without a country.
  test('a stored country that no row names chooses none; the city stays and is offered', () => {
    const form = profileFormOf({ country: 'UAE', city: 'Dubai' });
    expect(form.selectedCountry).toBeNull();
    expect(form.cities).toEqual([]);
    expect(cityChoices(form)).toEqual(['Dubai']);
    expect(profileBody(form)).toEqual({ city: 'Dubai' });
  });

  test('the body leaves out what is absent and sends the country by name', () => {
    const form = withCountry(profileFormOf({ first_name: 'Sara', phone: '' }), findCountryRow('India')!);
    // The round trip through JSON drops undefined members, as sending the body does. Empty strings
    // survive it: phone is sent as '' and so is the city, since none was chosen for India.
    expect(JSON.parse(JSON.stringify(profileBody(form)))).toEqual({
      first_name: 'Sara',
      phone: '',
      country: 'India',
      city: '',
    });
  });
});

describe('the screen', () => {
  const spies: jest.SpyInstance[] = [];
  const notify = watchCrashReports();
  let scrollToTop: jest.SpyInstance;
  let pickImage: jest.SpyInstance;
  // Kept before beforeAll replaces the global, so that afterAll can put the same class back.
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    // The phone's FormData, which takes a `{ uri, name, type }` record as a file part.
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });
  beforeEach(async () => {
    jest.mocked(showMessage).mockClear();
    scrollToTop = jest.spyOn(PageFrame, 'scrollToTop').mockImplementation(() => {});
    // This spy still calls the real picker until a test gives it a result, so every test that taps
    // Change Picture sets one first.
    pickImage = jest.spyOn(pickers, 'pickImage');
    spies.push(scrollToTop, pickImage);
    // The user must be stored before the screen renders, because the screen reads it once on
    // mount. The token comes back in the authorization header.
    await setUser(SARA, 'tok-1');
  });
  afterEach(() => {
    // Popping empties the list while restoring, so the next beforeEach starts with just its own
    // two spies.
    while (spies.length) spies.pop()!.mockRestore();
  });

  const LABELS = ['First Name', 'Last Name', 'Email Address', 'Phone Number', 'Company', 'Position'];
  async function open() {
    // The screen ignores its props, which is why an empty object will do. The flush that follows
    // lets the read of the stored user fill the form before a test goes on.
    renderInApp(<EditProfileScreen {...({} as EditProfileScreenProps)} />);
    await act(() => flushPromises());
  }
  // The values follow the order of LABELS, so values()[2] is the email address.
  const values = () => LABELS.map((label) => screen.getByLabelText(label).props.value);
  const picker = (label: string) => screen.getByLabelText(label);
  const shown = (label: string) => within(picker(label)).getByTestId('text_input').props.value;
  /** A pick from the wheel: the picker hands over the option's place in its labels. */
  const choose = (label: string, labels: readonly string[], option: string) =>
    fireEvent(picker(label), 'valueChange', String(labels.indexOf(option)));
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // The flush settles whatever can finish after the tap. A request that waits on a deferred reply
  // stays open, which leaves the busy state visible to the test.
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(() => flushPromises());
  };

  test('the stored user fills every field', async () => {
    await open();
    expect(values()).toEqual([
      'Sara',
      'Khan',
      'sara.seeker@example.com',
      '+971501234567',
      'Khan Consulting',
      'Director',
    ]);
    expect(shown('Country')).toBe('United Arab Emirates');
    expect(shown('City')).toBe('Dubai');
    expect(picker('City').props.accessibilityState.disabled).toBe(false);
  });

  test('a save sends the fields, merges them into the stored user and says so', async () => {
    backend.post('user/101', { body: { status: 'success' } });
    await open();
    type('First Name', 'Sarah');
    // A cleared field is sent as '' and stored as '', unlike an absent one, which leaves the
    // stored value alone.
    type('Phone Number', '');
    choose(
      'Country',
      CountryData.map((row) => row[0]),
      'India',
    );
    // Dubai is not among India's subdivisions, so choosing India empties the city and the
    // placeholder shows.
    expect(shown('City')).toBe('Select City');
    choose('City', getCityNames(findCountryRow('India')), 'Maharashtra');
    await press('Save');

    const request = backend.last('POST', 'user/101')!;
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({
      first_name: 'Sarah',
      last_name: 'Khan',
      phone: '',
      email: 'sara.seeker@example.com',
      country: 'India',
      city: 'Maharashtra',
      company: 'Khan Consulting',
      position: 'Director',
    });
    // The reply holds nothing but a status, so these values can only come from merging the sent
    // fields into the stored user. The picture was not sent and keeps its value.
    await expect(getUserData()).resolves.toMatchObject({
      id: 101,
      first_name: 'Sarah',
      phone: '',
      country: 'India',
      city: 'Maharashtra',
      image: '',
    });
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: PROFILE_SAVED, description: '' });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  test('fields in error show their messages and nothing is sent', async () => {
    await open();
    type('Last Name', '');
    type('Phone Number', '050 123');
    await press('Save');
    expect(screen.getByText('Last name is required.')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid phone number.')).toBeOnTheScreen();
    // The checks run before the request, so a single failing field is enough to stop it.
    expect(backend.requests).toHaveLength(0);
  });

  // The last column is the number of crash reports: a 406 is an answer meant for the user and
  // gives 0, a 500 gives 1. The rows also cover both places a reply's text is taken from, error
  // and message.
  test.each([
    [
      'a taken address is refused and not reported',
      { status: 406, body: { error: 'This email address is already in use.' } },
      'This email address is already in use.',
      0,
    ],
    ['a server error is reported', { status: 500, body: { message: 'Try later' } }, 'Try later', 1],
  ])('%s; the stored user stays as it was', async (_name, reply, text, reports) => {
    backend.post('user/101', reply);
    await open();
    type('Email Address', 'omar.host@example.com');
    await press('Save');
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error', description: text });
    expect(notify).toHaveBeenCalledTimes(reports);
    await expect(getUserData()).resolves.toMatchObject({
      email: 'sara.seeker@example.com',
      status: 'active',
    });
    // The typed address stays in the field after the failure, so the user can correct it and save
    // again.
    expect(values()[2]).toBe('omar.host@example.com');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  test('a save that lands after sign-out stores nothing', async () => {
    // Holds the reply back until the user has been removed, which puts the sign-out between the
    // request and the merge.
    const reply = deferred();
    backend.post('user/101', { body: {}, wait: reply.promise });
    await open();
    await press('Save');
    // While the save runs, the button is found by the name 'loading' instead of 'Save'.
    expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
    await AsyncStorage.removeItem('user');
    reply.resolve();
    await act(() => flushPromises());
    // The save read the user before the removal, so it still holds a full record. Writing that
    // record back would bring the signed-out user back into storage.
    await expect(getUserData()).resolves.toBeNull();
  });

  // The unknown country is absent from the body, and absent members are not merged. That is how
  // 'UAE' survives a save although the picker shows its placeholder.
  test('a stored country that no row names is not sent, and the stored one stays', async () => {
    await setUser({ ...SARA, country: 'UAE' }, 'tok-1');
    backend.post('user/101', { body: { status: 'success' } });
    await open();
    expect(shown('Country')).toBe('Select Country');
    // The city picker is disabled because there are no cities for an unknown country, yet the
    // stored city is kept.
    expect(picker('City').props.accessibilityState.disabled).toBe(true);
    await press('Save');
    expect(backend.last('POST', 'user/101')!.body).not.toHaveProperty('country');
    await expect(getUserData()).resolves.toMatchObject({ country: 'UAE', city: 'Dubai' });
  });

  describe('the picture', () => {
    const picked = {
      uri: 'file:///cache/ImagePicker/p1.jpg',
      fileName: 'p1.jpg',
      fileSize: 5120,
      mimeType: 'image/jpeg',
    };

    test('a new picture is uploaded as the part "image", stored and shown', async () => {
      pickImage.mockResolvedValue(picked);
      const reply = deferred();
      backend.post('user/image', {
        body: { status: 'success', photo: 'user-101-a.jpg' },
        wait: reply.promise,
      });
      await open();
      await press('Change Picture');

      expect(screen.getByText('Uploading...')).toBeOnTheScreen();
      // queryByRole returns null for a missing element where getByRole would throw. The link has
      // to be gone during the upload, so that it cannot be tapped again.
      expect(screen.queryByRole('button', { name: 'Change Picture' })).toBeNull();
      const request = backend.last('POST', 'user/image')!;
      // The form body is compared as a list of name and part pairs. The part keeps the uri of the
      // picked file, and its name comes from fileName.
      expect(request.body).toEqual([
        ['image', expect.objectContaining({ name: 'p1.jpg', type: 'image/jpeg', uri: picked.uri })],
      ]);
      expect(request.headers.authorization).toBe('Bearer tok-1');
      // No content type may be set by hand for a form: the network layer adds the multipart one,
      // with the boundary that separates the parts.
      expect(request.headers['content-type']).toBeUndefined();

      reply.resolve();
      await act(() => flushPromises());
      expect(screen.getByLabelText('Profile picture').props.source).toEqual([
        expect.objectContaining({ uri: FilesAPI.getImageLink('user-101-a.jpg') }),
      ]);
      await expect(getUserData()).resolves.toMatchObject({ image: 'user-101-a.jpg', status: 'active' });
      expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: PICTURE_SAVED, description: '' });
      expect(screen.getByRole('button', { name: 'Change Picture' })).toBeOnTheScreen();
    });

    // The third row answers with a success status but no file name. Nothing could be stored or
    // shown from it, so it takes the same path as a failed upload and is reported.
    test.each([
      ['a failed upload is reported', { status: 500, body: { error: 'Disk full' } }, 'Disk full', 1],
      [
        'a refused upload is not',
        { status: 406, body: { error: 'Pictures only, please.' } },
        'Pictures only, please.',
        0,
      ],
      [
        'a reply without a file name is a failure',
        { body: { status: 'success' } },
        'Your profile picture could not be updated. Please try again.',
        1,
      ],
    ])('%s; the picture stays as it was', async (_name, reply, text, reports) => {
      pickImage.mockResolvedValue(picked);
      backend.post('user/image', reply);
      await open();
      await press('Change Picture');
      expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error', description: text });
      expect(notify).toHaveBeenCalledTimes(reports);
      // The stored image is '', so the default picture is drawn, and that one does not carry this
      // label.
      expect(screen.queryByLabelText('Profile picture')).toBeNull();
      await expect(getUserData()).resolves.toMatchObject({ image: '' });
      expect(screen.getByRole('button', { name: 'Change Picture' })).toBeOnTheScreen();
    });

    test('a cancelled pick sends nothing; a picker error shows its message', async () => {
      await open();
      pickImage.mockResolvedValueOnce(null);
      await press('Change Picture');
      pickImage.mockRejectedValueOnce(
        new Error('Allow access to your photos in the settings to add a picture.'),
      );
      await press('Change Picture');
      expect(backend.requests).toHaveLength(0);
      // Two taps but one message: the cancelled pick stays silent and the rejected one speaks.
      // Neither reaches the backend or the crash reports.
      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Error',
        description: 'Allow access to your photos in the settings to add a picture.',
      });
      expect(notify).not.toHaveBeenCalled();
    });

    test('a reply after the screen closed is still stored', async () => {
      pickImage.mockResolvedValue(picked);
      const reply = deferred();
      backend.post('user/image', { body: { photo: 'user-101-b.jpg' }, wait: reply.promise });
      await open();
      await press('Change Picture');
      // Closing the screen while the upload is open must not lose the new name, since the server
      // already has the picture by then.
      screen.unmount();
      reply.resolve();
      await act(() => flushPromises());
      await expect(getUserData()).resolves.toMatchObject({ image: 'user-101-b.jpg' });
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: PICTURE_SAVED }));
    });
  });
});
