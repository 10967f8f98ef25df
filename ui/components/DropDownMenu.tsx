/*
 * Shows the selected option as a button and opens a modal list of the others on press. The menu
 * owns only the open flag; the choice itself belongs to the caller, who gets it through
 * `onOptionSelected` and passes it back as `selectedOption`. That record must be one of the
 * `options` objects, or nothing is drawn.
 */
import { LifecycleComponent } from '../lifecycle/LifecycleComponent';
import { Platform } from 'platform/os';
import { connectStyle } from '../style/connectStyle';
import { Button } from './Button';
import { DropDownModal, optionTitle, type DropDownModalProps, type DropDownOption } from './DropDownModal';
import { Icon } from './Icon';
import { subStyle } from './plainStyle';
import { Text } from './Text';
import { View } from './View';

export type DropDownMenuProps = Omit<DropDownModalProps, 'visible' | 'onClose'>;

/**
 * `JSON.stringify` throws on a cyclic record and gives undefined for undefined; both cases fall
 * back to `String`, so building the warning cannot fail on them.
 */
function describe(option: unknown): string {
  try {
    return JSON.stringify(option) ?? String(option);
  } catch {
    return String(option);
  }
}

/** The selected option when that very record stands in `options`; otherwise warns and gives none. */
export function selectedOptionOf(options: readonly DropDownOption[] | undefined, selected: DropDownOption | null | undefined) {
  if (Array.isArray(options) && selected != null && options.includes(selected)) return selected;
  console.warn(
    `Invalid \`selectedOption\` ${describe(selected)}, DropDownMenu \`selectedOption\` must be a member of \`options\`.` +
      'Check that you are using the same reference in both `options` and `selectedOption`.',
  );
  return null;
}

class DropDownMenuBase extends LifecycleComponent<DropDownMenuProps, { open: boolean }> {
  state = { open: false };

  /**
   * The modal calls this after its closing animation, so `open` stays true while the list fades
   * out.
   */
  private close = () => this.setState({ open: false });

  render() {
    // `style` is held back from the modal, which is styled under its own name.
    const { style, ...props } = this.props;
    const selected = selectedOptionOf(props.options, props.selectedOption);
    if (!Array.isArray(props.options) || props.options.length === 0 || !selected) return null;
    const title = optionTitle(selected, props.titleProperty);
    return (
      <View renderToHardwareTextureAndroid={Platform.OS === 'android'}>
        <View style={subStyle(style, 'horizontalContainer')}>
          <Button accessibilityLabel={title} onPress={() => this.setState({ open: true })} style={subStyle(style, 'selectedOption')}>
            <Text>{title}</Text>
            <Icon name="drop-down" />
          </Button>
        </View>
        <DropDownModal {...props} visible={this.state.open} onClose={this.close} />
      </View>
    );
  }
}

export const DropDownMenu = connectStyle('brevora.ui.DropDownMenu')(DropDownMenuBase);
