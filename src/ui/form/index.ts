// The form kit: the container and every input and layout piece, and the fields and checks of the
// forms that keep their values in screen state.
export { QXForm, type QXFormProps } from './QXForm';
export { useFormField, useQXForm, type FieldOptions, type QXFormApi } from './formContext';
export { FieldBox, FieldFrame, type FieldFrameProps } from './FieldFrame';
export { LabelledField, LoginField, PERSON_FIELDS, type TextFieldLook } from './LoginField';
export { PickedField, type PickedFieldProps } from './PickedField';
export { PickerField, type PickerFieldProps } from './PickerField';
export { useFieldChecks, type FieldChecks } from './formFields';
export { FormColors, FormStyles } from './formStyles';
export { FormSwitch } from './FormSwitch';
export { QXSpacer } from '../QXSpacer';
export { QXTextInput, type QXTextInputProps } from './QXTextInput';
export { QXTextMultiInput, type QXTextMultiInputProps } from './QXTextMultiInput';
export { QXBoolInput, type QXBoolInputProps } from './QXBoolInput';
export { QXSelectInput, type QXSelectInputProps, type SelectItem } from './QXSelectInput';
export { QXOptionsInput, type QXOptionsInputProps, type OptionItem } from './QXOptionsInput';
export { QXDateInput, type QXDateInputProps } from './QXDateInput';
export { QXTimeInput, type QXTimeInputProps } from './QXTimeInput';
export { QXCountryInput, type QXCountryInputProps } from './QXCountryInput';
export { QXCityInput, type QXCityInputProps } from './QXCityInput';
export { QXPlacesInput, type QXPlacesInputProps } from './QXPlacesInput';
export { QXWorkingHoursSection, type QXWorkingHoursSectionProps } from './QXWorkingHoursSection';
export { QXFileUpload, type QXFileUploadProps } from './QXFileUpload';
export { QXFileSection, type QXFileSectionProps } from './QXFileSection';
export { QXGallerySection, type QXGallerySectionProps } from './QXGallerySection';
export {
  QXInputText,
  QXInputTitle,
  QXSectionHeader,
  QXSectionTitle,
  type QXSectionHeaderProps,
} from './QXLayout';
export {
  UPLOADING,
  emptyWorkingHoursDays,
  type FileFieldValue,
  type FormErrors,
  type FormRequest,
  type UploadedFile,
  type WorkingHoursDay,
} from './types';
