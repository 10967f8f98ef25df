/*
 * Draws one status, its comments and an entry for a new comment. Mounting requests the comments;
 * they come back as the `comments` prop from the store, while component state holds just the
 * unsent text, the picked picture, the entry height and the sending flag. Posting and deleting run
 * through dispatched actions whose promises decide what follows: an emptied entry, a step back or
 * an alert. The status itself is looked up by id in the timeline at each render, so the header
 * follows changes in the store.
 */
import { createRef, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateBack } from 'core/navigation';
import { hasNext, isBusy, isInitialized, next } from 'core/resource-store';
import { authenticate, openProfile, type AuthUser } from 'extensions/brevora.auth';
import { alert } from 'platform/alert';
import { Keyboard, KeyboardAwareScrollView } from 'platform/keyboard';
import { Button, Divider, Icon, Image, LifecycleComponent, NavigationBar, Screen, Spinner, Text, TextInput, View, connectStyle } from 'ui';
import { ActionSheet } from 'ui-addons';
import { createComment, deleteComment, deleteStatus, fetchComments } from '../actions';
import { CommentView } from '../components/CommentView';
import { StatusView } from '../components/StatusView';
import { ext } from '../const';
import { pickPicture } from '../pickPicture';
import { findStatus, getComments, getStatuses } from '../selectors';
import { applicationText, socialText } from '../translate';
import type { PickedImage, SocialList, SocialStatus } from '../types';

/** The entry's height limits. */
const MIN_ENTRY_HEIGHT = 25;
const MAX_ENTRY_HEIGHT = 100;
/** With more comments than this, a sent comment is scrolled to. */
const SCROLL_AFTER = 3;

/**
 * The props from `statuses` to `authenticate` are filled in by the `connect` call at the end; the
 * id, the callbacks and the enable flags before them have to come from whoever opens the screen.
 */
export interface StatusDetailsProps {
  statusId: number;
  /** The status as it was when the screen was opened. */
  status?: SocialStatus;
  addComment: (statusId: number) => void;
  openUserLikes: (status: SocialStatus) => void;
  onLikeAction: (status: SocialStatus) => void;
  enableComments: boolean;
  enableInteractions: boolean;
  enablePhotoAttachments: boolean;
  scrollDownOnOpen: boolean;
  /** The timeline's items. */
  statuses: SocialStatus[];
  /** This status's comment list, an empty record while there is none. */
  comments: Partial<SocialList<SocialStatus>>;
  fetchComments: (statusId: number) => Promise<unknown>;
  createComment: (statusId: number, text: string, image?: PickedImage | null) => Promise<unknown>;
  deleteStatus: (status: SocialStatus) => Promise<unknown>;
  deleteComment: (comment: SocialStatus) => Promise<unknown>;
  next: (list: unknown) => Promise<unknown>;
  navigateBack: () => void;
  openProfile: (user: unknown) => void;
  authenticate: (callback: () => void) => void;
  style?: any;
}

interface StatusDetailsState {
  /** The comment typed. */
  text: string;
  /** The picked picture: its base64 text in `data`. */
  image64Data?: PickedImage;
  /** The entry's content height. */
  height: number;
  /** A comment is on its way. */
  sending: boolean;
}

/** One status with its like names, its comments page by page and an entry for a new comment. */
export class StatusDetails extends LifecycleComponent<StatusDetailsProps, StatusDetailsState> {
  private readonly scroll = createRef<any>();
  /**
   * Requests and sign-in can finish after the screen has closed, so postComment reads this before
   * it touches state or the scroll view.
   */
  private mounted = false;

  constructor(props: StatusDetailsProps) {
    super(props);
    this.state = { text: '', image64Data: undefined, height: MIN_ENTRY_HEIGHT, sending: false };
    // These methods are handed on as bare callbacks and would lose `this` unbound. Binding once
    // here also gives the children the same function at every render.
    this.focusOnComment = this.focusOnComment.bind(this);
    this.openProfile = this.openProfile.bind(this);
    this.deleteComment = this.deleteComment.bind(this);
    this.postComment = this.postComment.bind(this);
    this.pickImage = this.pickImage.bind(this);
    this.loadMoreComments = this.loadMoreComments.bind(this);
    this.offerStatusDeletion = this.offerStatusDeletion.bind(this);
  }

  onMount(): void {
    this.mounted = true;
    // The first page replaces the status's comment list each time the details open.
    this.props.fetchComments(this.props.statusId);
  }

  onUnmount(): void {
    this.mounted = false;
  }

  /** The status as the timeline holds it now, so a like made anywhere shows here too. */
  liveStatus(): SocialStatus | undefined {
    // The opening `status` covers an item the loaded timeline doesn't contain. With neither at
    // hand, renderHeader draws nothing.
    return findStatus({ data: this.props.statuses }, this.props.statusId) ?? this.props.status;
  }

  focusOnComment(): void {
    // Back comes first: if `addComment` opens a screen, a later back step would act on that one
    // instead of this.
    this.props.navigateBack();
    this.props.addComment(this.props.statusId);
  }

  openProfile(user: AuthUser): void {
    this.props.openProfile(user);
  }

  deleteComment(comment: SocialStatus): void {
    // Success needs no handling here, as the comments are drawn from props and not from a local
    // copy.
    this.props.deleteComment(comment).catch(() => alert(applicationText('errorTitle'), socialText('commentNotDeletedMessage')));
  }

  offerStatusDeletion(): void {
    // Unlike liveStatus, this takes no fallback from the `status` prop. getNavBarProps uses the
    // same strict lookup, so the button and this method agree on which statuses can be deleted.
    const status = findStatus({ data: this.props.statuses }, this.props.statusId);
    if (!status) return;
    const options = [socialText('deleteStatusOption'), socialText('cancelStatusSelectionOption')];
    ActionSheet.showActionSheetWithOptions({ options, destructiveButtonIndex: 0, cancelButtonIndex: 1 }, (index) => {
      // The index is a position in `options`: 0 deletes, and anything else, such as 1 for cancel,
      // leaves the status alone.
      if (index !== 0) return;
      // Both handlers go into one `then`, so an error thrown while navigating back is not reported
      // as a failed deletion.
      this.props.deleteStatus(status).then(
        () => this.props.navigateBack(),
        () => alert(applicationText('errorTitle'), socialText('statusNotDeletedMessage')),
      );
    });
  }

  pickImage(): void {
    pickPicture((image) => this.setState({ image64Data: image }));
  }

  /** Sends the comment as typed now, through sign-in for a visitor; clears the entry only once it is created. */
  postComment(): void {
    // Text and picture are captured before sign-in, so the comment sent is the one present at the
    // press, whatever is typed later.
    const { text, image64Data } = this.state;
    // A picture without text is not sent. The button in renderEntry is disabled under the same two
    // conditions.
    if (text === '' || this.state.sending) return;
    this.props.authenticate(() => {
      // If the screen closed during sign-in, the comment is still sent; just the state update is
      // dropped.
      if (this.mounted) this.setState({ sending: true });
      Keyboard.dismiss();
      this.props.createComment(this.props.statusId, text, image64Data).then(
        () => {
          if (!this.mounted) return;
          // The updater compares the current entry with what was sent. If "Nice" was sent and the
          // field now reads "Nice!", the text stays; if it still reads "Nice", it becomes empty.
          // The picture is compared by identity in the same way.
          this.setState(
            (state) => ({
              sending: false,
              // What was typed or picked meanwhile stays.
              text: state.text === text ? '' : state.text,
              image64Data: state.image64Data === image64Data ? undefined : state.image64Data,
            }),
            () => {
              // Runs once the new state is applied and reads the props afresh, since the list may
              // have changed while the request ran. A count of 3 leaves the scroll position alone;
              // 4 scrolls to the end.
              const count = Array.isArray(this.props.comments.data) ? this.props.comments.data.length : 0;
              if (count > SCROLL_AFTER) this.scroll.current?.scrollToEnd?.({ animated: true });
            },
          );
        },
        () => {
          // Text and picture stay in the entry so the member can try again. The alert is shown
          // even when the screen has closed.
          if (this.mounted) this.setState({ sending: false });
          alert(applicationText('errorTitle'), socialText('commentNotPostedMessage'));
        },
      );
    });
  }

  loadMoreComments(): void {
    // Takes the list record itself and not its `data`, because the paging links are kept on the
    // record.
    this.props.next(this.props.comments);
  }

  getNavBarProps(): Record<string, unknown> {
    // `deletable` is text, so a boolean true would not bring up the options button.
    const deletable = findStatus({ data: this.props.statuses }, this.props.statusId)?.deletable === 'yes';
    return {
      title: socialText('postDetailsNavBarTitle'),
      ...(deletable
        ? {
            renderRightComponent: () => (
              <Button styleName="clear" onPress={this.offerStatusDeletion} accessibilityLabel={socialText('statusOptionsLabel')}>
                <Icon name="more-horizontal" />
              </Button>
            ),
          }
        : {}),
    };
  }

  renderHeader(): ReactNode {
    const status = this.liveStatus();
    if (!status) return null;
    return (
      <StatusView
        status={status}
        openUserLikes={this.props.openUserLikes}
        onLikeAction={this.props.onLikeAction}
        openProfile={this.openProfile}
        addComment={this.focusOnComment}
        showUsersWhoLiked
        enableImageFullScreen
        enableInteractions={this.props.enableInteractions}
        enableComments={this.props.enableComments}
      />
    );
  }

  renderComments(): ReactNode {
    const { comments } = this.props;
    // A status without a loaded list gets an empty record from getComments, so `data` can be
    // undefined here.
    const items = Array.isArray(comments.data) ? comments.data : [];
    return (
      <>
        {items.map((comment) => (
          <CommentView key={String(comment.id)} comment={comment} openProfile={this.openProfile} deleteComment={this.deleteComment} />
        ))}
        {hasNext(comments) ? (
          <>
            <Button styleName="textual" onPress={this.loadMoreComments}>
              <Text>{socialText('loadMoreComments')}</Text>
            </Button>
            <Divider styleName="line" />
          </>
        ) : null}
      </>
    );
  }

  renderEntry(): ReactNode {
    // `scrollDownOnOpen` serves as the entry's autofocus, applied when the entry first appears.
    const { enablePhotoAttachments, scrollDownOnOpen } = this.props;
    const { text, image64Data, height, sending } = this.state;
    return (
      <View styleName="paper">
        {image64Data ? (
          <View styleName="horizontal sm-gutter">
            <Image
              styleName="small"
              source={{ uri: `data:image/jpg;base64,${image64Data.data}` }}
              accessibilityLabel={socialText('attachedPictureLabel')}
            />
            <Button
              styleName="clear"
              onPress={() => this.setState({ image64Data: undefined })}
              accessibilityLabel={socialText('removePictureLabel')}
            >
              <Icon name="close" />
            </Button>
          </View>
        ) : null}
        <Divider styleName="line" />
        <View styleName="horizontal sm-gutter">
          {enablePhotoAttachments ? (
            <Button styleName="clear" onPress={this.pickImage} accessibilityLabel={socialText('addPictureLabel')}>
              <Icon name="take-a-photo" />
            </Button>
          ) : null}
          <TextInput
            styleName="flexible"
            multiline
            placeholder={socialText('newCommentPlaceholder')}
            returnKeyType="done"
            autoFocus={scrollDownOnOpen}
            value={text}
            onChangeText={(value: string) => this.setState({ text: value })}
            onContentSizeChange={(event: any) => {
              const content = Number(event?.nativeEvent?.contentSize?.height);
              // An event without a usable size gives NaN; the last good height is then kept.
              if (!Number.isFinite(content)) return;
              // Clamps the height to 25 through 100: content of 12 gives 25, 60 stays 60, and 240
              // gives 100, beyond which the text has to scroll inside the entry.
              this.setState({ height: Math.min(MAX_ENTRY_HEIGHT, Math.max(MIN_ENTRY_HEIGHT, content)) });
            }}
            style={{ height }}
          />
          <Button styleName="clear" disabled={text === '' || sending} onPress={this.postComment}>
            <Text>{socialText('postStatusButton')}</Text>
          </Button>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    const { comments, enableComments } = this.props;
    // The first load of the comments: a spinner, and no entry yet.
    const firstLoad = isBusy(comments) && !isInitialized(comments);
    return (
      <Screen style={this.props.style?.screen}>
        <NavigationBar {...this.getNavBarProps()} />
        <Divider styleName="line" />
        <KeyboardAwareScrollView ref={this.scroll} style={{ flex: 1 }}>
          {this.renderHeader()}
          {this.renderComments()}
          {firstLoad ? <Spinner styleName="md-gutter" /> : null}
          {enableComments && !firstLoad ? this.renderEntry() : null}
        </KeyboardAwareScrollView>
      </Screen>
    );
  }
}

export function mapStateToProps(state: unknown, ownProps: { statusId: number }) {
  // With nothing loaded, both selectors return shared constants, so `connect` sees equal props and
  // doesn't redraw for unrelated store changes.
  return { statuses: getStatuses(state).data, comments: getComments(state, ownProps.statusId) };
}

/**
 * `connect` wraps each creator in dispatch, so the promises the class waits on are whatever
 * dispatch returns for these actions.
 */
export const mapDispatchToProps = {
  fetchComments,
  createComment,
  deleteStatus,
  deleteComment,
  next,
  navigateBack,
  openProfile,
  authenticate,
};

export const StatusDetailsScreen = connect(
  mapStateToProps,
  mapDispatchToProps as any,
)(connectStyle(ext('StatusDetailsScreen'))(StatusDetails) as any);
