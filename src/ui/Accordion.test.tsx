/*
 * Covers the accordion parts together and `NotesSection`, which is folded the same way. The tests
 * press the summary button and look for the content, which is not rendered at all while the
 * section is closed. Absence is therefore checked with `queryByText`, since `getByText` throws
 * when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion, AccordionDetails, AccordionSummary } from './Accordion';
import { NotesSection } from './NotesSection';

function section(props: { defaultExpanded?: boolean; forceExpanded?: boolean }) {
  render(
    <Accordion {...props}>
      <AccordionSummary title="Amenities" />
      <AccordionDetails>
        <Text>Wifi</Text>
      </AccordionDetails>
    </Accordion>,
  );
}

/**
 * A function rather than a stored element, so each use finds the button as it is after the last
 * press.
 */
const summary = () => screen.getByRole('button', { name: 'Amenities' });

describe('Accordion', () => {
  test.each([
    ['AccordionSummary', <AccordionSummary key="s" title="Amenities" />],
    ['AccordionDetails', <AccordionDetails key="d" />],
  ])('%s outside an Accordion fails with a clear message', (_name, part) => {
    // React logs an error thrown during render to the console; muting it keeps the expected
    // failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(part)).toThrow(
      'Accordion compound components cannot be rendered outside the Accordion component',
    );
    quiet.mockRestore();
  });

  test('closed at first without props; the summary opens and closes it', () => {
    section({});
    expect(screen.queryByText('Wifi')).toBeNull();
    fireEvent.press(summary());
    expect(screen.getByText('Wifi')).toBeOnTheScreen();
    expect(summary()).toBeExpanded();
    fireEvent.press(summary());
    expect(screen.queryByText('Wifi')).toBeNull();
  });

  test('defaultExpanded opens it at first, and a tap still closes it', () => {
    section({ defaultExpanded: true });
    expect(screen.getByText('Wifi')).toBeOnTheScreen();
    fireEvent.press(summary());
    expect(screen.queryByText('Wifi')).toBeNull();
  });

  test.each([true, false])('forceExpanded %s fixes the state; taps do nothing', (forced) => {
    // `defaultExpanded` is given the opposite value, so the test passes only if the forced state
    // wins. With `forceExpanded` false and `defaultExpanded` true, `false ?? true` stays false and
    // the section is closed.
    section({ forceExpanded: forced, defaultExpanded: !forced });
    fireEvent.press(summary());
    if (forced) expect(screen.getByText('Wifi')).toBeOnTheScreen();
    else expect(screen.queryByText('Wifi')).toBeNull();
  });
});

describe('NotesSection', () => {
  // A note from the current year shows its date without the year, "Mar 7", while one from 2019
  // shows "Nov 20, 2019". Taking the year from the clock keeps the first case true in later years.
  const year = new Date().getFullYear();

  test('folded at first; open, it lists the notes with their dates and the add link', () => {
    const addNoteClicked = jest.fn();
    render(
      <NotesSection
        notes={[
          { user_name: 'Sara', created_on: `${year}-03-07 14:05:09`, note: 'Called the venue' },
          { user_name: 'Omar', created_on: '2019-11-20 09:00:00', note: 'Sent the proposal' },
        ]}
        addNoteClicked={addNoteClicked}
      />,
    );
    expect(screen.queryByText('Called the venue')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(screen.getByText('Sara (Mar 7): ')).toBeOnTheScreen();
    expect(screen.getByText('Omar (Nov 20, 2019): ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add Note'));
    expect(addNoteClicked).toHaveBeenCalledTimes(1);
  });

  test('stray entries of the reply are skipped', () => {
    // Null and the bare string give no row. The third entry is an object whose `note` is not text:
    // its name and date must still show, and rendering must not fail on the nested object.
    const notes = [
      null,
      'text',
      { user_name: 'Sara', created_on: '2019-11-20 09:00:00', note: { html: 'x' } },
    ];
    render(<NotesSection notes={notes as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(screen.getByText('Sara (Nov 20, 2019): ')).toBeOnTheScreen();
  });

  test('a missing list shows only the link, under the given texts', () => {
    render(<NotesSection notes={null} title="My notes" addNoteText="New note" />);
    fireEvent.press(screen.getByRole('button', { name: 'My notes' }));
    expect(screen.getByText('New note')).toBeOnTheScreen();
  });
});
