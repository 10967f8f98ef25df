/*
 * Times the redraw of two mounted trees in one test and hands the medians to `recordAim`. Each
 * component passes its state setter out through a variable of the test, which calls it inside
 * `act`. Both trees are drawn and bumped once before any timing, and the restyles come last, so
 * new sheets never touch the redraw figures.
 */
import { act, render } from '@testing-library/react';
import { memo, useState } from 'react';
import { View as RNView } from 'react-native';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { View } from 'ui/components/View';
import { median } from './measure';
import { recordAim } from './support/results';

// A redraw of 1,000 style-connected views whose properties did not change, against 1,000
// memoised plain views with fixed styles (both skip their unchanged children), rounds of each
// alternating; and the time to restyle every connected view after a new sheet.
const COUNT = 1000;
const ROUNDS = 20;
const fixed = { padding: 5, margin: 2, backgroundColor: '#ffffff' };

/**
 * Takes no properties, so `memo` finds nothing changed when the parent is bumped and skips this
 * body.
 */
const PlainView = memo(function PlainView() {
  return <RNView style={fixed} />;
});

it('redraws 1,000 connected views against 1,000 memoised plain views', () => {
  let bumpPlain!: () => void;
  function Plain() {
    const [n, setN] = useState(0);
    bumpPlain = () => setN((x) => x + 1);
    return (
      <RNView data-n={n}>
        {Array.from({ length: COUNT }, (_, i) => (
          <PlainView key={i} />
        ))}
      </RNView>
    );
  }
  let bumpConnected!: () => void;
  let setSheet!: (sheet: object) => void;
  function Connected() {
    const [n, setN] = useState(0);
    const [sheet, set] = useState<object>(getTheme());
    bumpConnected = () => setN((x) => x + 1);
    setSheet = set;
    return (
      <StyleProvider style={sheet as any}>
        <RNView data-n={n}>
          {Array.from({ length: COUNT }, (_, i) => (
            <View key={i} styleName="md-gutter horizontal" />
          ))}
        </RNView>
      </StyleProvider>
    );
  }
  render(<Plain />);
  render(<Connected />);
  act(() => bumpPlain()); // warm up
  act(() => bumpConnected());
  const plainTimes: number[] = [];
  const connectedTimes: number[] = [];
  // `act` flushes the state update and its effects before it returns, so the second clock reading
  // comes after the redraw is committed.
  const time = (run: () => void) => {
    const start = performance.now();
    act(run);
    return performance.now() - start;
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    plainTimes.push(time(() => bumpPlain()));
    connectedTimes.push(time(() => bumpConnected()));
  }
  const restyleStart = performance.now();
  // `mediumGutter` goes from 10 to 29, a new value each round. The result is a mean, not a median,
  // and includes the `getTheme` call.
  for (let round = 0; round < ROUNDS; round += 1) act(() => setSheet(getTheme({ mediumGutter: 10 + round })));
  const restyleMs = (performance.now() - restyleStart) / ROUNDS;

  recordAim({
    name: `redraw of ${COUNT} style-connected views with unchanged properties`,
    unit: 'ms',
    figure: median(connectedTimes),
    baseline: median(plainTimes),
    baselineName: `${COUNT} memoised plain views`,
    runs: ROUNDS,
    note: `restyle of all after a new sheet: ${restyleMs.toFixed(1)} ms`,
  });
  // Passes whatever the times were; the figures are only recorded.
  expect(connectedTimes.length).toBe(ROUNDS);
});
