/*
 * Shows a list of options in a full-screen modal that fades and zooms in on one shared timing
 * driver. A rise of `visible` starts the opening run, and the rows are added when it ends. Closing
 * runs the driver back to 0 and only then calls `onClose`, so the owner must keep `visible` true
 * until that call. The first measured row sets the option height, from which the list height and
 * the edge gradient follow.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView as RNScrollView, StyleSheet, View as RNView, type LayoutChangeEvent } from 'react-native';
import { LifecycleComponent } from '../lifecycle/LifecycleComponent';
import { getWindowSize } from 'platform/dimensions';
import { LayoutAnimation } from 'platform/layout-animation';
import { FadeIn } from '../animation/FadeIn';
import { TimingDriver } from '../animation/TimingDriver';
import { ZoomOut } from '../animation/ZoomOut';
import { changeColorAlpha } from '../style/colors';
import { connectStyle } from '../style/connectStyle';
import { Button } from './Button';
import { Icon } from './Icon';
import { LinearGradient } from './LinearGradient';
import { subStyle } from './plainStyle';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { View } from './View';

export type DropDownOption = Record<string, any>;

export interface DropDownModalProps {
  options: readonly DropDownOption[];
  selectedOption?: DropDownOption | null;
  titleProperty: string;
  valueProperty: string;
  onOptionSelected?: (option: DropDownOption) => void;
  visibleOptions?: number;
  renderOption?: (option: DropDownOption, titleProperty: string) => ReactNode;
  visible?: boolean;
  onClose?: () => void;
  style?: any;
}

interface State {
  /**
   * Stays 0 until a row has been laid out, which also keeps the list's maximum height at 0 until
   * then.
   */
  optionHeight: number;
  shouldRenderModalContent: boolean;
}

// Window height, taken once when the kit is loaded.
const windowHeight = getWindowSize().height;

/** An option's title as text; a title that cannot be shown is warned about and gives "". */
export function optionTitle(option: DropDownOption | null | undefined, titleProperty: string): string {
  const title = option?.[titleProperty];
  if (title === undefined || title === null) return '';
  if (typeof title === 'string') return title;
  // Zero and false are real titles: they become "0" and "false" and keep their rows.
  if (typeof title === 'number' || typeof title === 'boolean') return String(title);
  console.warn(`A drop-down option's ${JSON.stringify(titleProperty)} cannot be shown as text; the option gets no row.`);
  return '';
}

/** The stops of the fade at the list's top and bottom edges. */
export function edgeGradient(background: string, screenHeight: number, listHeight: number, optionHeight: number) {
  // Keeps the divisions below from dividing by zero when the window has no height.
  const H = screenHeight > 0 ? screenHeight : 1;
  const t = (H - listHeight) / 2;
  // The same colour at alpha 0, so the fade changes only in opacity and not in hue.
  const clear = changeColorAlpha(background, 0);
  // Solid outside the list, clear over its middle, with a fade one option high at each end. For a
  // screen of 800, a list of 320 and options of 40, t is 240 and the stops are 0, 0.3, 0.35, 0.65,
  // 0.7 and 1.
  return {
    colors: [background, background, clear, clear, background, background],
    locations: [0, t / H, (t + optionHeight) / H, (t + listHeight - optionHeight) / H, (t + listHeight) / H, 1],
  };
}

class DropDownModalBase extends LifecycleComponent<DropDownModalProps, State> {
  static DEFAULT_VISIBLE_OPTIONS = 8;
  state: State = { optionHeight: 0, shouldRenderModalContent: false };
  /**
   * Made in `onMount`. While it is null, `render` draws nothing and opening or closing has no
   * effect.
   */
  private driver: TimingDriver | null = null;
  private mounted = false;

  onMount() {
    this.mounted = true;
    this.driver = new TimingDriver();
    // `onUpdate` reacts only to a change, so a modal that is visible from the start is opened
    // here, after the driver exists.
    if (this.props.visible) this.open();
  }

  onUnmount() {
    this.mounted = false;
    // Stopping also drops the finish callback of a run still under way.
    this.driver?.stop();
  }

  onUpdate(prevProps: DropDownModalProps) {
    // Only the change from hidden to visible opens the list; other updates must not restart the
    // animation.
    if (!prevProps.visible && this.props.visible) this.open();
  }

  private open() {
    this.driver?.toValue(1, () => {
      if (!this.mounted) return;
      // Applies to the next layout change, so it has to come before the state update that adds the
      // rows.
      LayoutAnimation.configureNext('easeInEaseOut');
      this.setState({ shouldRenderModalContent: true });
    });
  }

  close = () => {
    const { onClose } = this.props;
    // Only the owner can hide the modal through `visible`; without a callback to tell it, the list
    // stays open.
    if (!onClose) return;
    // A second press during the fade starts a new run from the current value and cancels the first
    // one's callback, so `onClose` is still called once.
    this.driver?.toValue(0, () => {
      if (!this.mounted) return;
      onClose();
      this.setState({ shouldRenderModalContent: false });
    });
  };

  private select(option: DropDownOption) {
    // Starts the fade but does not wait for it: a new choice is reported at once, and `onClose`
    // follows when the run ends. Choosing the same record again just closes the list.
    this.close();
    if (option !== this.props.selectedOption) this.props.onOptionSelected?.(option);
  }

  visibleOptionsCount(): number {
    const fromProps = this.props.visibleOptions;
    // A count of 0 or NaN is treated as not given and falls through to the style, then to the
    // default.
    if (typeof fromProps === 'number' && fromProps) return fromProps;
    const fromStyle = this.props.style?.visibleOptions;
    if (typeof fromStyle === 'number' && fromStyle) return fromStyle;
    return DropDownModalBase.DEFAULT_VISIBLE_OPTIONS;
  }

  listHeight(): number {
    // Short lists take only the room they need: with options 40 high, 3 of them give 120, while 12
    // stop at the default 8 and give 320, the rest being reached by scrolling.
    return this.state.optionHeight * Math.min(this.props.options.length, this.visibleOptionsCount());
  }

  private onRowLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Zero heights are ignored, and an unchanged height sets no state, so a layout event does not
    // cause another redraw and layout without end.
    if (height && height !== this.state.optionHeight) this.setState({ optionHeight: height });
  };

  private renderOption = (option: DropDownOption, titleProperty: string): ReactNode => {
    // A caller's renderer replaces only the content of a row; the touchable and its label remain,
    // and an option without a title never reaches it.
    if (this.props.renderOption) return this.props.renderOption(option, titleProperty);
    return <Text>{optionTitle(option, titleProperty).toUpperCase()}</Text>;
  };

  render() {
    const { options, titleProperty, visible, style } = this.props;
    if (!Array.isArray(options) || options.length === 0 || !this.driver) return null;
    const modalStyle = subStyle(style, 'modal');
    // The gradient needs a colour string to derive its clear stops from, so white steps in when
    // the style has none.
    const background = typeof modalStyle.backgroundColor === 'string' ? modalStyle.backgroundColor : '#ffffff';
    const listHeight = this.listHeight();
    const gradient = edgeGradient(background, windowHeight, listHeight, this.state.optionHeight);
    // The index is taken before filtering, so a row's key is its place in `options`: if the second
    // of three has no title, the keys are 0 and 2.
    const rows = options
      .map((option, index) => ({ option, index, title: optionTitle(option, titleProperty) }))
      .filter((row) => row.title !== '');
    // Later children lie on top: the gradient covers the rows but lets presses through to them,
    // and the close button comes after it so that the fade does not cover it.
    return (
      <Modal
        transparent
        visible={!!visible}
        onRequestClose={this.close}
        // Named for what the menu shows now, the choice this list changes.
        accessibilityLabel={optionTitle(this.props.selectedOption, titleProperty) || undefined}
      >
        <ZoomOut driver={this.driver} maxFactor={1.1} style={{ flex: 1 }}>
          <FadeIn driver={this.driver} style={{ flex: 1 }}>
            <View styleName="vertical" style={modalStyle}>
              {this.state.shouldRenderModalContent ? (
                <RNScrollView style={[styles.list, { maxHeight: listHeight }]}>
                  <RNView accessibilityRole="list">
                    {rows.map(({ option, index, title }) => (
                      <RNView key={index} accessibilityRole="listitem">
                        <TouchableOpacity
                          accessibilityLabel={title}
                          onPress={() => this.select(option)}
                          onLayout={this.onRowLayout}
                          style={subStyle(style, 'modalItem')}
                        >
                          {this.renderOption(option, titleProperty)}
                        </TouchableOpacity>
                      </RNView>
                    ))}
                  </RNView>
                  <View styleName="md-gutter-top" />
                </RNScrollView>
              ) : null}
              <LinearGradient styleName="fill-parent" pointerEvents="none" style={gradient} />
              <Button styleName="clear close" accessibilityLabel="Close" onPress={this.close}>
                <Icon name="close" />
              </Button>
            </View>
          </FadeIn>
        </ZoomOut>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  // Sized by its rows up to the maximum height. A bare `flex: 0` becomes a zero flex basis in a
  // browser, which collapses the list to nothing and lets presses fall through to the modal.
  list: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

export const DropDownModal = connectStyle('brevora.ui.DropDownModal')(DropDownModalBase);
