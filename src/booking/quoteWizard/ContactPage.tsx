/*
 * Draws the contact step as one `LoginField` per name in `FIELDS`, with fixed props from
 * `PERSON_FIELDS`, value and error from `state`, and edits sent through `dispatch`.
 */
import { View } from 'react-native';

import { LoginField, PERSON_FIELDS } from '../../ui/form';
import { anchorOf, PageTitle, wizardStyles } from './wizardControls';
import type { WizardPageProps } from './wizardPage';

/**
 * The order on screen. `company` is last, so its keyboard key calls `onNext`; a new last field
 * would need those checks changed.
 */
const FIELDS = ['fName', 'lName', 'email', 'phone', 'company'] as const;

/** Who asks: the name, the e-mail address, the phone number and the company. */
export function ContactPage({ state, dispatch, anchors, onNext }: WizardPageProps) {
  return (
    <View style={wizardStyles.page}>
      <PageTitle>Contact info</PageTitle>
      {FIELDS.map((field) => (
        <LoginField
          key={field}
          ref={anchorOf(anchors, field)}
          {...PERSON_FIELDS[field]}
          value={state.request[field] ?? ''}
          error={state.errors[field]}
          onChangeText={(value) => dispatch({ type: 'change', field, value })}
          returnKeyType={field === 'company' ? 'next' : undefined}
          onSubmitEditing={field === 'company' ? onNext : undefined}
        />
      ))}
    </View>
  );
}
