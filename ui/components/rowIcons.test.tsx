/*
 * Renders a row under the real theme and measures the right margin of its first and last icon, so
 * a change to the theme's indicator or disclosure rules shows up here.
 */
import { render } from '@testing-library/react';
import { StyleProvider } from '../style/StyleProvider';
import { getTheme } from '../theme/getTheme';
import { Icon } from './Icon';
import { Text } from './Text';
import { View } from './View';
import { Row } from './containers';

describe('icons in a row', () => {
  it('a leading indicator keeps the texts off it; a trailing disclosure sits at the edge', () => {
    const { container } = render(
      <StyleProvider style={getTheme()}>
        <Row>
          <Icon styleName="indicator" name="web" testID="leading" />
          <View styleName="vertical">
            <Text>Visit webpage</Text>
          </View>
          <Icon styleName="indicator disclosure" name="right-arrow" testID="trailing" />
        </Row>
      </StyleProvider>,
    );
    // Reads the computed style because react-native-web may put styles in classes instead of
    // inline; testID arrives in the DOM as data-testid.
    const margin = (id: string) => getComputedStyle(container.querySelector(`[data-testid="${id}"]`) as Element).marginRight;
    expect(margin('leading')).toBe('15px');
    expect(margin('trailing')).toBe('0px');
  });
});
