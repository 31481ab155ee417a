/*
 * Runs the venue form as a wizard of three input pages, a confirmation and a closing page, for a
 * new venue or for an edit. Next calls the submit function of the mounted form; the form reports
 * its values and errors, the values go into `record`, and the page advances only without errors.
 * On the confirmation page the same path sends the record instead. The map point is kept beside
 * the record and joined to it in the save body. An edit shows no pages until its venue has loaded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import type { MainStackParamList } from '../../navigation/routeParams';
import { notify } from '../../platform/crash';
import type { MapPoint, VenueRecord } from '../../records/hostForms';
import { fetchHostVenue, saveHostVenue } from '../../services/api/hostListings';
import { formUploads } from '../../services/formUploads';
import { isNoSession } from '../../services/httpError';
import { fetchField } from '../../services/links';
import { recordPhase, useAction, useLoad } from '../../services/query';
import { QXForm, type FormErrors, type FormRequest } from '../../ui/form';
import { showErrorMessage } from '../../ui/messages';
import { scrollToTop } from '../../ui/PageFrame';
import { amenityOf } from '../../utils/spaceVocabulary';
import { readText } from '../../utils/values';
import { FormWizard, RecordLoad } from '../forms/FormWizard';
import {
  BUILT_IN_FACILITIES,
  DEFAULT_LOCATION,
  loadVenue,
  venueSaveBody,
  type FacilityOption,
} from './venueForm';
import {
  readNeighbourhoods,
  VENUE_PAGE_WEIGHTS,
  VenuePage,
  venueConfirmation,
  venuePageItems,
} from './venuePages';
import { SuccessPage, VenueConfirmationPage, VenueEditPage } from './VenuePages';
import { useWriteFailure } from '../../ui/writeFailure';

export type VenueDetailsScreenProps = StackScreenProps<MainStackParamList, 'VenueDetails'>;

/**
 * Null means the vocabulary has no name for the key; `loadVenue` is given this function to label
 * the facilities of a loaded venue.
 */
const facilityName = (key: string) => amenityOf(key)?.name ?? null;

/** The record the form reported, without the form's own list of cities. */
function reported(values: FormRequest): VenueRecord {
  // What is left becomes both the starting values of the next page's form and the source of the
  // save body.
  const { cities: _cities, ...rest } = values;
  return rest;
}

/** The venue form: a new venue sent as a request, or an edit of one of the host's venues. */
export function VenueDetailsScreen({ navigation, route }: VenueDetailsScreenProps) {
  // A missing id and missing params both become '', and that empty string is what decides between
  // a new venue and an edit.
  const venueId = readText(route.params?.id);
  const editing = venueId !== '';
  const [pageIdx, setPageIdx] = useState(0);
  const [record, setRecord] = useState<VenueRecord>({});
  const [location, setLocation] = useState<MapPoint>(DEFAULT_LOCATION);
  // Copies the built-in options, so that this screen's list never shares objects with the
  // constant. The function form runs on the first render only.
  const [facilityOptions, setFacilityOptions] = useState<FacilityOption[]>(() =>
    BUILT_IN_FACILITIES.map((option) => ({ ...option })),
  );
  const [loaded, setLoaded] = useState(false);
  // Holds the submit function of the form now mounted. A ref is enough because nothing on screen
  // depends on it, and setting it causes no render.
  const submitPage = useRef<(() => void) | null>(null);

  const neighbourhoods = useLoad({
    key: ['siteField', 'neighbourhoods', 'Dubai'],
    load: async () => readNeighbourhoods(await fetchField('neighbourhoods', 'city', 'Dubai')),
  });

  // Runs only for an edit. Record, map point and facility options are set together with `loaded`,
  // so the first page is never built from a partly filled state.
  const venueLoad = useLoad({
    key: ['hostVenue', venueId],
    load: async () => loadVenue(await fetchHostVenue(venueId), facilityName),
    enabled: editing,
    onData: (venue) => {
      // A reply without a venue is no venue to edit: the form says it could not load it.
      if (!venue) {
        notify(new Error('The venue reply has no venue details'));
        return;
      }
      setRecord(venue.record);
      setLocation(venue.location);
      setFacilityOptions(venue.facilityOptions);
      setLoaded(true);
    },
    // A missing session is not reported as a crash; any other error is.
    onError: (error) => {
      if (!isNoSession(error)) notify(error);
    },
  });

  const save = useAction((body: object) => saveHostVenue(body));
  const writeFailed = useWriteFailure();

  // Handles its own failures, which is why the caller can leave the promise unawaited. The success
  // page is set only after the reply, so a failed save stays on the confirmation page with the
  // record intact.
  const send = async (values: VenueRecord) => {
    try {
      const sent = save.run(venueSaveBody(values, venueId, location));
      // A second tap while the venue is on its way sends nothing.
      if (!sent) return;
      await sent;
      setPageIdx(VenuePage.success);
    } catch (error) {
      writeFailed(error, 'Venue save');
    }
  };

  const onSubmitForm = (values: FormRequest, errors: FormErrors | null) => {
    const next = reported(values);
    // Stored before the errors are looked at, so what was typed is kept even when the page is
    // refused.
    setRecord(next);
    if (errors) {
      showErrorMessage('Please Check the required fields');
      return;
    }
    if (pageIdx === VenuePage.confirmation) {
      // Passes `next` rather than `record`, because the state set above is not visible until the
      // next render.
      void send(next);
      return;
    }
    setPageIdx(pageIdx + 1);
    scrollToTop();
  };

  // Takes over two values while the page is still being edited. The city decides whether the
  // neighbourhood is asked for, so the page items must follow it at once: picking Dubai adds the
  // field before Next is pressed. Both setters work without reading outer state, so the empty
  // dependency list cannot leave stale values behind.
  const onChangeForm = useCallback((id: string, value: unknown) => {
    if (id === 'city') setRecord((current) => ({ ...current, city: readText(value) }));
    if (id === 'location' && value && typeof value === 'object') {
      const { lat, lng } = value as MapPoint;
      setLocation({ lat, lng });
    }
  }, []);

  const handleNext = () => submitPage.current?.();
  const handleBack = () => {
    // Stops at the first page, so going back from 0 stays at 0.
    setPageIdx((index) => Math.max(0, index - 1));
    scrollToTop();
  };

  const context = {
    location,
    neighbourhoods: neighbourhoods.data ?? [],
    facilityOptions,
    record,
  };
  // The key changes with the page, so React mounts a new form each time. It starts from `record`
  // with everything earlier pages reported, and registers its own submit function in place of the
  // old one.
  const form = (children: ReactNode) => (
    <QXForm
      key={pageIdx}
      oldRequest={record}
      setSubmit={(submit) => {
        submitPage.current = submit;
      }}
      onSubmitForm={onSubmitForm}
      onChangeForm={onChangeForm}
      uploads={formUploads}
    >
      {children}
    </QXForm>
  );

  // A new venue has nothing to wait for. For an edit, a reply without a venue leaves `loaded`
  // false, so the waiting view stays instead of empty fields.
  const ready = !editing || loaded;
  // Pages other than the current one are null but keep their place in the array, so positions stay
  // the same and only one form is mounted at a time. That matters because there is a single submit
  // ref.
  const pages = ready
    ? [
        ...[VenuePage.basicInfo, VenuePage.contacts, VenuePage.paymentInfo].map((page) =>
          pageIdx === page
            ? form(<VenueEditPage items={venuePageItems(page, record)} context={context} />)
            : null,
        ),
        pageIdx === VenuePage.confirmation
          ? form(<VenueConfirmationPage items={venueConfirmation(record, context.neighbourhoods)} />)
          : null,
        editing ? (
          <SuccessPage title="Venue Updated" text="Your venue details have been updated successfully" />
        ) : (
          <SuccessPage
            title="Request Sent"
            text="Your request has been sent successfully. Please check the email you provided for updates."
          />
        ),
      ]
    : [];

  return (
    <FormWizard
      title={editing ? 'Edit Venue' : 'Add New Venue'}
      pages={pages}
      pageIdx={pageIdx}
      weights={ready ? VENUE_PAGE_WEIGHTS : null}
      waiting={
        ready ? null : (
          <RecordLoad phase={recordPhase(venueLoad)} what="this venue" onRetry={venueLoad.reload} />
        )
      }
      isLoading={save.busy}
      handleNext={handleNext}
      handleBack={handleBack}
      navigation={navigation}
    />
  );
}
