/*
 * Lists the people of one category and opens a person's details when a row is pressed. The
 * constructor puts the people schema into the state of the CMS list base, and each row carries the
 * press handler. That handler navigates through the `navigateTo` prop, which the connected view at
 * the end supplies.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'extensions/brevora.cms';
import { connectStyle } from 'ui';
import { PersonListItem } from '../components/PersonListItem';
import { PEOPLE_SCHEMA, ext } from '../const';

export interface PeopleListScreenProps extends CmsListScreenProps {
  navigateTo: typeof navigateTo;
}

/** The people of one category. */
export class PeopleListScreen extends CmsListScreen<PeopleListScreenProps, CmsListScreenState> {
  constructor(props: PeopleListScreenProps) {
    super(props);
    // Rows receive this method as a bare function, so without the binding `this.props` would be
    // lost on a press.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    // Runs after `super` and spreads the base's state first, so only `schema` is replaced.
    this.state = { ...this.state, schema: PEOPLE_SCHEMA };
  }

  openDetailsScreen(person: Record<string, any>): void {
    this.props.navigateTo({ screen: ext('PeopleDetailsScreen'), props: { person } });
  }

  renderRow(person: Record<string, any>): ReactNode {
    return <PersonListItem key={person.id} person={person} onPress={this.openDetailsScreen} />;
  }
}

/**
 * Gives undefined rather than throwing while the slice is absent.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.allPeople);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export const PeopleListScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PeopleListScreen'))(PeopleListScreen) as any);
