/*
 * Draws a member's profile with a full-screen view of the picture, and gives the owner Logout and
 * an edit button. mapStateToProps decides both whose record is shown and whether the viewer owns
 * it; the class only follows isProfileOwner and does no check of its own. The content and the
 * gallery both read the record through profileOf and shownProfile, so they agree on the picture.
 * Two components are made from the class: one for any member, one wrapped so that it asks for
 * login.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui';
import { closeModal, openInModal } from 'core/navigation';
import {
  Button,
  Caption,
  Icon,
  ImageGallery,
  NavigationBar,
  NavigationBarView,
  Screen,
  ScrollView,
  Text,
  Title,
  View,
  connectStyle,
} from 'ui';
import { logout } from '../actions';
import { ProfileImage } from '../components/ProfileImage';
import { EDIT_PROFILE_SCREEN, ext } from '../const';
import { loginRequired } from '../loginRequired';
import { profileOf, shownProfile } from '../profileFields';
import { getUser, isAuthenticated } from '../selectors';
import { authText } from '../translate';
import type { AuthUser } from '../types';

/** The fields of a legacy member record, as the screens declare their `user` (not enforced). */
export interface user {
  description?: string;
  email?: string;
  name?: string;
  location?: string;
  url?: string;
  first_name?: string;
  last_name?: string;
  profile_image_url?: string;
}

export interface UserProfileProps {
  user: AuthUser & user;
  isProfileOwner: boolean;
  logout: typeof logout;
  openInModal: typeof openInModal;
  closeModal: typeof closeModal;
  style?: any;
}

interface UserProfileState {
  shouldRenderImageGallery: boolean;
}

/** A member's profile; its owner may log out and edit it from here. */
export class UserProfile extends LifecycleComponent<UserProfileProps, UserProfileState> {
  constructor(props: UserProfileProps) {
    super(props);
    this.state = { shouldRenderImageGallery: false };
    this.openEditProfileScreen = this.openEditProfileScreen.bind(this);
    this.toggleImageGallery = this.toggleImageGallery.bind(this);
  }

  /**
   * For a viewer who is not the owner the renderRightComponent key is left out altogether, so the
   * bar has no Logout to draw.
   */
  getNavBarProps(): Record<string, unknown> {
    return {
      title: authText('profileNavBarTitle'),
      ...(this.props.isProfileOwner
        ? {
            renderRightComponent: () => (
              <View virtual styleName="container">
                <Button onPress={() => this.props.logout()}>
                  <Text>{authText('profileNavBarLogoutButton')}</Text>
                </Button>
              </View>
            ),
          }
        : {}),
    };
  }

  openEditProfileScreen(): void {
    this.props.openInModal({ screen: EDIT_PROFILE_SCREEN, props: { onClose: () => this.props.closeModal() } });
  }

  renderEditButton(): ReactNode {
    if (!this.props.isProfileOwner) return null;
    return (
      <Button styleName="secondary md-gutter-vertical" onPress={this.openEditProfileScreen}>
        <Icon name="edit" />
        <Text>{authText('editProfileButton')}</Text>
      </Button>
    );
  }

  renderContent(): ReactNode {
    const profile = profileOf(this.props.user);
    // An empty profile draws nothing at all, not even the edit button for an owner.
    if (Object.keys(profile).length === 0) return null;
    const shown = shownProfile(profile);
    return (
      <View styleName="vertical h-center md-gutter">
        <ProfileImage uri={shown.image || undefined} onPress={this.toggleImageGallery} />
        {shown.name ? <Title styleName="h-center">{shown.name}</Title> : null}
        {shown.address ? <Caption styleName="h-center">{shown.address}</Caption> : null}
        {shown.website ? <Caption styleName="h-center">{shown.website}</Caption> : null}
        {this.renderEditButton()}
        {shown.about ? <Text styleName="h-center md-gutter-top">{shown.about}</Text> : null}
      </View>
    );
  }

  /**
   * Opens and closes the gallery: the picture, the close button and the modal's onRequestClose all
   * come here. Without an image it returns early, so no empty gallery opens. The updater form
   * works from the state at the time it is applied.
   */
  toggleImageGallery(): void {
    if (!shownProfile(profileOf(this.props.user)).image) return;
    this.setState(({ shouldRenderImageGallery }) => ({ shouldRenderImageGallery: !shouldRenderImageGallery }));
  }

  getImageGalleryNavbarProps(): Record<string, unknown> {
    const { user } = this.props;
    return {
      styleName: 'clear',
      leftComponent: (
        <Button styleName="clear" onPress={this.toggleImageGallery} accessibilityLabel="Close">
          <Icon name="close" />
        </Button>
      ),
      share: { title: user?.first_name, link: user?.url },
    };
  }

  renderImageGallery(): ReactNode {
    if (!this.state.shouldRenderImageGallery) return null;
    const image = shownProfile(profileOf(this.props.user)).image;
    return (
      <Modal visible transparent={false} onRequestClose={this.toggleImageGallery}>
        <Screen styleName="full-screen">
          <ImageGallery data={[{ source: { uri: image }, title: '' }]} selectedIndex={0} />
          <View styleName="fill-parent" pointerEvents="box-none">
            <NavigationBarView {...this.getImageGalleryNavbarProps()} />
          </View>
        </Screen>
      </Modal>
    );
  }

  render(): ReactNode {
    return (
      <Screen style={this.props.style?.screen}>
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>{this.renderContent()}</ScrollView>
        {this.renderImageGallery()}
      </Screen>
    );
  }
}

/**
 * One shared frozen object, so that mapStateToProps returns the same reference each time; a new
 * object per call would look like a changed prop to connect and redraw the screen on each store
 * change.
 */
const EMPTY_USER = Object.freeze({}) as AuthUser;

/**
 * True for null, for text and for {}, so a route that passes no usable user falls back to the
 * signed-in one.
 */
const isEmptyRecord = (value: unknown) => !value || typeof value !== 'object' || Object.keys(value).length === 0;

/** The same member, whatever form its ids have: the route may give the legacy id or the service's. */
function isSameMember(routeUser: AuthUser, signedIn: AuthUser | undefined): boolean {
  if (!signedIn || routeUser.id === undefined || routeUser.id === null) return false;
  const id = String(routeUser.id);
  // Ids are compared as text: a route id 1001 matches a legacyId of '1001'. The null and undefined
  // checks keep a missing legacyId from turning into the text 'undefined' or 'null' and matching.
  return (signedIn.legacyId !== undefined && signedIn.legacyId !== null && id === String(signedIn.legacyId)) || id === String(signedIn.id);
}

/**
 * Without a route user the signed-in member's own profile is shown, or the empty user when signed
 * out. With one, the owner gets the record from the store instead of the route's copy, so a stored
 * edit becomes visible; for another member the route's record is used as it is.
 */
export function mapStateToProps(state: unknown, ownProps: { user?: AuthUser }) {
  const signedIn = getUser(state);
  const routeUser = ownProps.user;
  if (isEmptyRecord(routeUser)) {
    const owner = isAuthenticated(state);
    return { user: (owner ? signedIn : undefined) ?? EMPTY_USER, isProfileOwner: owner };
  }
  const owner = isAuthenticated(state) && isSameMember(routeUser!, signedIn);
  return { user: (owner ? signedIn : routeUser) ?? EMPTY_USER, isProfileOwner: owner };
}

const mapDispatchToProps = { logout, openInModal, closeModal };

/**
 * Each call makes a separate connected component, so wrapping one in loginRequired leaves the
 * other as it was.
 */
const connectProfile = () =>
  connect(mapStateToProps, mapDispatchToProps as any)(connectStyle(ext('UserProfileScreen'))(UserProfile) as any);

/** Any member's profile; protected only by the settings. */
export const UserProfileScreen = connectProfile();

/** The signed-in user's own profile: the same screen, always asking for login. */
export const MyProfileScreen = loginRequired(connectProfile());
