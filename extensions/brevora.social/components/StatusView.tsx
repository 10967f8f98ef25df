/*
 * Draws one status of the wall: author, age, text, picture, a row of counts and the buttons. It
 * holds no state; presses go out through the callbacks, some with the status id and some with the
 * whole status. Two switches choose what is shown: `enableInteractions` for likes and
 * `enableComments` for comments. Optional callbacks matter as well, since leaving one out takes
 * away the matching press or button.
 */
import { memo } from 'react';
import { Caption, Divider, Image, Lightbox, Row, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { adaptSocialUserForProfileScreen } from '../adapters';
import { ext } from '../const';
import { formatLikeText } from '../likeText';
import { postAge } from '../postAge';
import { authorOf, pictureOf, replyCountOf, textOf } from '../statusFields';
import { socialText } from '../translate';
import type { SocialStatus, SocialUser } from '../types';
import type { AuthUser } from 'extensions/brevora.auth';
import { Avatar } from './Avatar';
import { CommentButton } from './CommentButton';
import { LikeButton } from './LikeButton';
import { StatusText } from './StatusText';

export interface StatusViewProps {
  status: SocialStatus;
  /**
   * Runs from the COMMENT button; a press on the comment count opens the details instead.
   */
  addComment: (statusId: number) => void;
  openUserLikes: (status: SocialStatus) => void;
  /** Does nothing when not given. */
  openStatusDetails?: (statusId: number) => void;
  /**
   * Without it there is no LIKE button, though the like text still shows while interactions are
   * enabled.
   */
  onLikeAction?: (status: SocialStatus) => void;
  /**
   * Without it the author's picture is drawn but cannot be pressed.
   */
  openProfile?: (user: AuthUser) => void;
  /** Names the first likers instead of counting them. */
  showUsersWhoLiked?: boolean;
  /** The picture opens full screen on a tap. */
  enableImageFullScreen?: boolean;
  /**
   * Turned off, it hides the like text and the LIKE button.
   */
  enableInteractions?: boolean;
  /**
   * Turned off, it hides the comment count and the COMMENT button; with both switches off, an
   * empty gutter replaces the row of counts.
   */
  enableComments?: boolean;
  style?: any;
}

function StatusViewBase({
  status,
  addComment,
  openUserLikes,
  openStatusDetails,
  onLikeAction,
  openProfile,
  showUsersWhoLiked = false,
  enableImageFullScreen = false,
  enableInteractions = true,
  enableComments = true,
  style,
}: StatusViewProps) {
  const author = authorOf(status);
  const name = textOf(author.name);
  // Left undefined rather than made an empty function, so that without a handler the text takes no
  // button role and the picture gets no touchable.
  const openDetails = openStatusDetails ? () => openStatusDetails(status.id) : undefined;
  const picture = pictureOf(status);
  // An empty text, from disabled interactions or a count below 1, makes the row draw an empty View
  // in its place, so the comment count stays the second child.
  const likeText = enableInteractions ? formatLikeText(status, showUsersWhoLiked) : '';
  const comments = socialText('numberOfComments', { count: replyCountOf(status) });

  // The first case that fits wins: no picture draws nothing, full screen wraps it in a Lightbox
  // even when details could be opened, and otherwise a tap opens the details if a handler was
  // given.
  const renderPicture = () => {
    if (!picture) return null;
    const image = <Image styleName="large-wide" source={{ uri: picture }} accessibilityLabel={socialText('pictureLabel')} />;
    if (enableImageFullScreen) return <Lightbox activeProps={{ styleName: 'preview' }}>{image}</Lightbox>;
    if (!openDetails) return image;
    return (
      <TouchableOpacity onPress={openDetails} accessibilityLabel={socialText('pictureLabel')}>
        {image}
      </TouchableOpacity>
    );
  };

  return (
    <View styleName="paper" style={style?.status} accessibilityRole="article">
      <Row>
        <Avatar
          uri={author.profile_image_url}
          name={name}
          onPress={openProfile ? () => openProfile(adaptSocialUserForProfileScreen(author as SocialUser)) : undefined}
        />
        <View styleName="vertical">
          <Subtitle numberOfLines={1}>{name}</Subtitle>
          <Caption>{postAge(status.created_at)}</Caption>
        </View>
      </Row>
      <View styleName="md-gutter-horizontal md-gutter-bottom">
        <StatusText text={status.text} onPress={openDetails} styleName="multiline" />
      </View>
      {renderPicture()}
      {enableInteractions || enableComments ? (
        <View styleName="horizontal space-between md-gutter-horizontal sm-gutter-vertical">
          {likeText !== '' ? (
            <TouchableOpacity onPress={() => openUserLikes(status)} accessibilityLabel={likeText}>
              <Caption>{likeText}</Caption>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {enableComments ? (
            <TouchableOpacity onPress={openDetails} accessibilityLabel={comments}>
              <Caption>{comments}</Caption>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View styleName="sm-gutter" />
      )}
      <Divider styleName="line" />
      <View styleName="horizontal">
        {enableInteractions && onLikeAction ? <LikeButton status={status} onLikeAction={onLikeAction} /> : null}
        {enableComments ? <CommentButton status={status} addComment={addComment} /> : null}
      </View>
      <Divider styleName="line" />
    </View>
  );
}

/** One status: author, age, text, picture, like text, comment count, and the LIKE and COMMENT buttons. */
export const StatusView = memo(connectStyle(ext('StatusView'))(StatusViewBase));
