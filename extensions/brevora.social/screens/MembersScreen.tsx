/*
 * Lists people who either arrive through the `users` prop or come from the store. One test,
 * whether that prop is an array, decides both where the data comes from and whether a load action
 * is bound, so the two cannot disagree. With an array, no `fetchUsers` prop is bound,
 * `loadFirstPage` gives undefined and the inherited `fetchData` stops before it schedules
 * anything.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { busyStatus, createInitialStatus, next, setStatus, updateStatus, validationStatus } from 'core/resource-store';
import type { ListScreenProps } from 'extensions/brevora.application';
import { openProfile, type AuthUser } from 'extensions/brevora.auth';
import { Button, Icon, connectStyle } from 'ui';
import { fetchUsers } from '../actions';
import { MemberView } from '../components/MemberView';
import { SEARCH_SCREEN, USERS_SCHEMA, ext } from '../const';
import { getUsers } from '../selectors';
import { socialText } from '../translate';
import type { SocialList, SocialUser } from '../types';
import { SocialListScreen, type SocialListProps } from './SocialListScreen';

export interface MembersProps extends SocialListProps<SocialUser> {
  title: string;
  /** The members to show (a status's likers); the app's members when not given. */
  users?: SocialUser[];
  navigateTo: typeof navigateTo;
  openProfile: (user: unknown) => void;
  /** Only when no members were handed over. */
  fetchUsers?: () => Promise<unknown>;
}

/** Members, one row each: the handed-over ones, or the app's members page by page. */
export class Members extends SocialListScreen<SocialUser, MembersProps> {
  constructor(props: MembersProps) {
    super(props as MembersProps & ListScreenProps);
    this.openProfile = this.openProfile.bind(this);
    this.openSearch = this.openSearch.bind(this);
  }

  loadFirstPage() {
    return this.props.fetchUsers;
  }

  /**
   * The inherited props are spread first, so the search button replaces whatever right component
   * the base may set.
   */
  getNavigationBarProps(): Record<string, unknown> {
    return {
      ...super.getNavigationBarProps(),
      renderRightComponent: () => (
        <Button styleName="clear" onPress={this.openSearch} accessibilityLabel={socialText('navBarSearchPlaceholder')}>
          <Icon name="search" />
        </Button>
      ),
    };
  }

  getListProps(): Record<string, unknown> {
    // A handed-over list is complete: nothing to refresh.
    return { data: this.items(), onRefresh: this.props.fetchUsers };
  }

  openSearch(): void {
    this.props.navigateTo({ screen: SEARCH_SCREEN });
  }

  openProfile(user: AuthUser): void {
    this.props.openProfile(user);
  }

  renderRow(user: SocialUser): ReactNode {
    return <MemberView user={user} openProfile={this.openProfile} />;
  }
}

// The list records of handed-over members, one per list, marked loaded so they are never fetched.
const handedLists = new WeakMap<object, SocialList<SocialUser>>();

/**
 * Keyed by the array itself: the same array gives the same record, so `connect` sees an unchanged
 * `data` prop on later store changes. A copied array gets a new record, and an entry does not keep
 * its array alive.
 */
function handedList(users: SocialUser[]): SocialList<SocialUser> {
  let list = handedLists.get(users);
  if (!list) {
    const status = updateStatus(createInitialStatus(USERS_SCHEMA), {
      validationStatus: validationStatus.VALID,
      busyStatus: busyStatus.IDLE,
      error: false,
    });
    list = setStatus({ data: users }, status);
    handedLists.set(users, list);
  }
  return list;
}

/**
 * An empty array counts as handed over, so a status with no likers shows an empty list and not the
 * app's members.
 */
const isHanded = (users: unknown): users is SocialUser[] => Array.isArray(users);

export function mapStateToProps(state: unknown, ownProps: { users?: unknown }) {
  return { data: isHanded(ownProps.users) ? handedList(ownProps.users) : getUsers(state) };
}

const withoutLoad = { navigateTo, openProfile, next };
const withLoad = { ...withoutLoad, fetchUsers };

/**
 * Declaring `ownProps` makes react-redux pass the props in, which the choice between the two sets
 * needs.
 */
export function mapDispatchToProps(dispatch: (action: unknown) => unknown, ownProps: { users?: unknown }) {
  const creators: Record<string, (...args: any[]) => unknown> = isHanded(ownProps.users) ? withoutLoad : withLoad;
  const bound: Record<string, (...args: any[]) => unknown> = {};
  // Returns what `dispatch` returns, so a caller of `fetchUsers` can wait for its promise.
  for (const name of Object.keys(creators)) bound[name] = (...args) => dispatch(creators[name](...args));
  return bound;
}

export const MembersScreen = connect(mapStateToProps, mapDispatchToProps as any)(connectStyle(ext('MembersScreen'))(Members) as any);
