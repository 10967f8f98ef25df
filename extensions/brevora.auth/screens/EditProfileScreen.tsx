/*
 * Shows the signed-in user's profile as an editable form and sends the changes as one update of
 * the whole user. The values are copied from the user into component state when the form is
 * created, edited there, and compared with the stored profile when Done is pressed. The update's
 * promise decides what follows: success closes the form, failure shows an alert and leaves it
 * open. While the store reports the user as busy, a spinner takes the form's place.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui';
import { alert } from 'platform/alert';
import { Button, Caption, Divider, FormGroup, NavigationBar, Screen, ScrollView, Spinner, Text, TextInput, View, connectStyle } from 'ui';
import { ImagePicker, type ImagePickerResponse } from 'ui-addons';
import { updateProfile } from '../actions';
import { ProfileImage } from '../components/ProfileImage';
import { ext } from '../const';
import { FORM_FIELDS, profileOf, profileUpdate, sameFormValues, type FormField } from '../profileFields';
import { getUser, isUserBusy } from '../selectors';
import { authText } from '../translate';
import type { AuthUser } from '../types';

export interface EditProfileProps {
  /** Closes the form (given by the profile screen). */
  onClose: () => void;
  user?: AuthUser;
  /** An update of the user is running. */
  isUpdating: boolean;
  /**
   * The version connect has bound to dispatch, which returns a promise. It shares its name with
   * the imported action creator, which only makes the action, so the form must call it through
   * props.
   */
  updateProfile: (user: AuthUser) => Promise<unknown>;
  style?: any;
}

/** The form values: the profile's keys as texts, and a picked image as base64 text. */
type FormValues = Partial<Record<FormField | 'image', string>>;

/**
 * Applies to each input of the form, the single-line ones as well as the description.
 */
const MAX_LENGTH = 160;
const IMAGE_PICKER_OPTIONS = { allowsEditing: true, maxWidth: 500, maxHeight: 500 };

/**
 * Translation keys for the labels. The Record type makes the compiler demand an entry for each
 * form field.
 */
const LABELS: Record<FormField, string> = {
  name: 'userNameAndSurname',
  location: 'userLocation',
  url: 'userWebsite',
  description: 'userBioTitle',
};

function formValuesOf(profile: Record<string, unknown>): FormValues {
  const values: FormValues = {};
  for (const key of [...FORM_FIELDS, 'image'] as const) {
    // Only texts are taken over; a key left out here shows as an empty input.
    const value = profile[key];
    if (typeof value === 'string') values[key] = value;
  }
  return values;
}

/** The signed-in user's profile form, in a modal. */
export class EditProfile extends LifecycleComponent<EditProfileProps, FormValues> {
  constructor(props: EditProfileProps) {
    super(props);
    // Read once: a user that changes while the form is open does not overwrite what has been
    // typed.
    this.state = formValuesOf(profileOf(props.user));
    // Both methods are handed on as bare callbacks, so they would lose "this" without the binding.
    this.onDone = this.onDone.bind(this);
    this.changeProfileImage = this.changeProfileImage.bind(this);
  }

  onDone(): void {
    const { user, onClose } = this.props;
    const values: FormValues = {};
    for (const key of FORM_FIELDS) values[key] = this.state[key];
    // Nothing is sent when there is no user or nothing differs. For a stored profile of only a
    // name "Ann", an untouched form gives "Ann" and three missing values, which count as empty on
    // both sides, so the form just closes.
    if (!user || sameFormValues(values, profileOf(user))) {
      onClose();
      return;
    }
    // The failure handler is the second argument of then, so it handles a refused update but not
    // an error thrown by onClose. The typed values live in state and are still there after a
    // failure.
    this.props.updateProfile(profileUpdate(user, values)).then(
      () => onClose(),
      (failure: any) => {
        // The answer's message only: the failure action also carries the request.
        console.error('The profile could not be updated:', failure?.payload?.message ?? failure);
        alert(authText('profileUpdatingErrorTitle'), authText('profileUpdatingErrorMessage'));
      },
    );
  }

  getNavbarProps(): Record<string, unknown> {
    return {
      title: authText('editProfileNavBarTitle'),
      renderRightComponent: () => (
        <View virtual styleName="container">
          <Button onPress={this.onDone}>
            <Text>{authText('doneNavBarButton')}</Text>
          </Button>
        </View>
      ),
    };
  }

  changeProfileImage(): void {
    ImagePicker.showImagePicker(IMAGE_PICKER_OPTIONS, (response: ImagePickerResponse) => {
      // An error is reported first; a cancelled pick or one without data then leaves the state as
      // it was.
      if (response.error) {
        alert(authText('imageSelectErrorMessage'), String(response.error));
        return;
      }
      if (response.didCancel || !response.data) return;
      this.setState({ image: response.data });
    });
  }

  renderInput(key: FormField, label: string): ReactNode {
    // Only the description gets the taller field of four lines.
    const multiline = key === 'description';
    return (
      <FormGroup key={key} styleName="stretch">
        <Caption styleName="md-gutter-horizontal">{label.toUpperCase()}</Caption>
        <TextInput
          placeholder={label}
          autoCorrect={false}
          keyboardAppearance="dark"
          returnKeyType="done"
          maxLength={MAX_LENGTH}
          value={this.state[key] ?? ''}
          onChangeText={(text: string) => this.setState({ [key]: text } as FormValues)}
          {...(multiline ? { multiline: true, numberOfLines: 4, style: { height: 90 } } : {})}
        />
      </FormGroup>
    );
  }

  renderForm(): ReactNode {
    return (
      <View styleName="vertical">
        {FORM_FIELDS.map((key) => this.renderInput(key, authText(LABELS[key])))}
        <Divider styleName="line" />
        <Caption styleName="h-center md-gutter">{authText('loggedInUserInfo', { username: this.props.user?.username ?? '' })}</Caption>
      </View>
    );
  }

  renderContent(): ReactNode {
    // The profile is an untyped record, so anything but a text is shown as no image.
    const stored = profileOf(this.props.user).image;
    return (
      <ScrollView>
        <ProfileImage isEditable uri={typeof stored === 'string' ? stored : ''} onPress={this.changeProfileImage} />
        {this.renderForm()}
      </ScrollView>
    );
  }

  render(): ReactNode {
    // Replacing the whole screen also takes away the Done button, so a second update cannot be
    // started from here meanwhile. The component itself stays mounted and keeps its state.
    if (this.props.isUpdating) {
      return (
        <Screen>
          <View styleName="flexible vertical v-center h-center">
            <Spinner />
          </View>
        </Screen>
      );
    }
    return (
      <Screen style={this.props.style?.screen}>
        <NavigationBar {...this.getNavbarProps()} />
        {this.renderContent()}
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown) => {
  const user = getUser(state);
  // Without a user the id is undefined, and the busy check is still asked.
  return { user, isUpdating: isUserBusy(state, user?.id) };
};

/**
 * The style wrapper sits inside connect, so the store's props pass through it to the form. The
 * plain class is exported as well and can be rendered without a store.
 */
export const EditProfileScreen = connect(mapStateToProps, { updateProfile } as any)(
  connectStyle(ext('EditProfileScreen'))(EditProfile) as any,
);
