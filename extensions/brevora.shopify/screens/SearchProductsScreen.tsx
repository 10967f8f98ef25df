import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { navigateBack } from 'core/navigation';
import { Platform } from 'platform/os';
import { Button, Divider, ListView, NavigationBar, Row, Screen, Text, TouchableOpacity, View, connectStyle } from 'ui';
import { EmptyStateView, SearchField } from 'ui-addons';
import { refreshProducts } from '../actions';
import { ProductsListView } from '../components/ProductsList';
import { ext } from '../const';
import { getShopState } from '../selectors';
import { shopText } from '../translate';
import type { ShopState } from '../types';

export interface SearchProductsScreenProps {
  shop: ShopState;
  navigateBack: typeof navigateBack;
  refreshProducts: (collectionId?: number, tag?: string, resetMode?: boolean) => unknown;
  style?: any;
}

interface SearchState {
  tagFilter: string;
  selectedTag?: string;
  submitted: boolean;
}

/** The shop's tags that begin with the typed text (case-sensitive), in the shop's order. */
export function tagSuggestions(tags: readonly string[] | undefined, filter: string): string[] {
  return (tags ?? []).filter((tag) => typeof tag === 'string' && tag.startsWith(filter));
}

/** A search of the whole store by tag: suggestions while typing, then the tag's products. */
export class SearchProductsScreen extends LifecycleComponent<SearchProductsScreenProps, SearchState> {
  state: SearchState = { tagFilter: '', selectedTag: undefined, submitted: false };

  constructor(props: SearchProductsScreenProps) {
    super(props);
    this.onCancel = this.onCancel.bind(this);
    this.onFilterChange = this.onFilterChange.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
    this.renderTagRow = this.renderTagRow.bind(this);
  }

  onCancel(): void {
    this.props.navigateBack();
  }

  onFilterChange(text: string): void {
    this.setState({ tagFilter: text, selectedTag: undefined, submitted: false });
  }

  onSubmit(): void {
    const { tagFilter } = this.state;
    const known = (this.props.shop.tags ?? []).includes(tagFilter);
    this.setState({ selectedTag: known ? tagFilter : undefined, submitted: true });
  }

  selectTag(tag: string): void {
    this.setState({ selectedTag: tag, tagFilter: tag, submitted: false }, () => this.loadProducts());
  }

  loadProducts(): void {
    this.props.refreshProducts(undefined, this.state.selectedTag);
  }

  renderSearchField(): ReactNode {
    const gutter = Platform.OS === 'ios' ? 'lg-gutter-top' : 'sm-gutter-top';
    return (
      <View styleName={`horizontal ${gutter} sm-gutter-horizontal`}>
        <View styleName="flexible">
          <SearchField
            placeholder={shopText('itemSearchPlaceholder')}
            value={this.state.tagFilter}
            onChangeText={this.onFilterChange}
            onSubmitEditing={this.onSubmit}
          />
        </View>
        <Button styleName="clear" onPress={this.onCancel} accessibilityLabel="Cancel">
          <Text>Cancel</Text>
        </Button>
      </View>
    );
  }

  renderTagRow(tag: string): ReactNode {
    return (
      <TouchableOpacity key={tag} onPress={() => this.selectTag(tag)} accessibilityLabel={tag}>
        <Row styleName="small">
          <Text>{tag}</Text>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }

  renderTagSuggestions(): ReactNode {
    return <ListView data={tagSuggestions(this.props.shop.tags, this.state.tagFilter)} renderRow={this.renderTagRow} />;
  }

  render(): ReactNode {
    const { tagFilter, selectedTag, submitted } = this.state;
    if (submitted && !selectedTag) {
      return <EmptyStateView icon="search" message={shopText('noItemsWithSpecificTag', { unmatchedTag: tagFilter })} />;
    }
    return (
      <Screen styleName="paper">
        <NavigationBar hidden />
        {this.renderSearchField()}
        {tagFilter !== '' && !selectedTag ? this.renderTagSuggestions() : null}
        {selectedTag ? <ProductsListView key={selectedTag} tag={selectedTag} /> : null}
      </Screen>
    );
  }
}

export const mapStateToProps = (state: unknown) => ({ shop: getShopState(state).shop });
export const mapDispatchToProps = { navigateBack, refreshProducts };

// The search field stands on paper here, not on a bar: a light well with dark glyphs.
const defaultStyle = {
  'brevora.ui.SearchField': {
    container: { flex: 1, height: 36, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.06)' },
    searchIcon: { color: '#666666', fontSize: 18, marginRight: 6 },
    input: { flex: 1, height: 36, fontSize: 15, color: '#222222', borderWidth: 0 },
    clearIcon: { color: '#666666', fontSize: 18 },
  },
};

export const SearchProductsScreenView = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('SearchProductsScreen'), defaultStyle)(SearchProductsScreen) as any);
