import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import type { Shortcut } from 'extensions/brevora.application';
import { Image, Text } from 'ui';
import { MISSING_ICON } from '../assets/missingIcon';
import { resolveIconSource } from 'extensions/brevora.theme';
import { isRecord } from 'lib/guards';

export interface NavigationBaseItemProps {
  shortcut: Shortcut;
  style?: { icon?: Record<string, unknown>; text?: Record<string, unknown>; [member: string]: unknown };
  showText?: boolean;
  /** On when not given. */
  showIcon?: boolean;
  onPress?: (shortcut: Shortcut) => void;
  styleName?: string;
}

const hasIcon = (icon: unknown): icon is string => typeof icon === 'string' && icon !== '';

/** The text after the icon's last point. */
const fileExtension = (icon: string) => {
  const point = icon.lastIndexOf('.');
  return point < 0 ? '' : icon.slice(point + 1);
};

/** The view every layout draws a shortcut's child with: its theme icon, its title, a deferred press. */
export class NavigationBaseItem<P extends NavigationBaseItemProps = NavigationBaseItemProps, S = {}> extends LifecycleComponent<P, S> {
  private pressFrame: number | undefined;

  /** Calls `onPress` on the next animation frame, so the press feedback shows first. */
  onPress = (): void => {
    if (this.pressFrame !== undefined) cancelAnimationFrame(this.pressFrame);
    this.pressFrame = requestAnimationFrame(() => {
      this.pressFrame = undefined;
      this.props.onPress?.(this.props.shortcut);
    });
  };

  onUnmount(): void {
    if (this.pressFrame !== undefined) cancelAnimationFrame(this.pressFrame);
    this.pressFrame = undefined;
  }

  /** The shortcut's item settings for one layout (`settings.navigation[layoutName]`). */
  getShortcutLayoutSettings(layoutName: string, props: P = this.props): Record<string, unknown> {
    const settings = props.shortcut?.settings;
    const navigation = isRecord(settings) ? settings.navigation : undefined;
    if (!isRecord(navigation) || !Object.hasOwn(navigation, layoutName)) return {};
    const layout = navigation[layoutName];
    return isRecord(layout) ? layout : {};
  }

  isIconShown(): boolean {
    return this.props.showIcon !== false;
  }

  resolveIconProps(): { style: Record<string, unknown>; source: { uri: string } | undefined } {
    const { icon } = this.props.shortcut;
    const style = { ...(isRecord(this.props.style?.icon) ? this.props.style!.icon : {}) };
    // Only png icons are tinted; other images keep their own colours.
    if (hasIcon(icon) && fileExtension(icon) !== 'png') delete style.tintColor;
    return { style, source: hasIcon(icon) ? resolveIconSource(icon) : MISSING_ICON };
  }

  resolveTextProps() {
    return { style: this.props.style?.text, numberOfLines: 1, styleName: 'center regular' };
  }

  renderIcon() {
    if (!this.isIconShown()) return null;
    const props = this.resolveIconProps();
    // A theme icon missing from the icon map gives no image.
    if (!props.source) return null;
    return <Image {...props} />;
  }

  renderText() {
    if (!this.props.showText) return null;
    return <Text {...this.resolveTextProps()}>{this.props.shortcut.title}</Text>;
  }

  render(): React.ReactNode {
    return null;
  }
}
