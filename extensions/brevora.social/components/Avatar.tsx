import { Image, TouchableOpacity } from 'ui';

export interface AvatarProps {
  /** The picture's address; an empty placeholder is drawn without one. */
  uri?: unknown;
  /** Whose picture it is: the label of the picture and of its button. */
  name?: string;
  /** Width and height in points. */
  size?: number;
  /** A round picture, or one with slightly rounded corners. */
  rounded?: 'circle' | 'corners';
  onPress?: () => void;
}

/** A member's picture, pressable when `onPress` is given. */
export function Avatar({ uri, name, size = 36, rounded = 'circle', onPress }: AvatarProps) {
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;
  const shape = { width: size, height: size, borderRadius: rounded === 'circle' ? size / 2 : 4 };
  const image = (
    <Image
      styleName={source ? undefined : 'placeholder'}
      source={source}
      style={shape}
      // Only a drawn picture is described; a placeholder shows nothing to describe.
      accessibilityLabel={onPress || !source ? undefined : name}
    />
  );
  if (!onPress) return image;
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={name || undefined}>
      {image}
    </TouchableOpacity>
  );
}
