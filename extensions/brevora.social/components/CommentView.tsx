/*
 * Draws one comment: the author's avatar beside the name, age, text and an optional picture. It
 * changes no data itself. A press on the avatar hands the adapted author to `openProfile`, while a
 * long press on a deletable body goes through an action sheet before `deleteComment` runs. The
 * exported component is memoised, so callbacks made anew at each parent render make it draw again.
 */
import { memo } from 'react';
import { Caption, Divider, Image, Lightbox, Subtitle, TouchableOpacity, View, connectStyle, dimensionRelativeToIphone } from 'ui';
import { ActionSheet } from 'ui-addons';
import type { AuthUser } from 'extensions/brevora.auth';
import { adaptSocialUserForProfileScreen } from '../adapters';
import { ext } from '../const';
import { postAge } from '../postAge';
import { authorOf, pictureOf, textOf } from '../statusFields';
import { socialText } from '../translate';
import type { SocialStatus, SocialUser } from '../types';
import { Avatar } from './Avatar';
import { StatusText } from './StatusText';

export interface CommentViewProps {
  comment: SocialStatus;
  /**
   * Gets the author already adapted for the profile screen, not the raw comment author.
   */
  openProfile: (user: AuthUser) => void;
  /**
   * Gets the whole comment, and runs after Delete is chosen in the sheet, not on the long press
   * itself.
   */
  deleteComment: (comment: SocialStatus) => void;
  style?: any;
}

/** A long press on a comment its reader may delete offers Delete and Cancel. */
function offerDeletion(comment: SocialStatus, deleteComment: (comment: SocialStatus) => void) {
  // The order must agree with the indexes below: Delete at 0, Cancel at 1.
  const options = [socialText('deleteCommentOption'), socialText('cancelCommentSelectionOption')];
  ActionSheet.showActionSheetWithOptions({ options, destructiveButtonIndex: 0, cancelButtonIndex: 1 }, (index) => {
    // Any index other than 0 leaves the comment alone.
    if (index === 0) deleteComment(comment);
  });
}

function CommentViewBase({ comment, openProfile, deleteComment, style }: CommentViewProps) {
  const author = authorOf(comment);
  const name = textOf(author.name);
  const picture = pictureOf(comment);
  // Made once because both branches below draw it, with or without the pressable around it.
  const body = (
    <>
      <View styleName="horizontal space-between">
        <Subtitle styleName="collapsible" numberOfLines={1}>
          {name}
        </Subtitle>
        <Caption styleName="sm-gutter-left">{postAge(comment.created_at)}</Caption>
      </View>
      <StatusText text={comment.text} styleName="multiline" />
    </>
  );
  // Only the string 'yes' counts; `true` or a missing value gives a body without a long press.
  const deletable = comment.deletable === 'yes';
  return (
    <View styleName="paper" style={style?.comment} accessibilityRole="article">
      <View styleName="horizontal md-gutter" style={{ alignItems: 'flex-start' }}>
        <Avatar
          uri={author.profile_image_url}
          name={name}
          size={32}
          onPress={() => openProfile(adaptSocialUserForProfileScreen(author as SocialUser))}
        />
        <View styleName="vertical flexible md-gutter-left">
          {deletable ? (
            <TouchableOpacity
              onLongPress={() => offerDeletion(comment, deleteComment)}
              accessibilityHint={socialText('commentOptionsHint')}
            >
              {body}
            </TouchableOpacity>
          ) : (
            body
          )}
          {picture ? (
            <Lightbox activeProps={{ styleName: 'preview' }}>
              <Image
                source={{ uri: picture }}
                accessibilityLabel={socialText('pictureLabel')}
                style={{ width: dimensionRelativeToIphone(305), height: dimensionRelativeToIphone(163), marginTop: 8 }}
              />
            </Lightbox>
          ) : null}
        </View>
      </View>
      <Divider styleName="line" />
    </View>
  );
}

/** One comment: its author, age, text and picture; its own reader may delete it by a long press. */
export const CommentView = memo(connectStyle(ext('CommentView'))(CommentViewBase));
