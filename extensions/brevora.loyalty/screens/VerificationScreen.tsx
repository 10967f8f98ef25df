/*
 * Shows the member a QR code that packs the card id, place, reward and redeem flag, with a button
 * to the PIN screen as the alternative. Place, reward and redeem come from whoever opens the
 * screen, while the card id is read from the store.
 */
import { connect } from 'react-redux';
import { Button, NavigationBar, Screen, Subtitle, Text, View, connectStyle } from 'ui';
import { navigateTo } from 'core/navigation';
import { loginRequired } from 'extensions/brevora.auth';
import { QRCode } from 'platform/qr-code';
import { verificationCode } from '../codes';
import { PIN_VERIFICATION_SCREEN, ext } from '../const';
import { getCardId } from '../selectors';
import { loyaltyText } from '../translate';
import type { PlaceRef, Reward } from '../types';

export interface VerificationScreenProps {
  place?: PlaceRef;
  reward?: Reward;
  redeem?: boolean;
  cardId?: string;
  navigateTo: typeof navigateTo;
  style?: any;
}

/** The code the cashier scans, with the PIN as the other way. */
export function Verification({ place, reward, redeem, cardId, navigateTo: navigate, style }: VerificationScreenProps) {
  // The card id is not handed on; the PIN screen gets only the place, reward and redeem flag.
  const usePin = () => navigate({ screen: PIN_VERIFICATION_SCREEN, props: { place, reward, redeem } });
  return (
    <Screen style={style}>
      <NavigationBar />
      <View styleName="vertical h-center md-gutter">
        <Subtitle styleName="h-center md-gutter-bottom">{loyaltyText('cashierVerificationMessage')}</Subtitle>
        <QRCode value={verificationCode(cardId, place, reward, redeem)} size={160} accessibilityLabel="Verification code" />
        <Button styleName="secondary md-gutter-top" onPress={usePin} accessibilityLabel={loyaltyText('usePinInstead')}>
          <Text>{loyaltyText('usePinInstead')}</Text>
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The wrappers nest from the inside out, style, then store, then login, so loginRequired stands in
 * front of the connected view.
 */
export const VerificationScreen = loginRequired(
  connect((state: unknown) => ({ cardId: getCardId(state) }), { navigateTo } as any)(
    connectStyle(ext('VerificationScreen'))(Verification) as any,
  ),
);
