import { Icon, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { points } from '../rewards';
import type { Reward } from '../types';

const PER_ROW = 7;

export interface StampProps {
  isStamped: boolean;
  stampIndex: number;
  iconStyle?: Record<string, unknown>;
  onPress?: (stampIndex: number) => void;
  style?: any;
}

function StampView({ isStamped, stampIndex, iconStyle, onPress }: StampProps) {
  const icon = <Icon name={isStamped ? 'checkbox-on' : 'checkbox-off'} style={{ ...iconStyle, marginRight: 15 }} />;
  if (!onPress) return icon;
  return (
    <TouchableOpacity
      onPress={() => onPress(stampIndex)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isStamped }}
      accessibilityLabel={`Stamp ${stampIndex + 1}`}
    >
      {icon}
    </TouchableOpacity>
  );
}

/** One stamp slot of a punch card. */
export const Stamp = connectStyle(ext('Stamp'))(StampView);

export interface StampsProps {
  reward: Pick<Reward, 'points' | 'pointsRequired'>;
  iconStyle?: Record<string, unknown>;
  /** When given, each stamp can be pressed and reports its own index. */
  onStamped?: (stampIndex: number) => void;
  style?: any;
}

/** The slot indexes of a punch card in rows of seven, the last row shorter. */
export function stampRows(required: number): number[][] {
  const count = Math.max(0, Math.floor(required));
  return Array.from({ length: Math.ceil(count / PER_ROW) }, (_, row) =>
    Array.from({ length: Math.min(PER_ROW, count - row * PER_ROW) }, (_, column) => row * PER_ROW + column),
  );
}

function StampsView({ reward, iconStyle, onStamped, style }: StampsProps) {
  const stamped = points(reward?.points);
  const required = points(reward?.pointsRequired);
  return (
    <View
      style={style}
      accessible={!onStamped}
      accessibilityRole={onStamped ? undefined : 'image'}
      accessibilityLabel={`${Math.min(stamped, required)} of ${required} stamps`}
    >
      {stampRows(required).map((row) => (
        <View key={row[0]} styleName="horizontal sm-gutter-vertical">
          {row.map((index) => (
            <Stamp key={index} stampIndex={index} isStamped={index < stamped} iconStyle={iconStyle} onPress={onStamped} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A punch card's stamps: `pointsRequired` slots, the first `points` of them stamped. */
export const Stamps = connectStyle(ext('Stamps'))(StampsView);
