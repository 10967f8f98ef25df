// The social screens, loaded when one of them is first drawn; also the views other extensions'
// screens may draw.
import { CreateStatusScreen } from './CreateStatusScreen';
import { MembersScreen } from './MembersScreen';
import { SearchScreen } from './SearchScreen';
import { SocialWallScreen } from './SocialWallScreen';
import { StatusDetailsScreen } from './StatusDetailsScreen';

export const screens = {
  SocialWallScreen,
  StatusDetailsScreen,
  CreateStatusScreen,
  MembersScreen,
  SearchScreen,
};

export { StatusView } from '../components/StatusView';
export { LikeButton } from '../components/LikeButton';
export { CommentButton } from '../components/CommentButton';
export { CommentView } from '../components/CommentView';
export { MemberView } from '../components/MemberView';
