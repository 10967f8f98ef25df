/*
 * Draws one person as a list row; the touchable comes last and fills its parent, so a press
 * anywhere on the row reports the person.
 */
import { imageUrl, textField } from 'extensions/brevora.cms';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from 'ui';
import { fullName } from '../personFields';

export interface PersonListItemProps {
  person: Record<string, any>;
  onPress?: (person: Record<string, any>) => void;
}

/** A person in a row with a small rounded picture, the full name above the profession. */
export function PersonListItem({ person, onPress }: PersonListItemProps) {
  // Without an address the image gets no source and only its placeholder style remains.
  const url = imageUrl(person?.image);
  // A missing part leaves a blank at the edge: a first name "Ana" alone gives "Ana ", which the
  // label trims.
  const name = fullName(person);
  return (
    <View>
      <Row>
        <Image styleName="small rounded-corners placeholder" source={url ? { uri: url } : undefined} />
        <View styleName="vertical stretch space-between">
          <Subtitle>{name}</Subtitle>
          <Caption>{textField(person?.profession)}</Caption>
        </View>
        <TouchableOpacity styleName="fill-parent" onPress={() => onPress?.(person)} accessibilityLabel={name.trim()} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}
