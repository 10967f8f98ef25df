/*
 * Draws the sign-in form, runs a password or Facebook sign-in and hands over to onLoginSuccess
 * when it is done. Both ways end in a promise: success goes to finishLogin, which stores the
 * access token and dispatches userLoggedIn, and failure goes to an alert. The hand-over is
 * separate from that path: onPropsChange starts it when the props show a signed-in user on the
 * active screen. The form, the Facebook button and the registration button appear only as the
 * extension settings switch them on.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui';
import { isScreenActive, navigateTo } from 'core/navigation';
import { getAppId, getExtensionSettings } from 'extensions/brevora.application';
import { alert } from 'platform/alert';
import { facebookLogin } from 'platform/facebook-login';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import { Button, Caption, Divider, Icon, NavigationBar, Screen, ScrollView, Spinner, Text, TextInput, View, connectStyle } from 'ui';
import { login, loginWithFacebook, userLoggedIn } from '../actions';
import { REGISTER_SCREEN, ext } from '../const';
import { errorCodeOf, getErrorMessage } from '../errorMessages';
import { hideShortcuts } from '../hideShortcuts';
import { loginRequired } from '../loginRequired';
import { getAccessToken, getUser, isAuthenticated, isAuthenticating } from '../selectors';
import { saveSession } from '../session';
import { applicationText, authText } from '../translate';
import type { AuthSettings, AuthUser } from '../types';

export interface LoginScreenProps {
  /** Runs once the user is signed in while this screen is the active one. */
  onLoginSuccess?: () => void;
  /** The protected navigation that led here. */
  action?: unknown;
  /**
   * mapStateToProps needs this as a string to find out whether the screen is active; without it
   * isScreenActive is false and onLoginSuccess does not run.
   */
  screenId?: string;
  user?: AuthUser;
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  appId: number | string;
  settings: AuthSettings;
  isScreenActive: boolean;
  access_token: string;
  navigateTo: typeof navigateTo;
  login: (username: string, password: string) => Promise<unknown>;
  loginWithFacebook: (token: string) => Promise<unknown>;
  userLoggedIn: typeof userLoggedIn;
  /** The token and user held now, read from the store at the call. */
  readSignedIn: () => { access_token: string; user: AuthUser | undefined };
  hideShortcuts: (user: AuthUser | undefined) => unknown;
  style?: any;
}

interface LoginScreenState {
  username: string;
  password: string;
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** Sign-in with a username or e-mail and a password, or with Facebook; the way to registration. */
export class LoginScreen extends LifecycleComponent<LoginScreenProps, LoginScreenState> {
  /**
   * Latches at the first hand-over and is not reset, so later prop changes on the same instance
   * cannot run onLoginSuccess twice.
   */
  private finished = false;
  private pendingFinish: DeferredTask | undefined;

  constructor(props: LoginScreenProps) {
    super(props);
    this.state = { username: '', password: '' };
    this.performLogin = this.performLogin.bind(this);
    this.finishLogin = this.finishLogin.bind(this);
    this.openRegisterScreen = this.openRegisterScreen.bind(this);
    this.loginWithFacebook = this.loginWithFacebook.bind(this);
  }

  /**
   * Decides from nextProps, not this.props. For example, active true with signedIn false returns;
   * a later change to signedIn true passes. If the sign-in lands while another screen is active,
   * the hand-over waits for a change that makes this one active.
   */
  onPropsChange(nextProps: LoginScreenProps): void {
    const { isScreenActive: active, isAuthenticated: signedIn, onLoginSuccess } = nextProps;
    if (this.finished || !active || !signedIn || typeof onLoginSuccess !== 'function') return;
    this.finished = true;
    // The task waits for running interactions to end, and onUnmount can cancel it until then. The
    // user is read from this.props when it runs, while onLoginSuccess is the one given with the
    // props that triggered the hand-over.
    this.pendingFinish = runAfterInteractions(() => {
      this.props.hideShortcuts(this.props.user);
      onLoginSuccess();
    });
  }

  onUnmount(): void {
    this.pendingFinish?.cancel();
  }

  performLogin(): void {
    const { username, password } = this.state;
    if (!username || !password) {
      alert(applicationText('errorTitle'), getErrorMessage('EMPTY_FIELDS'));
      return;
    }
    // The failure handler is the second argument of then, so it answers only a rejected login; an
    // error thrown inside finishLogin would not be shown as a failed login.
    this.props.login(username, password).then(this.finishLogin, (failure) => this.showLoginFailure(failure));
  }

  /** Keeps the session (the access token only) and tells others of the sign-in. */
  finishLogin(): void {
    // Reads through the store because the promise can settle before connect has passed new props
    // down; this.props could still hold the token from before the sign-in.
    const { access_token: accessToken, user } = this.props.readSignedIn();
    // Not awaited, so slow or failing storage neither delays nor undoes the sign-in; a failure
    // ends in the warning.
    void saveSession(JSON.stringify({ access_token: accessToken })).catch((error) =>
      console.warn('The session could not be stored; you will be asked to sign in at the next start.', error),
    );
    this.props.userLoggedIn({ user, access_token: accessToken });
  }

  showLoginFailure(failure: unknown): void {
    alert(authText('loginFailErrorTitle'), getErrorMessage(errorCodeOf(failure)));
  }

  openRegisterScreen(): void {
    this.props.navigateTo({ screen: REGISTER_SCREEN });
  }

  /**
   * Tries the token Facebook already holds and opens the dialog only when there is none. A failed
   * refresh or read is not reported: it counts as holding no token.
   */
  async loginWithFacebook(): Promise<void> {
    let held: { accessToken?: string } | null;
    try {
      await facebookLogin.refreshCurrentAccessToken();
      held = await facebookLogin.getCurrentAccessToken();
    } catch {
      held = null;
    }
    if (held?.accessToken) {
      this.loginWithFacebookAccessToken(held.accessToken);
      return;
    }
    let token: string;
    try {
      token = await this.openFacebookLogin();
    } catch (error) {
      // Prefers the error's own text, such as the cancel text from openFacebookLogin, and falls
      // back to the general message for an error without one or a thrown value that is no Error.
      const message = error instanceof Error && error.message ? error.message : getErrorMessage();
      alert(authText('loginFailErrorTitle'), message);
      return;
    }
    this.loginWithFacebookAccessToken(token);
  }

  /** The dialog; gives the token it leaves, fails on a cancel (with its text) or without a token. */
  async openFacebookLogin(): Promise<string> {
    const result = await facebookLogin.logInWithReadPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) throw new Error(authText('loginCancelErrorMessage'));
    const token = await facebookLogin.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('');
    return token.accessToken;
  }

  loginWithFacebookAccessToken(token: string): void {
    this.props.loginWithFacebook(token).then(this.finishLogin, (failure) => this.showLoginFailure(failure));
  }

  renderLoginComponent(): ReactNode {
    return (
      <View>
        <TextInput
          placeholder={authText('usernameOrEmailPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          keyboardAppearance="dark"
          returnKeyType="done"
          value={this.state.username}
          onChangeText={(username: string) => this.setState({ username })}
        />
        <Divider styleName="line" />
        <TextInput
          placeholder={authText('passwordPlaceholder')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          returnKeyType="done"
          value={this.state.password}
          onChangeText={(password: string) => this.setState({ password })}
          onSubmitEditing={this.performLogin}
        />
        <Divider styleName="line" />
        <Button styleName="md-gutter" onPress={this.performLogin}>
          <Text>{authText('logInButton')}</Text>
        </Button>
      </View>
    );
  }

  renderFacebookLoginButton(): ReactNode {
    return (
      <View>
        <Caption styleName="h-center md-gutter-top">{authText('socialLoginSectionTitle')}</Caption>
        <Button styleName="md-gutter" onPress={this.loginWithFacebook}>
          <Icon name="facebook" />
          <Text>{authText('facebookLogInButton')}</Text>
        </Button>
      </View>
    );
  }

  renderRegisterButton(): ReactNode {
    return (
      <View>
        <Caption styleName="h-center md-gutter-top">{authText('noAccountSectionTitle')}</Caption>
        <Button styleName="md-gutter" onPress={this.openRegisterScreen}>
          <Text>{authText('registerButton')}</Text>
        </Button>
      </View>
    );
  }

  render(): ReactNode {
    const { settings, style } = this.props;
    // isAuthenticated keeps the spinner up after success too, so the form does not come back while
    // the hand-over is waiting. The typed values live in this component's state, so they are there
    // again when a failed sign-in brings the form back.
    if (this.props.isAuthenticating || this.props.isAuthenticated) {
      return (
        <Screen style={style?.screen}>
          <NavigationBar hidden />
          <View styleName="flexible vertical v-center h-center">
            <Spinner />
          </View>
        </Screen>
      );
    }
    const providers = settings?.providers;
    return (
      <Screen style={style?.screen}>
        <NavigationBar title={authText('logInNavBarTitle')} />
        <ScrollView>
          {providers?.email?.enabled === true ? this.renderLoginComponent() : null}
          {providers?.facebook?.enabled === true ? this.renderFacebookLoginButton() : null}
          {settings?.signupEnabled === true ? this.renderRegisterButton() : null}
        </ScrollView>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown, ownProps: { screenId?: string }) => ({
  user: getUser(state),
  isAuthenticated: isAuthenticated(state),
  isAuthenticating: isAuthenticating(state),
  appId: getAppId(),
  settings: getExtensionSettings(state, ext()) as AuthSettings,
  isScreenActive: typeof ownProps.screenId === 'string' && isScreenActive(state, ownProps.screenId),
  access_token: getAccessToken(state),
});

/** The token and user held at this moment: a sign-in's answer is in the store before the screen's props are. */
export const readSignedIn = () => (_dispatch: unknown, getState: () => unknown) => ({
  access_token: getAccessToken(getState()),
  user: getUser(getState()),
});

/**
 * The object form makes connect wrap each creator in dispatch. A thunk's return value comes back
 * through that call, which is how this.props.readSignedIn() yields the token and user at once.
 */
const mapDispatchToProps = { navigateTo, login, loginWithFacebook, userLoggedIn, hideShortcuts, readSignedIn };

/**
 * The false sets this screen apart from MyProfileScreen, which is wrapped without it and asks for
 * login.
 */
export const LoginScreenView = loginRequired(
  connect(mapStateToProps, mapDispatchToProps as any)(connectStyle(ext('LoginScreen'))(LoginScreen) as any),
  false,
);
