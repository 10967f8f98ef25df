/*
 * Filters the members already in the store by the typed text. Each keystroke goes into state, the
 * render that follows asks `matches` for the rows, and `matches` runs `searchMembers` or reuses
 * its last result. The members come from `getUsers`, so members that reach the store while the
 * screen is open are searched too.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateBack } from 'core/navigation';
import { openProfile, type AuthUser } from 'extensions/brevora.auth';
import { Button, Divider, LifecycleComponent, ListView, NavigationBar, Screen, Text, View, connectStyle } from 'ui';
import { SearchField } from 'ui-addons';
import { MemberView } from '../components/MemberView';
import { ext } from '../const';
import { searchMembers } from '../memberSearch';
import { getUsers } from '../selectors';
import { socialText } from '../translate';
import type { SocialList, SocialUser } from '../types';

export interface SearchProps {
  /** The app's members as the members list holds them now. */
  users: SocialList<SocialUser>;
  navigateBack: () => void;
  openProfile: (user: unknown) => void;
  style?: any;
}

interface SearchState {
  text: string;
}

// The search field takes the bar's width; no title is shown.
const BAR_STYLE = { leftComponent: { flex: 1 }, centerComponent: { flex: 0 }, rightComponent: { flex: 0 } };

/** Finds members loaded so far by a part of their name, as the text is typed; it never loads. */
export class Search extends LifecycleComponent<SearchProps, SearchState> {
  /**
   * The last search with its two inputs. The members are compared by identity, so a list changed
   * in place would not be noticed; the store has to supply a new array.
   */
  private found: { users: unknown; text: string; result: SocialUser[] } | undefined;

  constructor(props: SearchProps) {
    super(props);
    this.state = { text: '' };
    // These methods are passed on as bare functions, so without binding they would lose `this`.
    this.onChangeText = this.onChangeText.bind(this);
    this.openProfile = this.openProfile.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderSearchBar = this.renderSearchBar.bind(this);
  }

  onChangeText(text: string): void {
    this.setState({ text });
  }

  openProfile(user: AuthUser): void {
    this.props.openProfile(user);
  }

  /** The matching members, made again only when the members or the text change. */
  matches(): SocialUser[] {
    // A record without an array in `data` is searched as an empty list.
    const users = Array.isArray(this.props.users?.data) ? this.props.users.data : [];
    const { text } = this.state;
    if (!this.found || this.found.users !== users || this.found.text !== text) {
      this.found = { users, text, result: searchMembers(users, text) };
    }
    return this.found.result;
  }

  renderSearchBar(): ReactNode {
    return (
      <View styleName="horizontal flexible">
        <SearchField
          styleName="flexible"
          placeholder={socialText('navBarSearchPlaceholder')}
          value={this.state.text}
          onChangeText={this.onChangeText}
          autoFocus
        />
        <Button styleName="clear" onPress={() => this.props.navigateBack()}>
          <Text>{socialText('searchCancelButton')}</Text>
        </Button>
      </View>
    );
  }

  renderRow(user: SocialUser): ReactNode {
    return <MemberView user={user} openProfile={this.openProfile} />;
  }

  render(): ReactNode {
    // While typing, `text` is the only one of the bar's props that changes: `renderSearchBar` and
    // `BAR_STYLE` keep their identity, so a bar that compares props still sees a difference on
    // each keystroke.
    return (
      <Screen style={this.props.style?.screen}>
        <NavigationBar renderLeftComponent={this.renderSearchBar} style={BAR_STYLE} text={this.state.text} />
        <Divider styleName="line" />
        <ListView data={this.matches()} renderRow={this.renderRow} />
      </Screen>
    );
  }
}

export function mapStateToProps(state: unknown) {
  return { users: getUsers(state) };
}

/**
 * No load action is bound here, so a member missing from the store cannot be found until another
 * screen has loaded it.
 */
export const mapDispatchToProps = { navigateBack, openProfile };

export const SearchScreen = connect(mapStateToProps, mapDispatchToProps as any)(connectStyle(ext('SearchScreen'))(Search) as any);
