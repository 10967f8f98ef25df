/*
 * Draws an editor for a new status and hands its text and optional picture to the onStatusCreated
 * prop, without sending anything itself. Typing updates the text, the counter and the blank flag
 * together, and posting reads them from state. While the handler's promise is pending, further
 * posts are ignored; success or failure ends that, and a failure adds an alert. The text and
 * picture stay in state either way, so leaving the screen is up to the caller. The author comes
 * from the store when someone is signed in, otherwise from the props.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { getUser, isAuthenticated, loginRequired, type AuthUser } from 'extensions/brevora.auth';
import { alert } from 'platform/alert';
import { KeyboardAvoidingView } from 'platform/keyboard';
import {
  Button,
  Caption,
  Divider,
  Icon,
  Image,
  LifecycleComponent,
  NavigationBar,
  Screen,
  ScrollView,
  Subtitle,
  Text,
  TextInput,
  View,
} from 'ui';
import { adaptUserForSocialActions } from '../adapters';
import { pickPicture } from '../pickPicture';
import { Avatar } from '../components/Avatar';
import { textOf } from '../statusFields';
import { applicationText, socialText } from '../translate';
import type { PickedImage, SocialUser } from '../types';

const MIN_INPUT_HEIGHT = 25;

export interface CreateStatusProps {
  /** The author in the social form. */
  user: Partial<SocialUser>;
  /** Posts the status; a promise it gives tells of the outcome. */
  onStatusCreated: (text: string, image?: PickedImage) => unknown;
  enablePhotoAttachments?: boolean;
  placeholder?: string;
  statusMaxLength: number;
  title?: string;
}

interface CreateStatusState {
  text: string;
  /** Characters left. */
  numOfCharacters: number;
  /**
   * Follows the text alone, not the picture. It does not disable the button: post() reads it to
   * show the blank warning instead of sending.
   */
  postingDisabled: boolean;
  imageData?: PickedImage;
  height: number;
  /** The status is on its way. */
  posting: boolean;
}

/** The editor of a new status: text with a counter of characters left, and an optional picture. */
export class CreateStatus extends LifecycleComponent<CreateStatusProps, CreateStatusState> {
  static defaultProps = { enablePhotoAttachments: true, placeholder: '' };

  /**
   * Tells the promise callbacks in post() whether the screen is still there, since the answer may
   * come after the member has left.
   */
  private mounted = false;

  constructor(props: CreateStatusProps) {
    super(props);
    this.state = {
      text: '',
      numOfCharacters: props.statusMaxLength,
      postingDisabled: true,
      imageData: undefined,
      height: MIN_INPUT_HEIGHT,
      posting: false,
    };
    // These methods are passed on as bare functions, so they need a fixed this.
    this.onChangeText = this.onChangeText.bind(this);
    this.pickImage = this.pickImage.bind(this);
    this.post = this.post.bind(this);
  }

  onMount(): void {
    this.mounted = true;
  }

  onUnmount(): void {
    this.mounted = false;
  }

  onChangeText(text: string): void {
    // The three values are set in one go so they cannot drift apart. With a limit of 140, "Hello"
    // gives 135; length counts UTF-16 units, so one emoji may take two.
    this.setState({ text, numOfCharacters: this.props.statusMaxLength - text.length, postingDisabled: text === '' });
  }

  pickImage(): void {
    pickPicture((image) => this.setState({ imageData: image }));
  }

  post(): void {
    if (this.state.postingDisabled) {
      alert(socialText('blankPostWarning'));
      return;
    }
    if (this.state.posting) return;
    this.setState({ posting: true });
    // Promise.resolve lets the handler return a plain value or nothing, which counts as success.
    Promise.resolve(this.props.onStatusCreated(this.state.text, this.state.imageData)).then(
      () => {
        if (this.mounted) this.setState({ posting: false });
      },
      () => {
        if (this.mounted) this.setState({ posting: false });
        // Outside the mounted check, so the failure is told even if the screen has been left; the
        // text stays in state for another try.
        alert(applicationText('errorTitle'), socialText('statusNotPostedMessage'));
      },
    );
  }

  renderImage(): ReactNode {
    const { imageData } = this.state;
    if (!imageData) return null;
    return (
      <View>
        <Image
          source={{ uri: `data:image/png;base64,${imageData.data}` }}
          accessibilityLabel={socialText('attachedPictureLabel')}
          style={{ width: '100%', height: 240, resizeMode: 'contain' }}
        />
        <Button
          styleName="clear"
          style={{ position: 'absolute', top: 0, right: 0 }}
          onPress={() => this.setState({ imageData: undefined })}
          accessibilityLabel={socialText('removePictureLabel')}
        >
          <Icon name="close" />
        </Button>
      </View>
    );
  }

  render(): ReactNode {
    const { user, title, placeholder, statusMaxLength, enablePhotoAttachments } = this.props;
    const { text, numOfCharacters, height } = this.state;
    const name = textOf(user?.name);
    return (
      <Screen styleName="paper">
        <NavigationBar
          title={title}
          renderRightComponent={() => (
            <Button onPress={this.post}>
              <Text>{socialText('postCommentButton')}</Text>
            </Button>
          )}
        />
        <Divider styleName="line" />
        <View styleName="horizontal md-gutter">
          <Avatar uri={user?.profile_image_url} name={name} />
          <Subtitle styleName="md-gutter-left">{name}</Subtitle>
        </View>
        <ScrollView>
          <TextInput
            multiline
            maxLength={statusMaxLength}
            placeholder={placeholder}
            autoFocus
            value={text}
            onChangeText={this.onChangeText}
            onContentSizeChange={(event: any) => {
              const content = Number(event?.nativeEvent?.contentSize?.height);
              // A missing or non-numeric height is NaN and leaves the field as it is; otherwise
              // the field follows its content but not below the minimum: 10 gives 25, 60 gives 60.
              if (Number.isFinite(content)) this.setState({ height: Math.max(MIN_INPUT_HEIGHT, content) });
            }}
            style={{ height, borderWidth: 0 }}
          />
          {this.renderImage()}
        </ScrollView>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-64}>
          <Divider styleName="line" />
          <View styleName="horizontal space-between sm-gutter">
            {enablePhotoAttachments ? (
              <Button styleName="clear" onPress={this.pickImage} accessibilityLabel={socialText('addPictureLabel')}>
                <Icon name="take-a-photo" />
              </Button>
            ) : (
              <View />
            )}
            <Caption styleName="md-gutter-right">{`${numOfCharacters} characters left`}</Caption>
          </View>
        </KeyboardAvoidingView>
      </Screen>
    );
  }
}

// The author as adapted once per signed-in record, so an unchanged store gives the same props.
const adapted = new WeakMap<object, Partial<SocialUser>>();
/**
 * One shared frozen object, so a visitor without a handed-over user gets the same prop on each
 * store change and connect sees no difference.
 */
const NO_USER = Object.freeze({}) as Partial<SocialUser>;

/** The signed-in member at draw time (a visitor who signed in on the way here is the author). */
export function mapStateToProps(state: unknown, ownProps: { user?: Partial<SocialUser> }) {
  const signedIn = isAuthenticated(state) ? getUser(state) : undefined;
  if (!signedIn) return { user: ownProps.user ?? NO_USER };
  // The record object itself is the key: the same record gives the same adapted user, a replaced
  // record is adapted afresh, and the weak key does not hold old records in memory.
  let user = adapted.get(signedIn);
  if (!user) {
    user = adaptUserForSocialActions(signedIn as AuthUser);
    adapted.set(signedIn, user);
  }
  // The default merge of connect lays this over the own props, so it wins over a user handed over
  // by the opener.
  return { user };
}

export const CreateStatusScreen = loginRequired(connect(mapStateToProps)(CreateStatus as any));
