/*
 * Draws the pages of the venue form as React Native components. An editable page receives a list
 * of items and a shared context; each item is turned into a heading, a map or one form input by
 * its kind and then by its input type. No component here holds form values: the inputs get an id,
 * and the context supplies the map point, the choices and the record. The confirmation page works
 * from its own list of finished titles and texts, and the success page from two strings.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppMap } from '../../platform/map';
import type { MapPoint, VenueRecord } from '../../records/hostForms';
import {
  QXCityInput,
  QXCountryInput,
  QXInputText,
  QXInputTitle,
  QXOptionsInput,
  QXPlacesInput,
  QXSectionTitle,
  QXSelectInput,
  QXTextInput,
  QXTextMultiInput,
} from '../../ui/form';
import { QXSpacer } from '../../ui/QXSpacer';
import { printAmenity } from '../../ui/spacePictures';
import { colors, fontSizes } from '../../ui/theme';
import { venueTypeOptions, type FacilityOption } from './venueForm';
import type { ConfirmationItem, Neighbourhood, VenuePageItem } from './venuePageFields';

/**
 * What items need beyond their own definition: the map takes the location and the record's venue
 * name, the neighbourhood select and the facilities input take their choices.
 */
interface VenuePageContext {
  location: MapPoint;
  neighbourhoods: readonly Neighbourhood[];
  facilityOptions: readonly FacilityOption[];
  record: VenueRecord;
}

function VenueMap({ location, name }: { location: MapPoint; name: string }) {
  const { width } = useWindowDimensions();
  // The map is sized from the window, so it follows a rotation: a window 390 wide gives a map 340
  // high. An empty venue name leaves the marker titled "My Venue".
  return (
    <View style={[styles.map, { height: width - 50 }]}>
      <AppMap
        region={{
          latitude: location.lat,
          longitude: location.lng,
          latitudeDelta: 0.01,
          longitudeDelta: 0.001,
        }}
        markers={[
          { id: 'venue', latitude: location.lat, longitude: location.lng, title: name || 'My Venue' },
        ]}
        style={styles.fill}
      />
    </View>
  );
}

/** One item of an editable page. */
function Item({ item, context }: { item: VenuePageItem; context: VenuePageContext }) {
  // The kinds without an id are answered here. Each of these cases returns, so below the switch
  // the item can only be a field and its id, input and type can be read.
  switch (item.kind) {
    case 'heading':
      return <QXSectionTitle>{item.title}</QXSectionTitle>;
    case 'section':
      return <Text style={styles.section}>{item.title}</Text>;
    case 'map':
      return <VenueMap location={context.location} name={context.record.venue_name ?? ''} />;
    case 'taxTitle':
      return (
        <View>
          <QXInputTitle>{item.title}</QXInputTitle>
          <Text style={styles.important}>{item.note}</Text>
        </View>
      );
    default:
      break;
  }
  const { id, title, input, type, required, placeholder } = item;
  switch (input) {
    // This input offers the venue types whatever the field's id is, so a select with other choices
    // needs an input type of its own.
    case 'select':
      return (
        <QXSelectInput
          id={id}
          title={title}
          data={venueTypeOptions}
          placeholder={placeholder}
          required={required}
        />
      );
    // The choice is shown by name but carries the value, for example "20"; the confirmation page
    // looks the name up again from that value.
    case 'neighborhood':
      return (
        <QXSelectInput
          id={id}
          title={title}
          data={context.neighbourhoods.map((item) => ({ label: item.name, value: item.value }))}
          placeholder={placeholder}
          required={required}
        />
      );
    case 'places':
      return <QXPlacesInput id={id} title={title} required={required} />;
    case 'country':
      return (
        <View>
          <QXInputTitle>{title}</QXInputTitle>
          <QXCountryInput id={id} placeholder={placeholder} required={required} />
        </View>
      );
    case 'city':
      return (
        <View>
          <QXInputTitle>{title}</QXInputTitle>
          <QXCityInput id={id} placeholder={placeholder} required={required} />
        </View>
      );
    // The title is a separate element here, so it is also passed as the accessibility label to tie
    // the name to the input.
    case 'multiline':
      return (
        <View>
          <QXInputTitle>{title}</QXInputTitle>
          <QXTextMultiInput id={id} required={required} accessibilityLabel={title} />
        </View>
      );
    // A facility without a picture, such as a key the app does not know, gets a null icon and
    // still stays in the list.
    case 'facilities':
      return (
        <QXOptionsInput
          id={id}
          title={title}
          data={context.facilityOptions.map((option) => ({
            id: option.id,
            label: option.label,
            icon: printAmenity(option.id)?.image ?? null,
          }))}
          valueLabel="label"
          iconLabel="icon"
          required={required}
        />
      );
    // Plain text fields land here, and so would a new input type that has no case above. The sales
    // tax field arrives without a title and relies on its placeholder, such as "VAT %", because
    // the tax title item stands above it.
    default:
      return <QXTextInput id={id} title={title} type={type} required={required} placeholder={placeholder} />;
  }
}

/** An editable page, drawn from its list of items. */
export function VenueEditPage({
  items,
  context,
}: {
  items: readonly VenuePageItem[];
  context: VenuePageContext;
}) {
  // Fields are keyed by id, so when the neighbourhood field appears or goes with the city, the
  // fields after it keep their identity and are not mounted again. Other items have no id and use
  // kind and index; that holds while the optional fields come after them in the list, as the map
  // at index 4 comes before the neighbourhood at index 10.
  return (
    <View style={styles.page}>
      {items.map((item, index) => (
        <Item key={item.kind === 'field' ? item.id : `${item.kind}-${index}`} item={item} context={context} />
      ))}
    </View>
  );
}

/** The read-only page of every value before the venue is sent. */
export function VenueConfirmationPage({ items }: { items: readonly ConfirmationItem[] }) {
  // Titles such as "Contact Name" occur twice, once for each contact, so they cannot serve as
  // keys; the index can, as rows hold no state.
  return (
    <View style={styles.page}>
      <QXSectionTitle>Confirmation</QXSectionTitle>
      {items.map((item, index) =>
        item.kind === 'section' ? (
          <Text key={`section-${index}`} style={styles.section}>
            {item.title}
          </Text>
        ) : (
          <View key={`row-${index}`}>
            <QXInputTitle>{item.title}</QXInputTitle>
            <QXInputText>{item.value}</QXInputText>
          </View>
        ),
      )}
      <QXSpacer />
    </View>
  );
}

/** The last page: what became of the request. */
export function SuccessPage({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.success}>
      <MaterialCommunityIcons name="check-circle" size={96} color={colors.positive} />
      <Text accessibilityRole="header" style={styles.successTitle}>
        {title}
      </Text>
      <Text style={styles.successText}>{text}</Text>
    </View>
  );
}

/**
 * The map's margin of -20 cancels the page's horizontal padding of 20, which lets the map reach
 * both screen edges. Change the two together.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 20 },
  fill: { flex: 1 },
  map: { marginHorizontal: -20, marginBottom: 20 },
  section: {
    fontSize: fontSizes.large,
    fontWeight: '500',
    color: colors.text,
    marginTop: 8,
    marginBottom: 14,
  },
  important: { color: colors.error, fontSize: fontSizes.caption, marginBottom: 6 },
  success: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  successTitle: {
    fontSize: fontSizes.name,
    fontWeight: '600',
    color: colors.text,
    marginTop: 20,
    marginBottom: 12,
  },
  successText: { fontSize: fontSizes.input, color: colors.body, textAlign: 'center' },
});
