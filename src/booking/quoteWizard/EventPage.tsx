/*
 * Draws the event step of the wizard from the shared state and keeps nothing of its own. Text,
 * dropdown and toggle edits leave as dispatched actions, and the new value comes back through the
 * next state. Dates take a detour: pressing one only asks the wizard to open its picker, and this
 * page sees the result later as a changed start or end date. City and venue type belong to generic
 * mode alone, as a unique request already has its venue.
 */
import dayjs from 'dayjs';
import { Keyboard, Text, View } from 'react-native';

import { LoginField, PickedField, PickerField } from '../../ui/form';
import { anchorOf, CheckRow, PageTitle, SwitchRow, wizardStyles } from './wizardControls';
import { eventCities, eventTypes, venueTypes } from './quoteOptions';
import type { WizardPageProps } from './wizardPage';

/**
 * Built once when the module loads, so the labels, the selected index and the lookup in onSelect
 * share one row order. The dropdown deals in indexes, and this order is what turns them back into
 * values.
 */
const CITIES = eventCities();
/**
 * An unset date gives an empty string instead of today's date, which dayjs would give for
 * undefined. A set one reads like "May 9, 2026".
 */
const shownDate = (date: Date | null) => (date ? dayjs(date).format('MMM D, YYYY') : '');

/** The event: its city (generic requests), type, explanation, venue types, dates and flexibility. */
export function EventPage({ state, dispatch, anchors, openPicker }: WizardPageProps) {
  const { request, errors } = state;
  const generic = state.mode === 'generic';
  // Passes on only which date is wanted; the picked value does not return here.
  const pick = (kind: 'startDate' | 'endDate') => {
    // The explanation field may still have focus, so its keyboard is put away before the picker
    // comes up.
    Keyboard.dismiss();
    openPicker(kind);
  };
  // A stored value that is in no option list gives index -1, which means no selection. The venue
  // type action carries just the name, leaving the flip to the reducer, while the flexible dates
  // action carries the new value worked out here.
  return (
    <View style={wizardStyles.page}>
      <PageTitle>Event info</PageTitle>
      {generic && (
        <PickerField
          ref={anchorOf(anchors, 'eventCity')}
          label="City"
          labels={CITIES.map((city) => city.label)}
          selectedIndex={CITIES.findIndex((city) => city.value === state.selectedCity)}
          placeholder="Select city"
          error={errors.eventCity}
          onSelect={(index) => dispatch({ type: 'city', value: CITIES[index]?.value ?? null })}
        />
      )}
      <PickerField
        ref={anchorOf(anchors, 'eventType')}
        label="Type"
        labels={eventTypes.map((type) => type.label)}
        selectedIndex={eventTypes.findIndex((type) => type.value === request.eventType)}
        placeholder="Select type"
        error={errors.eventType}
        onSelect={(index) =>
          dispatch({ type: 'change', field: 'eventType', value: eventTypes[index]?.value ?? '' })
        }
      />
      <LoginField
        ref={anchorOf(anchors, 'eventDesc')}
        label="Brief explanation"
        placeholder="Message"
        multiline
        value={request.eventDesc}
        error={errors.eventDesc}
        onChangeText={(value) => dispatch({ type: 'change', field: 'eventDesc', value })}
      />
      {generic && (
        <View style={wizardStyles.block}>
          <Text style={wizardStyles.section}>Venue type</Text>
          {venueTypes.map((name) => (
            <CheckRow
              key={name}
              label={name}
              checked={!!request.selectedVenues?.[name]}
              onToggle={() => dispatch({ type: 'venueType', name })}
            />
          ))}
        </View>
      )}
      <View style={wizardStyles.row}>
        <View style={wizardStyles.half}>
          <PickedField
            ref={anchorOf(anchors, 'startDate')}
            label="Start Date"
            shown={shownDate(state.startDate)}
            error={errors.startDate}
            onPress={() => pick('startDate')}
          />
        </View>
        <View style={wizardStyles.half}>
          <PickedField
            ref={anchorOf(anchors, 'endDate')}
            label="End Date"
            shown={shownDate(state.endDate)}
            error={errors.endDate}
            onPress={() => pick('endDate')}
          />
        </View>
      </View>
      <SwitchRow
        label="Flexible dates"
        value={state.flexibleDates}
        onToggle={() => dispatch({ type: 'flexibleDates', value: !state.flexibleDates })}
      />
    </View>
  );
}
