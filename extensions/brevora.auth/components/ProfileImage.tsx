import { Icon, Image, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';

export interface ProfileImageProps {
  isEditable?: boolean;
  onPress?: () => void;
  uri?: string;
  style?: any;
}

/** The round avatar of a profile; when editable, a camera icon over it. */
function ProfileImageView({ isEditable, onPress, uri, style }: ProfileImageProps) {
  return (
    <View styleName="h-center md-gutter-vertical" style={style?.container}>
      <TouchableOpacity onPress={onPress} accessibilityLabel={isEditable ? 'Change profile image' : 'Profile image'}>
        <Image styleName="medium-avatar placeholder" source={uri ? { uri } : undefined} accessibilityLabel="">
          {isEditable ? (
            <View styleName="fill-parent vertical v-center h-center">
              <Icon name="take-a-photo" style={uri ? { color: '#ffffff' } : undefined} />
            </View>
          ) : null}
        </Image>
      </TouchableOpacity>
    </View>
  );
}

// A faint disc where the member has no picture, so the avatar's place shows.
const DEFAULT_STYLE = { 'brevora.ui.Image': { backgroundColor: 'rgba(0, 0, 0, 0.08)' } };

export const ProfileImage = connectStyle(ext('ProfileImage'), DEFAULT_STYLE)(ProfileImageView);
