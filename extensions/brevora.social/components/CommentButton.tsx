/*
 * Draws the COMMENT button and passes just the status id, not the whole status, to `addComment` on
 * a press; it shares its icon gap with the like button.
 */
import { Button, Icon, Text } from 'ui';
import { socialText } from '../translate';
import type { SocialStatus } from '../types';
import { ICON_GAP } from './LikeButton';

export interface CommentButtonProps {
  status: SocialStatus;
  addComment: (statusId: number) => void;
}

/** COMMENT: opens the status to write a comment. */
export function CommentButton({ status, addComment }: CommentButtonProps) {
  return (
    <Button styleName="clear full-width" onPress={() => addComment(status.id)}>
      <Icon name="comment" style={ICON_GAP} />
      <Text>{socialText('commentButton')}</Text>
    </Button>
  );
}
