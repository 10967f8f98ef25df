import { Caption, Divider, FormGroup, TextInput } from 'ui';
import { shopText } from '../translate';

/** One field of a checkout form: its state name, the key of its label, and how it is typed. */
export interface FormField {
  name: string;
  label: string;
  keyboardType?: 'default' | 'email-address' | 'numeric';
  autoCapitalize?: 'none' | 'words' | 'sentences';
}

export interface FormInputProps {
  label: string;
  value: unknown;
  onChangeText: (text: string) => void;
  keyboardType?: FormField['keyboardType'];
  autoCapitalize?: FormField['autoCapitalize'];
}

/** One field of the checkout forms: its label as a caption, the input, a line below. */
export function FormInput({ label, value, onChangeText, keyboardType = 'default', autoCapitalize }: FormInputProps) {
  return (
    <FormGroup styleName="md-gutter-horizontal">
      <Caption>{label.toUpperCase()}</Caption>
      <TextInput
        placeholder={label}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        autoCorrect={false}
        keyboardAppearance="light"
        returnKeyType="done"
        keyboardType={keyboardType}
        {...(autoCapitalize ? { autoCapitalize } : {})}
      />
      <Divider styleName="line" />
    </FormGroup>
  );
}

/** The inputs of a form's fields, each showing and changing its value by name. */
export function formInputs(fields: readonly FormField[], values: Record<string, unknown>, change: (name: string, text: string) => void) {
  return fields.map((field) => (
    <FormInput
      key={field.name}
      label={shopText(field.label)}
      value={values[field.name]}
      onChangeText={(text) => change(field.name, text)}
      keyboardType={field.keyboardType}
      autoCapitalize={field.autoCapitalize}
    />
  ));
}

/** Whether a form value counts as filled: present and not empty (blanks count as filled). */
export const isFilled = (value: unknown) => typeof value === 'string' && value !== '';
