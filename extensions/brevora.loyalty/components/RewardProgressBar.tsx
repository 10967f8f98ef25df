/*
 * Draws progress towards a reward as a track split between a filled and an empty part, whose
 * widths follow from `progressShare`.
 */
import { View, connectStyle } from 'ui';
import { ext } from '../const';
import { points as countOf } from '../rewards';

export interface RewardProgressBarProps {
  points?: number;
  pointsRequired?: number;
  style?: any;
}

/** The filled share of the track: points over the requirement, full at or above it (and for none). */
export function progressShare(points: unknown, required: unknown): number {
  const need = countOf(required);
  // Returning here keeps a requirement of 0 from dividing by zero, where 0 / 0 would give NaN as a
  // width.
  if (need <= 0) return 1;
  // With 12 required, 3 points give 0.25, and 15 give 1.25, which is cut to 1.
  return Math.min(1, Math.max(0, countOf(points) / need));
}

function RewardProgressBarView({ points, pointsRequired, style }: RewardProgressBarProps) {
  // The two inner views share the width by flex values that add up to 100, such as 25 and 75.
  const filled = progressShare(points, pointsRequired) * 100;
  return (
    <View
      style={[
        { flexDirection: 'row', alignSelf: 'stretch', height: 5, borderRadius: 2.5, backgroundColor: '#cbcbcb', overflow: 'hidden' },
        style,
      ]}
      accessibilityRole="progressbar"
      accessibilityLabel={`${countOf(points)} of ${countOf(pointsRequired)} points`}
      accessibilityValue={{ min: 0, max: countOf(pointsRequired), now: Math.min(countOf(points), countOf(pointsRequired)) }}
    >
      <View style={{ flex: filled, height: 5, borderRadius: 2.5, backgroundColor: '#222222' }} />
      <View style={{ flex: 100 - filled }} />
    </View>
  );
}

export const RewardProgressBar = connectStyle(ext('RewardProgressBar'))(RewardProgressBarView);
