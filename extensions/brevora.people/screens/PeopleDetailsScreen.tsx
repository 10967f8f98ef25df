/*
 * Shows the details of the person handed over by the route, without loading anything itself.
 * Whether the person has a picture decides the look of the screen and its bar, and the list from
 * `contactButtons` becomes the row of buttons at the bottom. A press either leaves for the
 * device's own app or opens the web view through the bound `openURL` action.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { MissingContentScreen, imageUrl, textField } from 'extensions/brevora.cms';
import { openURL } from 'extensions/brevora.web-view';
import { openDeviceLink } from 'platform/linking';
import { Button, Caption, Icon, Image, NavigationBar, Screen, ScrollView, Text, Title, View, connectStyle } from 'ui';
import { Html } from 'ui-addons';
import { isRecord } from 'lib/guards';
import { ext } from '../const';
import { contactButtons, fullName, type ContactButton } from '../personFields';

export interface PeopleDetailsScreenProps {
  person: Record<string, any>;
  /**
   * The version bound by `connect`; the component calls it `open` to keep it apart from the
   * imported action creator.
   */
  openURL: typeof openURL;
}

/** One person as the route gives it: picture, name, profession, biography and contact buttons. */
export function PeopleDetailsScreen({ person, openURL: open }: PeopleDetailsScreenProps) {
  // Stands before the first field is read, so a route without a person ends here.
  if (!isRecord(person)) return <MissingContentScreen />;
  const url = imageUrl(person.image);
  // The joining blank stays when a part is missing: "Nela" alone gives the title "NELA ".
  const name = fullName(person);
  // The device gets dialler and mail links by the button's kind, whatever its label reads in the app's language.
  const press = (button: ContactButton) => () => (button.device ? openDeviceLink(button.url) : open(button.url!, name));
  // A button without an address is dropped here, which is what lets `press` treat `button.url` as
  // present. The icon name serves as key because it differs for each contact button.
  const renderLinkButton = (button: ContactButton): ReactNode =>
    button.url ? (
      <Button key={button.icon} styleName="stacked clear tight" onPress={press(button)} accessibilityLabel={button.label}>
        <Icon name={button.icon} />
        <Text>{button.label}</Text>
      </Button>
    ) : null;
  // With a picture the content runs under a clear bar that turns solid; without one, a small gap
  // takes its place under a plain bar.
  return (
    <Screen styleName={url ? 'full-screen paper' : 'paper'}>
      <NavigationBar styleName={url ? 'clear' : 'no-border'} animationName={url ? 'solidify' : 'boxing'} title={name.toUpperCase()} />
      <ScrollView>
        {url ? (
          <Image styleName="large-square placeholder" animationName="hero" source={{ uri: url }} />
        ) : (
          <View styleName="sm-gutter-top" />
        )}
        <View styleName="solid">
          <View styleName="vertical h-center md-gutter">
            <Title styleName="h-center">{name.toUpperCase()}</Title>
            <Caption styleName="h-center">{textField(person.profession)}</Caption>
          </View>
          <View styleName="md-gutter-horizontal">
            <Html body={textField(person.biography)} />
          </View>
        </View>
        <View styleName="horizontal h-center">
          <View styleName="horizontal wrap h-start">{contactButtons(person).map(renderLinkButton)}</View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The first argument is null because the screen reads nothing from the store.
 */
export const PeopleDetailsScreenView = connect(null, { openURL })(
  connectStyle(ext('PeopleDetailsScreen'))(PeopleDetailsScreen) as any,
) as ComponentType<any>;
