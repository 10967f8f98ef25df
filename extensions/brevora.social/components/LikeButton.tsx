import { Button, Icon, Text, connectStyle } from 'ui';
import { ext } from '../const';
import { socialText } from '../translate';
import type { SocialStatus } from '../types';

/** Room between a clear button's icon and its label. */
export const ICON_GAP = { marginRight: 8 };

export interface LikeButtonProps {
  status: SocialStatus;
  onLikeAction: (status: SocialStatus) => void;
}

function LikeButtonBase({ status, onLikeAction }: LikeButtonProps) {
  const liked = status?.liked === true;
  return (
    <Button styleName={liked ? 'clear full-width liked' : 'clear full-width'} onPress={() => onLikeAction(status)}>
      <Icon name="like" style={ICON_GAP} />
      <Text>{socialText(liked ? 'unlikeButton' : 'likeButton')}</Text>
    </Button>
  );
}

const BLACK = '#000000';

/** LIKE, or UNLIKE in black while the status is liked. */
export const LikeButton = connectStyle(ext('LikeButton'), {
  'brevora.ui.Button': {
    '.liked': { 'brevora.ui.Text': { color: BLACK }, 'brevora.ui.Icon': { color: BLACK } },
  },
})(LikeButtonBase);
