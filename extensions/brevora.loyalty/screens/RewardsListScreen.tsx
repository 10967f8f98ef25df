/*
 * Lists the rewards of one category for the member's card. Rewards can only be requested with a
 * card id, so loading takes two steps: without a card `fetchData` asks for the card, and
 * `onPropsChange` calls it again once the id arrives. Schemas are kept in state so that a subclass
 * can load another kind of reward through the same path. A missing program, a missing category and
 * a failed card each get a view of their own in place of the list.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { ListScreen, getAppId, type ListScreenProps } from 'extensions/brevora.application';
import { loginRequired } from 'extensions/brevora.auth';
import { connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { navigateTo } from 'core/navigation';
import { find, isInitialized, next, shouldRefresh } from 'core/resource-store';
import { CARD_STATE_SCHEMA, CATEGORY_FILTER, POINT_REWARDS_SCHEMA, REWARDS_SCHEMA, REWARD_DETAILS_SCREEN, ext } from '../const';
import { refreshCard } from '../flows';
import { cardIdOf, getCard, getPointRewards, getProgramId } from '../selectors';
import { applicationText } from '../translate';
import type { Reward } from '../types';
import { CardUnavailableView, isCardUnavailable } from '../components/CardUnavailableView';
import { RewardListView } from '../components/RewardListView';
import { NoProgramView } from './NoProgramScreen';

export interface RewardsListScreenProps extends ListScreenProps<Reward> {
  card: Record<string, any>;
  parentCategoryId?: string;
  programId?: string;
  find: typeof find;
  navigateTo: typeof navigateTo;
  refreshCard: typeof refreshCard;
}

export interface RewardsListScreenState {
  /** The service's resource this list loads. */
  schema: string;
  /** The content type its rewards are defined in. */
  cmsSchema: string;
}

/** The point rewards of the shortcut's category, with the card's progress on each. */
export class RewardsListScreen<P extends RewardsListScreenProps = RewardsListScreenProps> extends ListScreen<P, RewardsListScreenState> {
  constructor(props: P) {
    super(props);
    this.state = { schema: POINT_REWARDS_SCHEMA, cmsSchema: REWARDS_SCHEMA };
    // Rows receive this method bare as `onPress`, so it has to carry its instance with it.
    this.navigateToRewardDetails = this.navigateToRewardDetails.bind(this);
  }

  onPropsChange(nextProps: P): void {
    const before = cardIdOf(this.props.card);
    const now = cardIdOf(nextProps.card);
    // Loads when the card id first appears, and later only when the list's data is due for a
    // refresh. The id is passed along because `this.props` still holds the previous card at this
    // point.
    if (now && (!before || shouldRefresh(nextProps.data))) this.fetchData(now);
  }

  fetchData(given?: unknown): unknown {
    const { card, parentCategoryId } = this.props;
    // The id in the current props wins; `given` counts only when they have none, and only if it is
    // a string, so any other argument a caller passes is ignored.
    const cardId = cardIdOf(card) ?? (typeof given === 'string' ? given : undefined);
    if (!cardId) {
      // The rejection is swallowed because failure shows through the `card` prop, which
      // `cardFailed` reads. Success also arrives as a prop and brings the load back through
      // `onPropsChange`.
      (this.props.refreshCard() as unknown as Promise<unknown>).catch(() => undefined);
      return undefined;
    }
    const { schema, cmsSchema } = this.state;
    const query = { 'filter[app]': getAppId(), 'filter[schema]': cmsSchema, [CATEGORY_FILTER]: parentCategoryId, 'filter[card]': cardId };
    // Both loads run side by side, and each has its own catch, so one failing neither stops the
    // other nor leaves an unhandled rejection.
    const settle = (load: unknown) => (load as Promise<unknown>).catch(() => undefined);
    settle(this.props.find(schema, '', { query }));
    settle(this.props.find(CARD_STATE_SCHEMA, '', { cardId }));
    return undefined;
  }

  navigateToRewardDetails(reward: Reward): void {
    // The reward is copied before the category id is added, so the object in the list's data isn't
    // changed.
    this.props.navigateTo({
      screen: REWARD_DETAILS_SCREEN,
      props: { reward: { ...reward, parentCategoryId: this.props.parentCategoryId } },
    });
  }

  /** No card could be had: the list waits for no load, so it offers the retry. */
  cardFailed(): boolean {
    return isCardUnavailable(this.props.card);
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    if (!this.props.parentCategoryId) return true;
    // Rewards that have already loaded stay visible when the card fails; the retry replaces the
    // list only if there is nothing to show.
    if (this.cardFailed() && !isInitialized(data)) return true;
    return super.shouldRenderPlaceholderView(data);
  }

  /**
   * Repeats the checks of `shouldRenderPlaceholderView` in the same order. A case added to one has
   * to be added to the other, or the base class draws its own placeholder for it.
   */
  renderPlaceholderView(data: unknown): ReactNode {
    if (!this.props.parentCategoryId) {
      return <EmptyStateView icon="error" message={applicationText('preview.noContentErrorMessage')} />;
    }
    if (this.cardFailed() && !isInitialized(data)) return <CardUnavailableView onRetry={this.fetchData} />;
    return super.renderPlaceholderView(data);
  }

  renderRow(reward: Reward): ReactNode {
    return <RewardListView reward={reward} onPress={this.navigateToRewardDetails} />;
  }

  render(): ReactNode {
    if (!this.props.programId) return <NoProgramView />;
    return super.render();
  }
}

/** The shortcut setting `parentCategory`'s id. */
export function parentCategoryOf(props: { shortcut?: { settings?: Record<string, any> } }): string | undefined {
  // Compared case by case rather than by truthiness, so an id of 0 survives as "0". Numbers become
  // strings: 7 gives "7".
  const id = props.shortcut?.settings?.parentCategory?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * Takes the selector first, so the punch card list can reuse the mapping with its own. The
 * selector gets the same category id that goes into the props and the request.
 */
export const createMapStateToProps =
  (select: (state: unknown, categoryId: unknown) => Reward[]) =>
  (state: unknown, props: { shortcut?: { settings?: Record<string, any> } }) => {
    const parentCategoryId = parentCategoryOf(props);
    return { card: getCard(state), parentCategoryId, programId: getProgramId(state), data: select(state, parentCategoryId) };
  };

/**
 * Exported because the punch card list connects with the same actions.
 */
export const mapDispatchToProps = { find, next, navigateTo, refreshCard };

export const RewardsListScreenView = loginRequired(
  connect(
    createMapStateToProps(getPointRewards),
    mapDispatchToProps as any,
  )(connectStyle(ext('RewardsListScreen'))(RewardsListScreen as any) as any),
);
