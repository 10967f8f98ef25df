import { View } from 'ui/components/View';
import { Button } from 'ui/components/Button';
import { Icon } from 'ui/components/Icon';
import { Subtitle, Text } from 'ui/components/Text';
import { connectStyle } from 'ui/style/connectStyle';

export interface EmptyStateViewProps {
  /** Icon name shown in the placeholder; "error" when not given. */
  icon?: string;
  message?: string;
  /** The retry button is drawn only when this is given. */
  onRetry?: () => void;
  retryButtonTitle?: string;
  style?: any;
  [key: string]: unknown;
}

function EmptyStateViewBase({ icon = 'error', message, onRetry, retryButtonTitle = 'TRY AGAIN', ...rest }: EmptyStateViewProps) {
  return (
    // The outer layout is fixed; a caller's styleName never reaches it.
    <View {...rest} styleName="vertical flexible h-center v-center">
      <View styleName="icon-placeholder">
        <Icon name={icon} />
      </View>
      <Subtitle styleName="h-center">{message}</Subtitle>
      {onRetry ? (
        <View styleName="horizontal anchor-bottom">
          <Button styleName="full-width" accessibilityLabel={retryButtonTitle} onPress={() => onRetry()}>
            <Text>{retryButtonTitle}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export const EmptyStateView = connectStyle('brevora.ui.EmptyStateView')(EmptyStateViewBase);
