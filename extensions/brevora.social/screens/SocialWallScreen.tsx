/*
 * Shows the timeline and hands its actions on to other screens. Store data and settings arrive as
 * props, the inherited `fetchData` runs the load that `loadFirstPage` names, and each row reports
 * taps back to the handlers here. Several of those handlers also travel in route props, so the
 * details and new-status screens call back into this instance while they are open. Liking goes
 * through sign-in first, whereas unliking is sent directly.
 */
import { createRef, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateBack, navigateTo } from 'core/navigation';
import { next } from 'core/resource-store';
import type { ListScreenProps } from 'extensions/brevora.application';
import { authenticate, getUser, openProfile, type AuthUser } from 'extensions/brevora.auth';
import { Divider, NavigationBar, Screen, Text, TouchableOpacity, View, connectStyle } from 'ui';
import { createStatus, fetchStatuses, likeStatus, unlikeStatus } from '../actions';
import { adaptUserForSocialActions } from '../adapters';
import { Avatar } from '../components/Avatar';
import { StatusView } from '../components/StatusView';
import { CREATE_STATUS_SCREEN, MEMBERS_SCREEN, STATUS_DETAILS_SCREEN, ext } from '../const';
import { findStatus, getSocialSettings, getStatuses } from '../selectors';
import { socialText } from '../translate';
import type { PickedImage, SocialSettings, SocialStatus } from '../types';
import { SocialListScreen, type SocialListProps } from './SocialListScreen';

export interface SocialWallProps extends SocialListProps<SocialStatus>, SocialSettings {
  /** The signed-in user, an empty record for a visitor. */
  user: Partial<AuthUser>;
  navigateTo: typeof navigateTo;
  navigateBack: typeof navigateBack;
  fetchStatuses: () => Promise<unknown>;
  createStatus: (text: string, image?: PickedImage | null) => Promise<unknown>;
  likeStatus: (statusId: number) => void;
  unlikeStatus: (statusId: number) => void;
  openProfile: (user: unknown) => void;
  authenticate: (callback: () => void) => void;
}

/** The public timeline with a row for a new status above it. */
export class SocialWall extends SocialListScreen<SocialStatus, SocialWallProps> {
  private readonly list = createRef<any>();

  constructor(props: SocialWallProps) {
    super(props as SocialWallProps & ListScreenProps);
    // Rows and route props receive these as bare functions, so each must be bound. Binding once
    // also keeps their identity the same from render to render.
    this.openStatusDetails = this.openStatusDetails.bind(this);
    this.openUserLikes = this.openUserLikes.bind(this);
    this.addComment = this.addComment.bind(this);
    this.onLikeAction = this.onLikeAction.bind(this);
    this.openProfile = this.openProfile.bind(this);
    this.openMyProfile = this.openMyProfile.bind(this);
    this.newStatus = this.newStatus.bind(this);
    this.onStatusCreated = this.onStatusCreated.bind(this);
  }

  loadFirstPage() {
    return this.props.fetchStatuses;
  }

  /**
   * The ref is what lets `onStatusCreated` scroll the list later.
   */
  getListProps(): Record<string, unknown> {
    return { data: this.items(), ref: this.list };
  }

  openStatusDetails(statusId: number, scrollDownOnOpen = false): void {
    const { enableComments, enableInteractions, enablePhotoAttachments } = this.props;
    // `status` is looked up at the moment of the tap and does not change with the store
    // afterwards; `statusId` goes along so the current one can still be found. The settings are
    // copied in the same way.
    this.props.navigateTo({
      screen: STATUS_DETAILS_SCREEN,
      title: socialText('postDetailsTitle'),
      props: {
        statusId,
        status: findStatus(this.props.data, statusId),
        addComment: this.addComment,
        openUserLikes: this.openUserLikes,
        onLikeAction: this.onLikeAction,
        enableComments,
        enableInteractions,
        enablePhotoAttachments,
        scrollDownOnOpen,
      },
    });
  }

  /**
   * Also called from the details screen, which goes back first and then passes the id, so that the
   * details open anew with the entry in focus.
   */
  addComment(statusId: number): void {
    this.openStatusDetails(statusId, true);
  }

  newStatus(): void {
    const { user, enablePhotoAttachments, statusMaxLength } = this.props;
    this.props.navigateTo({
      screen: CREATE_STATUS_SCREEN,
      title: socialText('newStatusTitle'),
      props: {
        title: socialText('newStatusTitle'),
        placeholder: socialText('newStatusPlaceholder'),
        user: adaptUserForSocialActions(user as AuthUser),
        enablePhotoAttachments,
        statusMaxLength,
        onStatusCreated: this.onStatusCreated,
      },
    });
  }

  /** Posts the status; once it is created, back to the wall, scrolled to its top where it stands. */
  onStatusCreated(text: string, image?: PickedImage | null): Promise<void> {
    // If `createStatus` rejects, this callback is skipped and the rejection goes on to the caller:
    // the new-status screen stays open with its text. The ref may be empty when no list is
    // mounted, hence the optional calls.
    return this.props.createStatus(text, image).then(() => {
      this.props.navigateBack();
      this.list.current?.scrollTo?.({ y: 0, animated: false });
    });
  }

  onLikeAction(status: SocialStatus): void {
    if (status.liked) {
      this.props.unlikeStatus(status.id);
      return;
    }
    // The like is sent only when `authenticate` runs the callback. A visitor passes through the
    // login screen first, and the id is kept from the tap until then.
    this.props.authenticate(() => this.props.likeStatus(status.id));
  }

  openUserLikes(status: SocialStatus): void {
    const users = status.brevora_favorited_by?.users;
    this.props.navigateTo({
      screen: MEMBERS_SCREEN,
      title: socialText('viewStatusLikes'),
      // A likers list is handed over even when empty, so the members screen never loads instead.
      props: { users: Array.isArray(users) ? users : [], title: socialText('viewStatusLikes') },
    });
  }

  openProfile(user: AuthUser): void {
    this.props.openProfile(user);
  }

  openMyProfile(): void {
    this.props.openProfile(this.props.user);
  }

  renderNewStatusRow(): ReactNode {
    // A visitor's record has no `profile`, so the image is undefined and the avatar gets no
    // picture address.
    const image = (this.props.user?.profile as Record<string, unknown> | undefined)?.image;
    return (
      <View styleName="horizontal paper md-gutter">
        <Avatar uri={image} name={socialText('myProfileLabel')} onPress={this.openMyProfile} />
        <TouchableOpacity
          styleName="flexible md-gutter-left"
          onPress={this.newStatus}
          accessibilityLabel={socialText('newStatusPlaceholder')}
        >
          <Text>{socialText('newStatusPlaceholder')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderRow(status: SocialStatus): ReactNode {
    return (
      <View styleName="sm-gutter-bottom">
        <StatusView
          status={status}
          openStatusDetails={this.openStatusDetails}
          openUserLikes={this.openUserLikes}
          addComment={this.addComment}
          onLikeAction={this.onLikeAction}
          openProfile={this.openProfile}
          enableComments={this.props.enableComments}
          enableInteractions={this.props.enableInteractions}
        />
      </View>
    );
  }

  render(): ReactNode {
    const style = this.props.style ?? {};
    // `renderData` gets the whole list record, not `items()`, because the status that
    // `shouldRenderPlaceholderView` reads is hidden on the record. The new-status row stands
    // outside it and stays visible even when the placeholder replaces the list.
    return (
      <Screen style={style.screen}>
        <NavigationBar {...this.getNavigationBarProps()} />
        <Divider styleName="line" />
        {this.renderNewStatusRow()}
        {this.renderData(this.props.data as any)}
      </Screen>
    );
  }
}

/**
 * One shared object, so `user` stays identical between runs of `mapStateToProps`. A fresh `{}`
 * each time would look like a changed prop and redraw the wall on every store change.
 */
const NO_USER = Object.freeze({}) as Partial<AuthUser>;

/**
 * The settings are spread last and become props of their own, such as `enableComments` and
 * `statusMaxLength`.
 */
export function mapStateToProps(state: unknown) {
  return { data: getStatuses(state), user: getUser(state) ?? NO_USER, ...getSocialSettings(state) };
}

export const mapDispatchToProps = {
  navigateTo,
  navigateBack,
  next,
  fetchStatuses,
  createStatus,
  likeStatus,
  unlikeStatus,
  openProfile,
  authenticate,
};

export const SocialWallScreen = connect(
  mapStateToProps,
  mapDispatchToProps as any,
)(connectStyle(ext('SocialWallScreen'))(SocialWall) as any);
