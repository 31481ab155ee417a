/*
 * Draws the two closing pages of the wizard: the answers read back before sending, and the
 * confirmation afterwards. Both only display what they are given; the buttons that send, go back
 * or leave sit in the screen's bottom bar.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../ui/theme';
import { printRequestSummary } from './quoteSummary';
import { PageTitle, wizardStyles } from './wizardControls';
import type { WizardPageProps } from './wizardPage';

/** Every answer, section by section, before the request is sent. */
export function SummaryPage({ state, space }: Pick<WizardPageProps, 'state' | 'space'>) {
  // Sections are keyed by title, so two sections of one summary must not share a title. Lines are
  // keyed by index because their texts may repeat, which does no harm as they hold no state.
  return (
    <View style={wizardStyles.page}>
      <PageTitle>Request Summary</PageTitle>
      {printRequestSummary(state, space).map((section) => (
        <View key={section.title} style={wizardStyles.block}>
          <Text accessibilityRole="header" style={wizardStyles.section}>
            {section.title}
          </Text>
          {section.lines.map((line, index) => (
            <Text key={index} style={line.kind === 'subtitle' ? wizardStyles.subtitle : wizardStyles.text}>
              {line.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The request went through. */
export function SuccessPage({ generic }: { generic: boolean }) {
  // The wording follows the mode, since a generic request has no selected venue to mention. The
  // icon is hidden from screen readers, so the text alone carries the message.
  return (
    <View style={styles.success}>
      <MaterialCommunityIcons name="check-circle" size={96} color={colors.positive} aria-hidden />
      <PageTitle>Request Sent</PageTitle>
      <Text style={styles.text}>
        {generic
          ? 'Your request has been sent successfully. Please check the email you provided for updates.'
          : 'Your request has been sent to the selected venue. Please check the email you provided for updates.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  success: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  text: { fontSize: fontSizes.body, color: colors.body, textAlign: 'center', lineHeight: 24 },
});
