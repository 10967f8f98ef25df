import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { I18n } from 'core/translator';
import { Location, type GeoPosition } from 'platform/location';
import { ext } from '../const';
import { LocationPermissionBase, type LocationPermissionProps } from './LocationPermissionBase';

/** What a screen wrapped by `currentLocation` receives besides the wrapper's own props. */
export interface CurrentLocationProps extends LocationPermissionProps {
  currentLocation: GeoPosition | null;
  checkPermissionStatus: () => void;
}

/**
 * Wraps a screen that sorts by distance: it gets the last position obtained and a
 * `checkPermissionStatus` that obtains a new one, asking for the permission while no decision
 * is stored.
 */
export function currentLocation<P extends object>(Screen: ComponentType<any>): ComponentType<any> {
  class CurrentLocation extends LocationPermissionBase<LocationPermissionProps & P> {
    /** A check runs; further calls join it, so one opening shows one system dialog. */
    private checking = false;

    constructor(props: LocationPermissionProps & P) {
      super(props);
      this.requestPermission = this.requestPermission.bind(this);
    }

    checkPermissionStatus(): void {
      if (this.checking) return;
      if (!this.props.permissionStatus?.permission) {
        this.requestPermission();
        return;
      }
      this.requestPosition();
    }

    /** The system's permission request, then one position request, whatever the answer. */
    requestPermission(): void {
      this.checking = true;
      let request: Promise<unknown>;
      try {
        request = Location.requestLocationPermission({
          title: I18n.t(ext('androidLocationPermissionTitle')),
          message: I18n.t(ext('androidLocationPermissionMessage')),
        });
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        () => {
          this.checking = false;
          this.requestPosition();
        },
        (error) => {
          this.checking = false;
          console.warn(error);
        },
      );
    }

    private requestPosition(): void {
      this.checking = true;
      const settle =
        <A extends unknown[]>(handle: (...args: A) => void) =>
        (...args: A) => {
          this.checking = false;
          handle(...args);
        };
      Location.getCurrentPosition(settle(this.handleLocationPermissionGranted), settle(this.handleLocationPermissionDenied));
    }

    promptForLocationPermission(): void {
      super.promptForLocationPermission(
        I18n.t(ext('androidLocationPermissionDisabled')),
        I18n.t(ext('androidLocationPermissionEnable')),
        this.requestPermission,
      );
    }

    render() {
      return <Screen {...this.props} currentLocation={this.state.currentLocation} checkPermissionStatus={this.checkPermissionStatus} />;
    }
  }

  return connect(LocationPermissionBase.mapStateToProps, LocationPermissionBase.mapDispatchToProps)(CurrentLocation as ComponentType<any>);
}
