// The sign-in and profile screens, loaded when one of them is first drawn; also the profile
// picture other extensions' screens draw.
import { EditProfileScreen } from './EditProfileScreen';
import { LoginScreenView } from './LoginScreen';
import { RegisterScreenView } from './RegisterScreen';
import { MyProfileScreen, UserProfileScreen } from './UserProfileScreen';

export const screens = {
  LoginScreen: LoginScreenView,
  RegisterScreen: RegisterScreenView,
  UserProfileScreen,
  EditProfileScreen,
  MyProfileScreen,
};

export { ProfileImage } from '../components/ProfileImage';
