/*
 * Draws the budget step from the shared state and sends edits back as change actions that name
 * their field. The helper for the dropdowns and the price input write to the same request record,
 * and the keyboard's submit key takes the same path as the wizard's own Next.
 */
import { View } from 'react-native';

import { LoginField, PickerField } from '../../ui/form';
import { anchorOf, PageTitle, SwitchRow, wizardStyles } from './wizardControls';
import { budgetCurrencies, budgetTypes, type Choice } from './quoteOptions';
import type { WizardPageProps } from './wizardPage';
import type { AnswerField } from './wizardState';

/** The approximate budget: per event or per person, its currency and amount. */
export function PricePage({ state, dispatch, anchors, onNext }: WizardPageProps) {
  const { request, errors } = state;
  // The field name ties the anchor, the shown value, the error and the stored answer together, so
  // it must be the same in all four places. It is called as a plain function, not rendered as a
  // component, so a new render does not remount the dropdowns. An index with no choice stores an
  // empty string.
  const picker = (field: AnswerField, label: string, choices: readonly Choice[], placeholder: string) => (
    <View style={wizardStyles.half}>
      <PickerField
        ref={anchorOf(anchors, field)}
        label={label}
        labels={choices.map((choice) => choice.label)}
        selectedIndex={choices.findIndex((choice) => choice.value === request[field])}
        placeholder={placeholder}
        error={errors[field]}
        onSelect={(index) => dispatch({ type: 'change', field, value: choices[index]?.value ?? '' })}
      />
    </View>
  );
  // The price is stored as the text typed, without parsing. The offer to ask similar venues needs
  // a first venue to compare with, so it shows in unique mode only.
  return (
    <View style={wizardStyles.page}>
      <PageTitle>Approximate budget</PageTitle>
      <View style={wizardStyles.row}>
        {picker('priceType', 'Price type', budgetTypes, 'Select type')}
        {picker('currency', 'Currency', budgetCurrencies, 'Select currency')}
      </View>
      <LoginField
        ref={anchorOf(anchors, 'price')}
        label="Price"
        keyboardType="number-pad"
        value={request.price}
        error={errors.price}
        onChangeText={(value) => dispatch({ type: 'change', field: 'price', value })}
        returnKeyType="next"
        onSubmitEditing={onNext}
      />
      {state.mode === 'unique' && (
        <SwitchRow
          label="Send request to other similar venues"
          value={state.sendToOthers}
          onToggle={() => dispatch({ type: 'sendToOthers', value: !state.sendToOthers })}
        />
      )}
    </View>
  );
}
