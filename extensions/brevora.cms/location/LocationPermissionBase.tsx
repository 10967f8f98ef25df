import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { I18n } from 'core/translator';
import { alert } from 'platform/alert';
import { Location, type GeoPosition } from 'platform/location';
import { updateLocationPermission, updateSecondPromptStatus } from '../actions';
import { ext } from '../const';
import { getLocationPermissionStatus } from '../selectors';
import { PermissionStatus, type LocationPermissionState } from '../types';

export interface LocationPermissionProps {
  permissionStatus: LocationPermissionState;
  updateLocationPermission: typeof updateLocationPermission;
  updateSecondPromptStatus: typeof updateSecondPromptStatus;
}

export interface LocationPermissionState_ {
  currentLocation: GeoPosition | null;
}

/** Two positions name the same place (the time of the fix aside). */
export function isSamePosition(a: GeoPosition | null | undefined, b: GeoPosition | null | undefined): boolean {
  if (!a || !b) return a === b || (!a && !b);
  return a.coords?.latitude === b.coords?.latitude && a.coords?.longitude === b.coords?.longitude;
}

/**
 * Keeps the last position it obtained and records each request's outcome in the shared
 * permission state, with one alert after a repeated refusal.
 */
export class LocationPermissionBase<P extends LocationPermissionProps = LocationPermissionProps> extends LifecycleComponent<
  P,
  LocationPermissionState_
> {
  static mapStateToProps = (state: unknown) => ({ permissionStatus: getLocationPermissionStatus(state) });
  static mapDispatchToProps = { updateLocationPermission, updateSecondPromptStatus };

  /** Answers that arrive after removal change no component state. */
  protected mounted = false;

  constructor(props: P) {
    super(props);
    this.state = { currentLocation: null };
    this.checkPermissionStatus = this.checkPermissionStatus.bind(this);
    this.handleLocationPermissionGranted = this.handleLocationPermissionGranted.bind(this);
    this.handleLocationPermissionDenied = this.handleLocationPermissionDenied.bind(this);
    this.updatePermissionIfChanged = this.updatePermissionIfChanged.bind(this);
    this.promptForLocationPermission = this.promptForLocationPermission.bind(this);
  }

  onMount(): void {
    this.mounted = true;
  }

  onUnmount(): void {
    this.mounted = false;
  }

  /** Asks the position service once for the current position. */
  checkPermissionStatus(): void {
    Location.getCurrentPosition(this.handleLocationPermissionGranted, this.handleLocationPermissionDenied);
  }

  handleLocationPermissionGranted(position: GeoPosition): void {
    // Only a real move changes the state, so an unchanged fix gives the screen no new props.
    if (this.mounted && !isSamePosition(this.state.currentLocation, position)) {
      this.setState({ currentLocation: position });
    }
    this.updatePermissionIfChanged(true);
  }

  handleLocationPermissionDenied(): void {
    // A refusal while no position is kept changes nothing, so a refused permission never polls.
    if (this.mounted && this.state.currentLocation !== null) this.setState({ currentLocation: null });
    this.updatePermissionIfChanged(false);
  }

  /** Records the outcome against the stored decision; a second refusal in a row prompts once. */
  updatePermissionIfChanged(granted: boolean): void {
    const { permission, secondPrompt } = this.props.permissionStatus ?? { secondPrompt: false };
    const outcome = granted ? PermissionStatus.APPROVED : PermissionStatus.DENIED;
    if (permission === outcome) {
      if (outcome === PermissionStatus.DENIED && !secondPrompt) {
        this.props.updateSecondPromptStatus(true);
        this.promptForLocationPermission();
      }
      return;
    }
    this.props.updateLocationPermission(outcome);
    this.props.updateSecondPromptStatus(false);
  }

  promptForLocationPermission(message?: string, confirmTitle?: string, onConfirm?: () => void): void {
    alert(I18n.t(ext('locationPermissionsPrompt')), message, [
      { text: confirmTitle, onPress: () => onConfirm?.() },
      { text: I18n.t(ext('cancelLocationPermissions')), style: 'cancel' },
    ]);
  }

  render(): any {
    return null;
  }
}
