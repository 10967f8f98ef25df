/*
 * Shows one reward and decides whether it can be acted on. Punch cards are judged by the stamps on
 * the reward itself, point rewards by the balance of the card state that the store holds for the
 * given place. The button leaves this screen and opens the verification modal, passing along
 * `redeem` so that the next step knows whether to redeem or to stamp.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Button, Caption, Image, NavigationBar, Screen, ScrollView, Text, Tile, Title, View, connectStyle } from 'ui';
import { Html } from 'ui-addons';
import { navigateBack, openInModal } from 'core/navigation';
import { VERIFICATION_SCREEN, ext } from '../const';
import { canRedeem, isPunchCard, points } from '../rewards';
import { getCardStateForPlace } from '../selectors';
import { loyaltyText } from '../translate';
import type { CardState, PlaceRef, Reward } from '../types';
import { RewardProgressBar } from '../components/RewardProgressBar';
import { Stamps } from '../components/Stamps';

export interface RewardDetailsScreenProps {
  reward: Reward;
  /**
   * Selects which card state is read, and travels on to the verification screen when present.
   */
  place?: PlaceRef;
  cardState: CardState;
  navigateBack: typeof navigateBack;
  openInModal: typeof openInModal;
  style?: any;
}

/** One reward: its picture, progress and the button that starts a redemption or a stamping. */
export function RewardDetails({ reward, place, cardState, navigateBack: back, openInModal: open, style }: RewardDetailsScreenProps) {
  const punch = isPunchCard(reward);
  // Used for point rewards only; a punch card's progress comes from `reward`.
  const balance = points(cardState?.points);
  const required = points(reward.pointsRequired);
  // A point reward is redeemed once the balance reaches it; a punch card is stamped until full.
  const redeem = punch ? canRedeem(reward) : balance >= required;
  // A punch card has a button in either case, to stamp or to redeem. A point reward has one only
  // when it can be paid for: with 50 required, a balance of 40 shows none and 50 shows it.
  const showButton = punch || redeem;
  const start = () => {
    // Going back comes first, so the modal opens over the screen before this one and closing it
    // doesn't return to details with outdated progress.
    back();
    // `place` is left out altogether when there is none, so the verification screen receives no
    // `place` key holding undefined.
    open({ screen: VERIFICATION_SCREEN, props: { reward, redeem, ...(place ? { place } : {}) } });
  };
  // The stamp text can only show for a punch card, since a point reward that isn't redeemable has
  // no button.
  const label = loyaltyText(redeem ? 'punchCardRedeemButton' : 'punchCardStampButton');
  const url = reward.image?.url;
  let progress: ReactNode;
  if (punch) progress = <Stamps reward={reward} />;
  else {
    progress = (
      <View styleName="vertical stretch">
        <Caption styleName="h-center sm-gutter-bottom">{loyaltyText('rewardPointRequirement', { count: required })}</Caption>
        <RewardProgressBar points={balance} pointsRequired={required} />
      </View>
    );
  }
  return (
    <Screen styleName="full-screen paper" style={style}>
      <NavigationBar styleName="clear" animationName="solidify" />
      <ScrollView>
        <Image
          styleName="large placeholder"
          animationName="hero"
          source={typeof url === 'string' && url !== '' ? { uri: url } : undefined}
        />
        <Tile styleName="text-centric">
          <Title styleName="md-gutter-bottom">{reward.title}</Title>
          {progress}
          {showButton ? (
            <Button styleName="secondary md-gutter-top" onPress={start} accessibilityLabel={label}>
              <Text>{label}</Text>
            </Button>
          ) : null}
        </Tile>
        {reward.description ? (
          <View styleName="md-gutter-horizontal">
            <Html body={reward.description} />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * One shared object rather than a new `{}` per call: `connect` compares props by reference, so a
 * fresh object would redraw the screen on every store change. Freezing it keeps a stray write from
 * reaching later uses.
 */
const EMPTY_STATE: CardState = Object.freeze({}) as CardState;

/**
 * Without a place the selector is asked with `null`, and a card state that isn't there yet is
 * replaced by the empty one.
 */
export const RewardDetailsScreen = connect(
  (state: unknown, { place }: { place?: PlaceRef }) => ({ cardState: getCardStateForPlace(state, place?.id ?? null) ?? EMPTY_STATE }),
  { navigateBack, openInModal } as any,
)(connectStyle(ext('RewardDetailsScreen'))(RewardDetails) as any);
