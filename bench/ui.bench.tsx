import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { View as RNView } from 'react-native';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { View } from 'ui/components/View';

// Redraws of 1,000 connected views with unchanged properties against 1,000 plain views with
// fixed styles, and the time to restyle every connected view after a new sheet.
const COUNT = 1000;
const ROUNDS = 20;
const fixed = { padding: 5, margin: 2, backgroundColor: '#ffffff' };

function measure(run: () => void): number {
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) run();
  return (performance.now() - start) / ROUNDS;
}

it('connected views against plain views', () => {
  let bumpPlain!: () => void;
  function Plain() {
    const [n, setN] = useState(0);
    bumpPlain = () => setN((x) => x + 1);
    return (
      <RNView data-n={n}>
        {Array.from({ length: COUNT }, (_, i) => (
          <RNView key={i} style={fixed} />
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
  const plain = render(<Plain />);
  act(() => bumpPlain()); // warm up
  const plainMs = measure(() => act(() => bumpPlain()));
  plain.unmount();

  render(<Connected />);
  act(() => bumpConnected());
  const connectedMs = measure(() => act(() => bumpConnected()));
  const restyleMs = measure(() => act(() => setSheet(getTheme({ mediumGutter: 10 + Math.random() }))));

  console.log(
    `ui: redraw ${COUNT} connected views ${connectedMs.toFixed(2)} ms, plain views ${plainMs.toFixed(2)} ms, ` +
      `ratio ${(connectedMs / plainMs).toFixed(2)} (aim <= 1.5); restyle all after a new sheet ${restyleMs.toFixed(2)} ms`,
  );
  expect(connectedMs).toBeGreaterThan(0);
});
