/*
 * Draws a member as a row that is pressable as a whole and passes the adapted member to
 * `openProfile`. It is memoised, so an unchanged user and callback skip the drawing.
 */
import { memo } from 'react';
import { Caption, Divider, Row, Subtitle, TouchableOpacity, View } from 'ui';
import type { AuthUser } from 'extensions/brevora.auth';
import { adaptSocialUserForProfileScreen } from '../adapters';
import { textOf } from '../statusFields';
import type { SocialUser } from '../types';
import { Avatar } from './Avatar';

export interface MemberViewProps {
  user: SocialUser;
  openProfile: (user: AuthUser) => void;
}

/** A member's row: picture, name and profession; a tap opens the member's profile. */
export const MemberView = memo(function MemberView({ user, openProfile }: MemberViewProps) {
  const name = textOf(user?.name);
  // The avatar gets neither `name` nor `onPress`: it stays an unlabelled picture, and the row
  // takes the press.
  return (
    <TouchableOpacity onPress={() => openProfile(adaptSocialUserForProfileScreen(user))}>
      <Row>
        <Avatar uri={user?.profile_image_url} size={48} rounded="corners" />
        <View styleName="vertical">
          <Subtitle numberOfLines={1}>{name}</Subtitle>
          {textOf(user?.profession) ? <Caption numberOfLines={1}>{textOf(user.profession)}</Caption> : null}
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
});
