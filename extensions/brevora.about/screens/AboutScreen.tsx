/*
 * Draws the first record of a shortcut's parent category and loads that category's records when
 * the store needs them. The connected props carry the category id and its collection; fetchData
 * asks for the records through find, and the answer comes back as a new data prop. From the
 * collection's status the screen chooses between placeholder, spinner and record, and the
 * navigation bar and status bar follow the same status. The class is generic and exported
 * unconnected, so derived screens can override single steps or load another content type through
 * the state's schema.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { navigateTo } from 'core/navigation';
import { find, getCollection, isBusy, isError, isInitialized, shouldRefresh, type KeyedCollections } from 'core/resource-store';
import { applicationText } from 'extensions/brevora.application';
import { cmsText, imageUrl, isCollectionValid, parentCategoryIdOf, textField } from 'extensions/brevora.cms';
import { openURL } from 'extensions/brevora.web-view';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import { StatusBar } from 'platform/status-bar';
import {
  Caption,
  Divider,
  Image,
  NavigationBar,
  Screen,
  ScrollView,
  Spinner,
  Subtitle,
  Title,
  TouchableOpacity,
  View,
  connectStyle,
  spokenLabel,
} from 'ui';
import { EmptyStateView, Html, InlineMap } from 'ui-addons';
import { hasOwn } from 'lib/guards';
import { shallowEqual } from 'lib/equality';
import { AboutLinkButton } from '../components/AboutLinkButton';
import { ABOUT_SCHEMA, IMAGE_FALLBACK, ext } from '../const';
import { createMarker, formattedAddress, linkButtons, regionAround, webPage } from '../aboutFields';

/**
 * The fields are untyped, so the compiler does not catch a missing or odd value; the methods below
 * read them through textField, imageUrl and the aboutFields helpers.
 */
type ContentItem = Record<string, any>;

export interface AboutScreenProps {
  /** The id of the shortcut's parent category, whose first item is shown. */
  parentCategoryId?: string;
  /** The items of that category, with their collection's status. */
  data: ContentItem[];
  /**
   * Used for the bar only when there is no record to show.
   */
  title?: string;
  /**
   * Its title, in upper case, heads the bar over a record unless the bar is clear; its settings
   * name the parent category.
   */
  shortcut?: { title?: unknown; settings?: Record<string, unknown> } & Record<string, unknown>;
  /** "clear" gives the clear bar over the picture. */
  navigationBarStyle?: string;
  /** The image's style name ("large", "large-portrait"). */
  imageSize?: string;
  /**
   * The return value is not used; results reach the screen through data.
   */
  find: (...args: Parameters<typeof find>) => unknown;
  navigateTo: typeof navigateTo;
  openURL: typeof openURL;
  style?: any;
  [prop: string]: any;
}

export interface AboutScreenState {
  /** The content type shown. */
  schema: string;
  [member: string]: any;
}

/**
 * A missing value gives an empty string.
 */
const upper = (value: unknown): string => textField(value).toUpperCase();

/**
 * One business or organisation record, the first item of the shortcut's parent category:
 * picture, name, information, a small map, opening hours and a row of link buttons.
 */
export class AboutScreen<
  P extends AboutScreenProps = AboutScreenProps,
  S extends AboutScreenState = AboutScreenState,
> extends LifecycleComponent<P, S> {
  /**
   * The load still waiting for interactions to end, or null; at most one waits at a time.
   */
  private loadTask: DeferredTask | null = null;
  /**
   * Goes from false to true once and stays so. It is kept out of state because changing it needs
   * no redraw.
   */
  private statusBarLight = false;

  constructor(props: P) {
    super(props);
    // The cast hides further members that a derived state type may require, so a derived class has
    // to set those itself.
    this.state = { schema: ABOUT_SCHEMA } as S;
    // Bound because they are handed on as plain functions, for example retry to the empty view and
    // openMapScreen to the touchable.
    this.fetchData = this.fetchData.bind(this);
    this.retry = this.retry.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
  }

  /**
   * Compares one level deep by reference, so records or a status changed inside the same data
   * array would not be redrawn; a change has to arrive as a new array.
   */
  shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  onBeforeMount(): void {
    // A failed collection waits for the retry button.
    if (shouldRefresh(this.props.data)) this.fetchData();
  }

  onMount(): void {
    // The records may already be in the store at mounting, and then no update need follow to set
    // the style.
    this.updateStatusBar();
  }

  onUpdate(): void {
    this.updateStatusBar();
  }

  onUnmount(): void {
    // Stops a load that has not started yet from calling find after the screen is gone. A request
    // already sent is not affected, since the task has cleared itself by then.
    this.loadTask?.cancel();
    this.loadTask = null;
  }

  /** Light status bar text once a record with a picture shows; this screen never turns it back. */
  updateStatusBar(): void {
    const item = this.firstItem();
    // Records kept on show during a reload do not count until the collection is settled again.
    if (this.statusBarLight || !item || !imageUrl(item.image) || isBusy(this.props.data) || !isInitialized(this.props.data)) return;
    this.statusBarLight = true;
    StatusBar.setBarStyle('light-content');
  }

  /** Loads the parent category's items once running interactions have ended; `schema` defaults to the state's. */
  fetchData(schema?: string): void {
    const { parentCategoryId } = this.props;
    // Without an id there is nothing to filter by, so no request is made.
    if (!parentCategoryId) return;
    // Accepts only a non-empty string, so when fetchData serves as an event handler the event
    // object is passed over and the state's schema is used.
    const wanted = typeof schema === 'string' && schema !== '' ? schema : this.state.schema;
    // A newer call replaces one still waiting, so two quick retries lead to one request.
    this.loadTask?.cancel();
    // The callback reads task, so it has to run after runAfterInteractions has returned, never
    // during the call.
    const task = runAfterInteractions(() => {
      // The task clears only its own entry, so it cannot wipe out a newer one that must remain
      // cancellable.
      if (this.loadTask === task) this.loadTask = null;
      this.props.find(wanted, undefined, { query: { 'filter[categories]': parentCategoryId } });
    });
    this.loadTask = task;
  }

  /**
   * Takes no argument, so whatever the button passes to its handler never reaches fetchData as a
   * schema.
   */
  retry(): void {
    this.fetchData();
  }

  /**
   * Gives undefined for an empty or missing list; callers depend on that to tell "no record"
   * apart.
   */
  firstItem(): ContentItem | undefined {
    const { data } = this.props;
    return Array.isArray(data) && data.length > 0 ? data[0] : undefined;
  }

  /**
   * Calls the imported function of the same name, not itself. The placeholder check goes through
   * this method, so a derived screen can change the rule by overriding it.
   */
  isCollectionValid(list: unknown): boolean {
    return isCollectionValid(list);
  }

  shouldRenderPlaceholderView(): boolean {
    return !this.props.parentCategoryId || !this.isCollectionValid(this.props.data);
  }

  isNavigationBarClear(): boolean {
    return this.props.navigationBarStyle === 'clear';
  }

  getNavBarProps(): Record<string, unknown> {
    const { parentCategoryId, data } = this.props;
    // The status matters only with a category. Without one nothing is ever loaded, and waiting
    // here would leave the bar empty for good.
    if (parentCategoryId && (isBusy(data) || !isInitialized(data))) return {};
    const item = this.firstItem();
    if (!item) return { title: textField(this.props.title) };
    const hasImage = !!imageUrl(item.image);
    const clear = this.isNavigationBarClear();
    // With a clear bar, a record with a picture gives "fade clear", "solidify" and its name; one
    // without a picture gives no style, "boxing" and its name. A solid bar gives two empty strings
    // and the shortcut's title in both cases.
    return {
      styleName: clear ? (hasImage ? 'fade clear' : '') : '',
      animationName: clear ? (hasImage ? 'solidify' : 'boxing') : '',
      title: clear ? upper(item.name) : upper(this.props.shortcut?.title),
      share: { title: textField(item.name), link: webPage(item) },
    };
  }

  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, data } = this.props;
    // No retry is offered here, because fetchData returns at once without a category.
    if (!parentCategoryId) {
      return <EmptyStateView icon="error" message={applicationText('brevora.application.preview.noContentErrorMessage')} />;
    }
    // A failed load and an empty category share the view and its retry; only the message differs.
    const message = isError(data)
      ? applicationText('brevora.application.unexpectedErrorMessage')
      : applicationText('brevora.application.emptyCollectionMessage');
    return (
      <EmptyStateView
        icon="refresh"
        message={message}
        retryButtonTitle={applicationText('brevora.application.tryAgainButton')}
        onRetry={this.retry}
      />
    );
  }

  renderLoadingSpinner(): ReactNode {
    return (
      <View styleName="xl-gutter-top">
        <Spinner styleName="lg-gutter-top" />
      </View>
    );
  }

  renderImage(item: ContentItem, styleName?: string): ReactNode {
    const url = imageUrl(item.image);
    // Without a usable picture a divider takes its place, and getNavBarProps and isContentUnderBar
    // drop the clear style by the same test.
    if (!url) {
      return (
        <View>
          <Divider />
        </View>
      );
    }
    return <Image styleName={styleName || 'large'} source={{ uri: url }} defaultSource={IMAGE_FALLBACK} animationName="hero" />;
  }

  renderTitle(item: ContentItem): ReactNode {
    const name = textField(item.name);
    if (!name) return null;
    // The extra space below the name is added only when no picture stands above it.
    return (
      <View styleName={imageUrl(item.image) ? undefined : 'lg-gutter-bottom'}>
        <Title styleName="xl-gutter-top xl-gutter-bottom h-center">{name.toUpperCase()}</Title>
      </View>
    );
  }

  renderInfo(item: ContentItem): ReactNode {
    const info = textField(item.info);
    if (!info) return null;
    return (
      <View styleName="md-gutter-horizontal md-gutter-bottom">
        <Html body={info} />
      </View>
    );
  }

  /**
   * Works out the marker again from the current record, so a press after the record has lost its
   * position does nothing. For the test record the route gets latitude 45.815, longitude 15.9819
   * and the address as marker title, with the name as a separate prop.
   */
  openMapScreen(): void {
    const item = this.firstItem();
    const marker = createMarker(item);
    if (!item || !marker) return;
    this.props.navigateTo({ screen: ext('MapScreen'), props: { marker, title: textField(item.name) } });
  }

  renderMap(item: ContentItem): ReactNode {
    const marker = createMarker(item);
    // Without a placeable position the whole section goes, its heading included.
    if (!marker) return null;
    const name = textField(item.name);
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{cmsText('mapTitle')}</Caption>
        </Divider>
        <View>
          <InlineMap styleName="medium-tall" markers={[marker]} selectedMarker={marker} initialRegion={regionAround(marker)}>
            {/* A band at the map's foot, clear of the marker in its middle. */}
            <View styleName="overlay vertical h-center anchor-bottom">
              <Subtitle>{name}</Subtitle>
              <Caption>{formattedAddress(item)}</Caption>
            </View>
          </InlineMap>
          {/* Laid over the map it presses, so it is named by what the map shows. */}
          <TouchableOpacity
            styleName="fill-parent"
            onPress={this.openMapScreen}
            accessibilityLabel={spokenLabel(name, formattedAddress(item), cmsText('mapTitle'))}
          />
        </View>
      </View>
    );
  }

  renderOpeningHours(item: ContentItem): ReactNode {
    const hours = textField(item.hours);
    if (!hours) return null;
    return (
      <View styleName="vertical">
        <Divider styleName="section-header">
          <Caption>{cmsText('openHours')}</Caption>
        </Divider>
        <View styleName="md-gutter-horizontal md-gutter-top">
          <Html body={hours} />
        </View>
        <Divider />
      </View>
    );
  }

  /**
   * The icon serves as key, so linkButtons must not return the same icon twice in one list.
   */
  renderFooterButtons(item: ContentItem): ReactNode {
    return (
      <View styleName="horizontal h-center">
        <View styleName="horizontal h-start wrap">
          {linkButtons(item).map((button) => (
            <AboutLinkButton key={button.icon} icon={button.icon} url={button.url} title={button.title} openURL={this.props.openURL} />
          ))}
        </View>
      </View>
    );
  }

  renderAboutInfo(item: ContentItem): ReactNode {
    return (
      <ScrollView>
        {this.renderImage(item, this.props.imageSize)}
        <View styleName="solid">
          {this.renderTitle(item)}
          {this.renderInfo(item)}
          {this.renderMap(item)}
          {this.renderOpeningHours(item)}
          {this.renderFooterButtons(item)}
          <Divider />
        </View>
      </ScrollView>
    );
  }

  /**
   * The order matters: the placeholder test comes first, so the spinner shows only for a
   * collection that isCollectionValid accepts while it is loading. A settled collection that
   * passes but has no item draws nothing.
   */
  renderData(data: ContentItem[]): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (isBusy(data) || !isInitialized(data)) return this.renderLoadingSpinner();
    const item = this.firstItem();
    return item ? this.renderAboutInfo(item) : null;
  }

  /** Content runs under the bar only while the bar is clear over the picture; otherwise it would hide the title. */
  isContentUnderBar(): boolean {
    const item = this.firstItem();
    return this.isNavigationBarClear() && !!item && !!imageUrl(item.image) && isInitialized(this.props.data) && !isBusy(this.props.data);
  }

  render(): ReactNode {
    return (
      <Screen styleName={this.isContentUnderBar() ? 'full-screen paper' : ' paper'}>
        <NavigationBar {...this.getNavBarProps()} />
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}

/** The screen's props from the store; `collectionSelector` gives the content type's keyed collections. */
export function createAboutMapStateToProps(collectionSelector: (state: any) => KeyedCollections | null | undefined) {
  return (state: any, ownProps: { shortcut?: unknown }) => {
    // Gives undefined when the shortcut names no category; the screen then shows its placeholder
    // and loads nothing.
    const parentCategoryId = parentCategoryIdOf(ownProps?.shortcut);
    const collections = collectionSelector(state);
    // Only the object's own keys count, so an id such as "constructor" does not pick up an
    // inherited member. A category not yet in the store leaves list undefined.
    const list = parentCategoryId !== undefined && hasOwn(collections, parentCategoryId) ? collections![parentCategoryId] : undefined;
    return { parentCategoryId, data: getCollection(list, state) };
  };
}

/**
 * ext() without a name gives the key of this extension's part of the state. The optional steps
 * yield undefined when that part is absent.
 */
export const mapStateToProps = createAboutMapStateToProps((state: any) => state?.[ext()]?.allAbout);

export const mapDispatchToProps = { find, navigateTo, openURL };

/** The about screen with its store and style connections. */
export const ConnectedAboutScreen: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('About'))(AboutScreen) as any);
