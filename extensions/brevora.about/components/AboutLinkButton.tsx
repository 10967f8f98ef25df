import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { applicationText } from 'extensions/brevora.application';
import { alert } from 'platform/alert';
import { Linking } from 'platform/linking';
import { Button, Icon, Text } from 'ui';

/** Icons whose links go to the device's own apps (dialler, mail) rather than the web view. */
const DEVICE_ICONS: ReadonlySet<string> = new Set(['call', 'email']);

export interface AboutLinkButtonProps {
  /** An icon name; it also decides where the link opens. */
  icon: string;
  url?: string;
  title?: string;
  /** Opens a page in the in-app web view with a title. */
  openURL: (url: string, title?: string) => unknown;
}

/** One link of an about record, drawn only with an address: a stacked icon over its title. */
export class AboutLinkButton extends LifecycleComponent<AboutLinkButtonProps> {
  constructor(props: AboutLinkButtonProps) {
    super(props);
    this.buttonPressHandle = this.buttonPressHandle.bind(this);
  }

  buttonPressHandle(): Promise<void> {
    const { icon, url, title, openURL } = this.props;
    if (!url) return Promise.resolve();
    if (!DEVICE_ICONS.has(icon)) {
      openURL(url, title);
      return Promise.resolve();
    }
    return (
      Linking.canOpenURL(url)
        .catch(() => false)
        .then((supported) => {
          if (supported) return Linking.openURL(url);
          alert(
            applicationText('brevora.application.errorTitle'),
            applicationText('brevora.application.preview.unsupportedActionMessage'),
            [{ text: 'OK' }],
          );
          return undefined;
        })
        // A device that says yes and then refuses leaves the screen as it was.
        .catch(() => undefined)
    );
  }

  render(): ReactNode {
    const { icon, url, title } = this.props;
    if (!url) return null;
    return (
      <Button styleName="stacked clear tight" onPress={this.buttonPressHandle} accessibilityLabel={title}>
        <Icon name={icon} />
        <Text>{title}</Text>
      </Button>
    );
  }
}
