import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { exclusive } from 'lib/exclusive';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Button, NavigationBar, Screen, ScrollView, Text, Title, View, connectStyle } from 'ui';
import { ext } from '../const';
import { collectPoints } from '../flows';
import { points } from '../rewards';
import { loyaltyText } from '../translate';
import type { Authorization, PlaceRef, Reward, TransactionData } from '../types';
import { Stamps } from '../components/Stamps';

export interface StampCardScreenProps {
  authorization: Authorization;
  place?: PlaceRef;
  /** The punch card, with the stamps it held when the member's code was made. */
  reward: Reward;
  collectPoints: (data: TransactionData, authorization: Authorization, reward?: Reward) => Promise<unknown>;
  style?: any;
}

interface StampCardState {
  /** Stamps this transaction adds. */
  stampsToAdd: number;
}

/**
 * The stamps to add after a tap on slot `index` (from 0) of a card that already holds `earned`:
 * the tapped slot and all before it become stamped; the last earned slot clears the choice. An
 * earlier earned slot changes nothing (undefined).
 */
export function stampsAfterTap(index: number, earned: number): number | undefined {
  const stamps = index - earned + 1;
  return stamps >= 0 ? stamps : undefined;
}

/** The cashier adds stamps to the member's punch card. */
export class StampCard extends LifecycleComponent<StampCardScreenProps, StampCardState> {
  constructor(props: StampCardScreenProps) {
    super(props);
    this.state = { stampsToAdd: 0 };
    this.onStamped = this.onStamped.bind(this);
    // One transaction per press: presses while it runs send nothing.
    this.done = exclusive(this.done.bind(this));
  }

  earned(): number {
    return points(this.props.reward?.points);
  }

  onStamped(index: number): void {
    const stampsToAdd = stampsAfterTap(index, this.earned());
    if (stampsToAdd !== undefined) this.setState({ stampsToAdd });
  }

  async done(): Promise<void> {
    const { stampsToAdd } = this.state;
    if (stampsToAdd <= 0) return;
    await this.props.collectPoints({ points: stampsToAdd }, this.props.authorization, this.props.reward);
  }

  render(): ReactNode {
    const reward = this.props.reward ?? ({ id: '' } as Reward);
    const shown = { ...reward, points: this.earned() + this.state.stampsToAdd };
    const done = loyaltyText('punchCardStampingDoneButton');
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={loyaltyText('punchCardStampingNavBarTitle')} />
        <ScrollView>
          <View styleName="vertical h-center md-gutter">
            <Title styleName="h-center md-gutter-bottom">{typeof reward.title === 'string' ? reward.title : ''}</Title>
            <Stamps reward={shown} onStamped={this.onStamped} />
            <Button styleName="md-gutter-top" style={{ width: 200 }} onPress={this.done} accessibilityLabel={done}>
              <Text>{done}</Text>
            </Button>
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export const StampCardScreen = connect(null, { collectPoints } as any)(connectStyle(ext('StampCardScreen'))(StampCard) as any);
