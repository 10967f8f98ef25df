/*
 * Draws a number field between a minus and a plus button and reports changes through onChange. It
 * keeps no state: the field shows the value property, so a caller must store what it receives for
 * the number to move. Presses and typing both end in one function that applies min and max before
 * reporting.
 */
import { TextInput } from 'react-native';
import { View } from 'ui/components/View';
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { plainStyle, subStyle } from 'ui/components/plainStyle';
import { connectAnimation } from 'ui/animation/connectAnimation';
import { connectStyle } from 'ui/style/connectStyle';
import { boundValue, parseTypedValue, stepValueOf } from './numberInputValue';

export interface NumberInputProps {
  value?: number | string;
  step?: number;
  min?: number;
  max?: number;
  /** Receives every new value: a number, or "" when the result is no finite number. */
  onChange: (value: number | '') => void;
  style?: any;
}

/**
 * The default of 0 replaces only undefined; a null value gets through and shows as an empty field.
 */
function NumberInputBase({ value = 0, step = 1, min, max, onChange, style }: NumberInputProps) {
  // Reports even when the bound leaves the number as it was: plus at value 5 with max 5 sends 5
  // again.
  const change = (next: number) => onChange(boundValue(next, min, max));
  // The value may be text, and '5' + 1 would join to '51'; converting it first gives 6.
  const current = () => stepValueOf(value);
  return (
    <View style={subStyle(style, 'container')} styleName="horizontal">
      <Button
        style={subStyle(style, 'button')}
        styleName="secondary"
        accessibilityLabel="Decrease"
        onPress={() => change(current() - step)}
      >
        <Icon name="minus-button" style={subStyle(style, 'icon')} />
      </Button>
      <View style={subStyle(style, 'inputContainer')} styleName="horizontal">
        <TextInput
          keyboardType="numeric"
          accessibilityLabel="Quantity"
          style={plainStyle(subStyle(style, 'input'))}
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={(text) => change(parseTypedValue(text))}
        />
      </View>
      <Button
        style={subStyle(style, 'button')}
        styleName="secondary"
        accessibilityLabel="Increase"
        onPress={() => change(current() + step)}
      >
        <Icon name="plus-button" style={subStyle(style, 'icon')} />
      </Button>
    </View>
  );
}

export const NumberInput = connectStyle('brevora.ui.NumberInput')(connectAnimation(NumberInputBase));
