import dayjs from 'dayjs';
import { Keyboard, Text, View } from 'react-native';

import { OptionPicker } from '../../platform/optionPicker';
import { LabelledField, LoginField } from '../../ui/form';
import { ScrollIntoViewAnchor } from '../../ui/scrollIntoView';
import { anchorOf, CheckRow, PageTitle, PickedField, SwitchRow, wizardStyles } from './wizardControls';
import { eventCities, eventTypes, venueTypes } from './quoteOptions';
import type { WizardPageProps } from './wizardPage';

const CITIES = eventCities();
const shownDate = (date: Date | null) => (date ? dayjs(date).format('MMM D, YYYY') : '');

/** The event: its city (generic requests), type, explanation, venue types, dates and flexibility. */
export function EventPage({ state, dispatch, anchors, openPicker }: WizardPageProps) {
  const { request, errors } = state;
  const generic = state.mode === 'generic';
  const pick = (kind: 'startDate' | 'endDate') => {
    Keyboard.dismiss();
    openPicker(kind);
  };
  return (
    <View style={wizardStyles.page}>
      <PageTitle>Event info</PageTitle>
      {generic && (
        <LabelledField ref={anchorOf(anchors, 'eventCity')} label="City" error={errors.eventCity}>
          <OptionPicker
            accessibilityLabel="City"
            labels={CITIES.map((city) => city.label)}
            selectedIndex={CITIES.findIndex((city) => city.value === state.selectedCity)}
            placeholder="Select city"
            invalid={!!errors.eventCity}
            onSelect={(index) => dispatch({ type: 'city', value: CITIES[index]?.value ?? null })}
          />
        </LabelledField>
      )}
      <LabelledField ref={anchorOf(anchors, 'eventType')} label="Type" error={errors.eventType}>
        <OptionPicker
          accessibilityLabel="Type"
          labels={eventTypes.map((type) => type.label)}
          selectedIndex={eventTypes.findIndex((type) => type.value === request.eventType)}
          placeholder="Select type"
          invalid={!!errors.eventType}
          onSelect={(index) =>
            dispatch({ type: 'change', field: 'eventType', value: eventTypes[index]?.value ?? '' })
          }
        />
      </LabelledField>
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
        <ScrollIntoViewAnchor ref={anchorOf(anchors, 'startDate')} style={wizardStyles.half}>
          <PickedField
            title="Start Date"
            shown={shownDate(state.startDate)}
            error={errors.startDate}
            onPress={() => pick('startDate')}
          />
        </ScrollIntoViewAnchor>
        <ScrollIntoViewAnchor ref={anchorOf(anchors, 'endDate')} style={wizardStyles.half}>
          <PickedField
            title="End Date"
            shown={shownDate(state.endDate)}
            error={errors.endDate}
            onPress={() => pick('endDate')}
          />
        </ScrollIntoViewAnchor>
      </View>
      <SwitchRow
        label="Flexible dates"
        value={state.flexibleDates}
        onToggle={() => dispatch({ type: 'flexibleDates', value: !state.flexibleDates })}
      />
    </View>
  );
}
