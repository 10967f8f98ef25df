/*
 * Draws a search row of an icon, a text input and, while there is text, a clear button. It holds
 * no text itself: value comes from the caller, and both typing and clearing go back through
 * onChangeText, so the caller must store the new text for the field to change.
 */
import { TextInput, type TextInputProps } from 'react-native';
import { View } from 'ui/components/View';
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { plainStyle, subStyle } from 'ui/components/plainStyle';
import { connectAnimation } from 'ui/animation/connectAnimation';
import { connectStyle } from 'ui/style/connectStyle';

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  /**
   * Also read to screen readers as the field's label, with "Search" standing in when it is empty.
   */
  placeholder?: string;
  value?: string;
  /** Called on every edit, and with "" by the clear button. */
  onChangeText?: (text: string) => void;
  /**
   * Holds the sub-styles container, searchIcon, input and clearIcon.
   */
  style?: any;
}

/**
 * The order of the input's properties matters: rest comes after the default accessibilityLabel, so
 * a caller can replace it, but before autoCapitalize and autoCorrect, so those stay fixed.
 */
function SearchFieldBase({ placeholder, value, onChangeText, style, ...rest }: SearchFieldProps) {
  return (
    <View style={subStyle(style, 'container')} styleName="horizontal sm-gutter-horizontal v-center">
      <Icon name="search" style={subStyle(style, 'searchIcon')} />
      <TextInput
        accessibilityLabel={placeholder || 'Search'}
        {...rest}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        placeholder={placeholder}
        value={value}
        style={plainStyle(subStyle(style, 'input'))}
      />
      {value ? (
        <Button styleName="clear tight" accessibilityLabel="Clear search" onPress={() => onChangeText?.('')}>
          <Icon name="clear-text" style={subStyle(style, 'clearIcon')} />
        </Button>
      ) : null}
    </View>
  );
}

export const SearchField = connectStyle('brevora.ui.SearchField')(connectAnimation(SearchFieldBase));
