/*
 * Draws the sleeping-room step of the quote wizard purely from `state` and sends changes out
 * through `dispatch`, while the two dates go through `openPicker`. With accommodation switched off
 * only the switch is drawn. Otherwise `state.rooms` supplies one box per night, and a night's
 * index ties together its date, its error and its anchor. A kind of room is ticked when the night
 * has that member at all, whatever its count.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { RoomNight } from '../../records/quoteRequest';
import { FieldBox, PickedField } from '../../ui/form';
import { addDays } from '../../utils/dates';
import { anchorOf, CheckRow, CountField, PageTitle, SwitchRow, wizardStyles } from './wizardControls';
import type { WizardPageProps } from './wizardPage';
import type { RoomMember } from './accommodationRules';

/**
 * `as const` keeps the member names literal, so they can index a `RoomNight` and go into the
 * actions without casts. The order is the order on screen.
 */
const ROOMS = [
  ['single_room', 'Single room'],
  ['double_room', 'Double room'],
  ['twin_room', 'Twin room'],
] as const;

/**
 * A date not yet picked reads as empty text; 5 March 2024 reads 'Mar 5, 2024'.
 */
const shownDate = (date: Date | null) => (date ? dayjs(date).format('MMM D, YYYY') : '');
/**
 * A count that is zero or not a number shows an empty box, although the room kind stays ticked.
 */
const shownCount = (count: RoomNight['single_room']) =>
  typeof count === 'number' && count > 0 ? String(count) : '';

/** Sleeping rooms: whether they are wanted, check-in and check-out, and the rooms of each night. */
export function AccommodationPage({ state, dispatch, anchors, openPicker }: WizardPageProps) {
  // Shared by the room kinds and breakfast. The action names only the night and the member, not
  // the wanted state, so whoever handles it has to work out the toggle from the current night.
  const room = (night: number, member: RoomMember) => dispatch({ type: 'room', night, member });
  // Night 0 is the check-in date itself: with check-in on 5 March, index 1 is the night of 6
  // March, with its error and anchor under `night1`. Without a check-in date `addDays` is skipped
  // and the date stays blank. The index also serves as the key, so a night is known by its
  // position alone.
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
          <View style={wizardStyles.row}>
            <View style={wizardStyles.half}>
              <PickedField
                label="Check-in"
                shown={shownDate(state.accomStartDate)}
                onPress={() => openPicker('checkIn')}
              />
            </View>
            <View style={wizardStyles.half}>
              <PickedField
                ref={anchorOf(anchors, 'accomNights')}
                label="Check-out"
                shown={shownDate(state.accomEndDate)}
                error={state.errors.accomNights}
                onPress={() => openPicker('checkOut')}
              />
            </View>
          </View>
          {state.rooms.map((night, index) => (
            <FieldBox
              key={index}
              ref={anchorOf(anchors, `night${index}`)}
              error={state.errors[`night${index}`]}
              style={styles.night}
              group={`Night of ${shownDate(state.accomStartDate && addDays(state.accomStartDate, index))}`}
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
            </FieldBox>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * `room` takes the free width of its row, which pushes the count field to the far end.
 */
const styles = StyleSheet.create({
  night: { marginBottom: 16 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  room: { flex: 1 },
});
