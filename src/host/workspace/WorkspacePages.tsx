/*
 * Draws the first three steps of the space editor: basic info, gallery and business hours. Each
 * input names a record field by its id and leaves storing and checking the value to the form
 * around it. The record passed in is read only to choose which inputs appear and to set a default.
 * The option lists with their icons are prepared once, when the module loads, and shared by all
 * renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HostWorkspace } from '../../records/hostForms';
import {
  QXBoolInput,
  QXFileSection,
  QXGallerySection,
  QXInputTitle,
  QXOptionsInput,
  QXSectionTitle,
  QXSelectInput,
  QXTextInput,
  QXTextMultiInput,
  QXWorkingHoursSection,
} from '../../ui/form';
import { getLayoutImg, printAmenity } from '../../ui/spacePictures';
import { colors, fontSizes } from '../../ui/theme';
import { readText } from '../../utils/values';
import {
  cateredAmenities,
  isOfficeLike,
  licencingTerritories,
  officeAmenities,
  spaceLayouts,
  spaceTypeOptions,
  suitableOptions,
} from './workspaceTables';

/**
 * The pictures are looked up by the layout's id with _chk added, the same form as the
 * boardroom_chk field of a saved space.
 */
const LAYOUT_OPTIONS = spaceLayouts.map((layout) => {
  // Capitalised because JSX would take a lower-case name for a built-in element. It is rendered
  // without a check, so each layout id needs a picture.
  const Picture = getLayoutImg(`${layout.id}_chk`);
  return { ...layout, icon: <Picture width={28} height={28} /> };
});

/**
 * An amenity without a picture gets a null icon and stays in the list.
 */
const withIcons = (options: readonly { id: string; label: string }[]) =>
  options.map((option) => ({ ...option, icon: printAmenity(option.id)?.image ?? null }));
const OFFICE_AMENITIES = withIcons(officeAmenities);
const CATERED_AMENITIES = withIcons(cateredAmenities);

/** Basic Info: what the space is; office-like spaces and spaces with layouts ask for different things. */
export function BasicInfoPage({
  record,
  venueName,
  isNew,
}: {
  /**
   * Its type switches between the office fields and the layouts, and picks the matching amenity
   * list.
   */
  record: HostWorkspace;
  venueName: string;
  /**
   * Sets the default of the licensing switch: on for a new space, off for an edit.
   */
  isNew: boolean;
}) {
  // Office-like spaces give one capacity for the whole space; the others give one for each ticked
  // layout.
  const office = isOfficeLike(record.type);
  return (
    <View style={styles.page}>
      <Text style={styles.venue}>{venueName}</Text>
      <QXSectionTitle>Basic Info</QXSectionTitle>
      <QXSelectInput
        id="type"
        title="Space Type"
        data={spaceTypeOptions}
        placeholder="Select Type"
        required
      />
      <QXTextInput id="name" title="Space Name" required />
      <QXTextInput id="size" title="Space size (sq ft)" required />
      {office ? <QXTextInput id="capacity" title="Capacity" type="number" required /> : null}
      <QXInputTitle>Space Description</QXInputTitle>
      <QXTextMultiInput id="description" required accessibilityLabel="Space Description" />
      {office ? (
        <>
          <QXBoolInput
            id="licencing"
            title="Space suitable for company establishment (licensing)?"
            defaultValue={isNew}
          />
          <QXOptionsInput
            id="licencing_territory"
            title="Licencing Territory"
            data={licencingTerritories}
            valueLabel="label"
            single
            required
          />
        </>
      ) : (
        <QXOptionsInput
          id="layouts"
          title="Space layouts"
          data={LAYOUT_OPTIONS}
          valueLabel="label"
          iconLabel="icon"
          countLabel="Capacity"
          required
        />
      )}
      <QXOptionsInput
        id="amenities"
        title="Amenities"
        data={office ? OFFICE_AMENITIES : CATERED_AMENITIES}
        valueLabel="label"
        iconLabel="icon"
        boolLabel
      />
      <QXOptionsInput id="suitable" title="Suitable for" data={suitableOptions} valueLabel="label" />
    </View>
  );
}

/** Gallery: the 360 view and the pictures, each uploaded as soon as it is picked. */
export function GalleryPage() {
  // Only the pictures are required; a space can be saved without a 360 view.
  return (
    <View style={styles.page}>
      <QXSectionTitle>Gallery</QXSectionTitle>
      <QXFileSection id="image_360" title="360 View" action="Upload" />
      <QXGallerySection id="images" title="Images" action="Add Image" required />
    </View>
  );
}

/** Business Hours: the shortest booking and the opening hours of each weekday. */
export function BusinessHoursPage({ record }: { record: HostWorkspace }) {
  // An empty or missing minimum falls back to 1, while a stored 2 is kept.
  return (
    <View style={styles.page}>
      <QXSectionTitle>Business Hours</QXSectionTitle>
      <QXTextInput
        id="min_booking_hrs"
        title="Minimum Booking Hours"
        type="number"
        defaultValue={readText(record.min_booking_hrs) || '1'}
        required
      />
      <QXWorkingHoursSection id="working_hours" required />
    </View>
  );
}

/**
 * Exported because the pricing page uses the same page padding.
 */
export const pageStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 20 },
  venue: { fontSize: fontSizes.large, color: colors.muted, marginBottom: 4 },
});
/**
 * The pages above can use this name although it is declared last, because they read it only when
 * they render, after the module has loaded.
 */
const styles = pageStyles;
