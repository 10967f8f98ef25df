/*
 * Draws punch cards as large banners on top of the rewards list screen. Loading, placeholders, the
 * program check and the opening of details are all inherited; this class changes only which
 * schemas are loaded and how a row looks. The connected view also swaps in the punch card
 * selector, so the loaded schema and the selected data belong together and have to change
 * together.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { loginRequired } from 'extensions/brevora.auth';
import { Divider, Image, Tile, Title, TouchableOpacity, View, connectStyle, spokenLabel } from 'ui';
import { CMS_PUNCHCARDS_SCHEMA, PUNCH_REWARDS_SCHEMA, ext } from '../const';
import { points } from '../rewards';
import { getPunchCards } from '../selectors';
import type { Reward } from '../types';
import { Stamps } from '../components/Stamps';
import { RewardsListScreen, createMapStateToProps, mapDispatchToProps, type RewardsListScreenProps } from './RewardsListScreen';

const WHITE_ICONS = { color: '#ffffff' };

/** The punch cards of the shortcut's category as banners with their stamps. */
export class PunchCardListScreen extends RewardsListScreen {
  /**
   * `super` has to run first: it binds `navigateToRewardDetails` and sets the point reward
   * schemas, which the next assignment replaces. The inherited `fetchData` reads both keys, so
   * neither may be left out.
   */
  constructor(props: RewardsListScreenProps) {
    super(props);
    this.state = { schema: PUNCH_REWARDS_SCHEMA, cmsSchema: CMS_PUNCHCARDS_SCHEMA };
  }

  renderRow(reward: Reward): ReactNode {
    // Only a non-empty string becomes an image source below; otherwise the banner keeps its
    // placeholder look.
    const url = reward.image?.url;
    // The spoken count is capped at the stamps required: a card with 12 points that needs 10 is
    // read as "10 of 10 stamps".
    const label = spokenLabel(
      reward.title,
      `${Math.min(points(reward.points), points(reward.pointsRequired))} of ${points(reward.pointsRequired)} stamps`,
    );
    return (
      <View>
        <Image styleName="large-banner placeholder" source={typeof url === 'string' && url !== '' ? { uri: url } : undefined}>
          <Tile styleName="text-centric">
            <Title>{String(reward.title ?? '').toUpperCase()}</Title>
            <View styleName="sm-gutter-top">
              <Stamps reward={reward} iconStyle={WHITE_ICONS} />
            </View>
          </Tile>
        </Image>
        <Divider styleName="line" />
        {/* Laid over the banner it presses, so it is named by what the banner shows. */}
        <TouchableOpacity styleName="fill-parent" onPress={() => this.navigateToRewardDetails(reward)} accessibilityLabel={label} />
      </View>
    );
  }
}

/**
 * Reuses the parent's state mapping with `getPunchCards` in place of `getPointRewards`; the
 * actions are the same.
 */
export const PunchCardListScreenView = loginRequired(
  connect(
    createMapStateToProps(getPunchCards),
    mapDispatchToProps as any,
  )(connectStyle(ext('PunchCardListScreen'))(PunchCardListScreen as any) as any),
);
