import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { RoomNight } from '../../records/quoteRequest';
import { ScrollIntoViewAnchor } from '../../ui/scrollIntoView';
import { addDays } from '../../utils/dates';
import {
  anchorOf,
  CheckRow,
  CountField,
  ErrorText,
  PageTitle,
  PickedField,
  SwitchRow,
  wizardStyles,
} from './wizardControls';
import type { WizardPageProps } from './wizardPage';
import type { RoomMember } from './accommodationRules';

const ROOMS = [
  ['single_room', 'Single room'],
  ['double_room', 'Double room'],
  ['twin_room', 'Twin room'],
] as const;

const shownDate = (date: Date | null) => (date ? dayjs(date).format('MMM D, YYYY') : '');
const shownCount = (count: RoomNight['single_room']) =>
  typeof count === 'number' && count > 0 ? String(count) : '';

/** Sleeping rooms: whether they are wanted, check-in and check-out, and the rooms of each night. */
export function AccommodationPage({ state, dispatch, anchors, openPicker }: WizardPageProps) {
  const room = (night: number, member: RoomMember) => dispatch({ type: 'room', night, member });
  return (
    <View style={wizardStyles.page}>
      <PageTitle>Accommodation</PageTitle>
      <SwitchRow
        label="Accommodation (sleeping rooms) required"
        value={state.accomReq}
        onToggle={() => dispatch({ type: 'accommodation', on: !state.accomReq })}
      />
      {state.accomReq && (
        <>
          <ScrollIntoViewAnchor ref={anchorOf(anchors, 'accomNights')} style={wizardStyles.row}>
            <PickedField
              title="Check-in"
              shown={shownDate(state.accomStartDate)}
              onPress={() => openPicker('checkIn')}
            />
            <PickedField
              title="Check-out"
              shown={shownDate(state.accomEndDate)}
              error={state.errors.accomNights}
              onPress={() => openPicker('checkOut')}
            />
          </ScrollIntoViewAnchor>
          {state.rooms.map((night, index) => (
            <ScrollIntoViewAnchor
              key={index}
              ref={anchorOf(anchors, `night${index}`)}
              style={styles.night}
              role="group"
              aria-label={`Night of ${shownDate(state.accomStartDate && addDays(state.accomStartDate, index))}`}
            >
              <Text style={wizardStyles.subtitle}>
                {shownDate(state.accomStartDate && addDays(state.accomStartDate, index))}
              </Text>
              {ROOMS.map(([member, label]) => (
                <View key={member} style={styles.inline}>
                  <CheckRow
                    label={label}
                    checked={night[member] !== undefined}
                    onToggle={() => room(index, member)}
                    style={styles.room}
                  />
                  {night[member] !== undefined && (
                    <CountField
                      label={`${label} count`}
                      shown={shownCount(night[member])}
                      onChange={(text) => dispatch({ type: 'roomCount', night: index, member, text })}
                    />
                  )}
                </View>
              ))}
              <CheckRow
                label="Include breakfast"
                checked={night.chk_bed_breakfast !== undefined}
                onToggle={() => room(index, 'chk_bed_breakfast')}
              />
              <ErrorText error={state.errors[`night${index}`]} />
            </ScrollIntoViewAnchor>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  night: { marginBottom: 16 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  room: { flex: 1 },
});
