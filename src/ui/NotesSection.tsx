import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Note } from '../records/note';
import { printDateFromDateTime } from '../utils/dates';
import { isRecord, readText } from '../utils/values';
import { Accordion, AccordionDetails, AccordionSummary } from './Accordion';
import { colors, fontSizes } from './theme';

interface NotesSectionProps {
  notes?: Note[] | null;
  /** "Notes" when not given. */
  title?: string;
  /** "Add Note" when not given. */
  addNoteText?: string;
  addNoteClicked?: () => void;
  /** No add link: for a user who may only read the notes. */
  readOnly?: boolean;
}

/** The notes on a quote, an event inquiry or a lead, folded at first, with a link to add one. */
export function NotesSection({ notes, title, addNoteText, addNoteClicked, readOnly }: NotesSectionProps) {
  return (
    <Accordion style={[Accordion.defaultStyle, styles.section]}>
      <AccordionSummary title={title || 'Notes'} />
      <AccordionDetails>
        {readOnly ? null : (
          <Pressable accessibilityRole="button" onPress={addNoteClicked}>
            <Text style={styles.link}>{addNoteText || 'Add Note'}</Text>
          </Pressable>
        )}
        {/* A stray entry of the reply is skipped rather than breaking the page. */}
        {(Array.isArray(notes) ? notes.filter((note): note is Note => isRecord(note)) : []).map(
          (note, index) => (
            <View key={index} style={styles.note}>
              <Text
                style={styles.byline}
              >{`${readText(note.user_name)} (${printDateFromDateTime(note.created_on)}): `}</Text>
              <Text style={styles.text}>{readText(note.note)}</Text>
            </View>
          ),
        )}
      </AccordionDetails>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20, paddingBottom: 5 },
  link: {
    textAlign: 'right',
    textDecorationLine: 'underline',
    fontSize: fontSizes.input,
    fontWeight: '400',
    color: colors.text,
  },
  note: { marginTop: 8 },
  byline: { color: colors.byline, fontWeight: '300', fontSize: fontSizes.small },
  text: { color: colors.body, fontSize: fontSizes.input },
});
