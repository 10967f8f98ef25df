import { Caption, Divider, FormGroup, TextInput } from 'ui';

export interface FormInputProps {
  label: string;
  value: unknown;
  onChangeText: (text: string) => void;
  keyboardType?: 'default' | 'email-address' | 'numeric';
  autoCapitalize?: 'none' | 'words' | 'sentences';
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

/** Whether a form value counts as filled: present and not empty (blanks count as filled). */
export const isFilled = (value: unknown) => typeof value === 'string' && value !== '';
