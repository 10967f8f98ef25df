/*
 * Collects an e-mail address, a username and a password and registers an account with them. A
 * successful register call runs three steps in order: start storing the access token for the next
 * start, dispatch userRegistered, and navigate back. The token is read through LoginScreen's
 * readSignedIn, since this screen is connected without any state mapping. LoginScreen opens this
 * screen, and once active again with a signed-in user it finishes through its own onPropsChange.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui';
import { navigateBack } from 'core/navigation';
import { alert } from 'platform/alert';
import { Button, Divider, NavigationBar, Screen, ScrollView, Text, TextInput, View } from 'ui';
import { register, userRegistered } from '../actions';
import { errorCodeOf, getErrorMessage } from '../errorMessages';
import { loginRequired } from '../loginRequired';
import { saveSession } from '../session';
import { applicationText, authText } from '../translate';
import { readSignedIn } from './LoginScreen';

export interface RegisterScreenProps {
  register: (email: string, username: string, password: string) => Promise<{ payload?: unknown }>;
  navigateBack: typeof navigateBack;
  userRegistered: typeof userRegistered;
  readSignedIn: () => { access_token: string };
}

interface RegisterScreenState {
  email: string;
  username: string;
  password: string;
}

/**
 * Shared by the three inputs and spread first, so a prop written after it on an input would win.
 * The const assertion keeps the literal types instead of widening them to string.
 */
const FIELD = { autoCapitalize: 'none', autoCorrect: false, keyboardAppearance: 'dark', returnKeyType: 'done' } as const;

/** Registration with an e-mail address, a username and a password; back to the login screen after. */
export class RegisterScreen extends LifecycleComponent<RegisterScreenProps, RegisterScreenState> {
  constructor(props: RegisterScreenProps) {
    super(props);
    this.state = { email: '', username: '', password: '' };
    this.performRegistration = this.performRegistration.bind(this);
  }

  performRegistration(): void {
    const { email, username, password } = this.state;
    // One empty field is enough to stop here, before any request; the format of the address is not
    // checked on this screen.
    if (!email || !username || !password) {
      alert(applicationText('errorTitle'), getErrorMessage('EMPTY_FIELDS'));
      return;
    }
    // Fulfilment and rejection have separate handlers, so the registration alert answers a
    // rejected register call only, not an error thrown in the success steps.
    this.props.register(email, username, password).then(
      (success) => {
        const { access_token: accessToken } = this.props.readSignedIn();
        // Not awaited: the user moves on even if storing fails.
        void saveSession(JSON.stringify({ access_token: accessToken })).catch((error) =>
          console.warn('The session could not be stored; you will be asked to sign in at the next start.', error),
        );
        this.props.userRegistered(success?.payload);
        this.props.navigateBack();
      },
      (failure) => alert(authText('registrationFailedErrorTitle'), getErrorMessage(errorCodeOf(failure))),
    );
  }

  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar title={authText('registerNavBarTitle')} />
        <ScrollView>
          <View>
            <TextInput
              {...FIELD}
              placeholder={authText('emailPlaceholder')}
              keyboardType="email-address"
              value={this.state.email}
              onChangeText={(email: string) => this.setState({ email })}
            />
            <Divider styleName="line" />
            <TextInput
              {...FIELD}
              placeholder={authText('usernamePlaceholder')}
              value={this.state.username}
              onChangeText={(username: string) => this.setState({ username })}
            />
            <Divider styleName="line" />
            <TextInput
              {...FIELD}
              placeholder={authText('passwordPlaceholder')}
              secureTextEntry
              value={this.state.password}
              onChangeText={(password: string) => this.setState({ password })}
              onSubmitEditing={this.performRegistration}
            />
            <Divider styleName="line" />
            <Button styleName="md-gutter" onPress={this.performRegistration}>
              <Text>{authText('registerButton')}</Text>
            </Button>
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

const mapDispatchToProps = { register, navigateBack, userRegistered, readSignedIn };

/**
 * With null in place of a state mapping the screen does not subscribe to the store, so store
 * changes alone do not redraw it.
 */
export const RegisterScreenView = loginRequired(connect(null, mapDispatchToProps as any)(RegisterScreen as any), false);
