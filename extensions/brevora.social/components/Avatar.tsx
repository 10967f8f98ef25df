import { Image, TouchableOpacity } from 'ui';

export interface AvatarProps {
  /** The picture's address; an empty placeholder is drawn without one. */
  uri?: unknown;
  /** Whose picture it is: the label of the picture and of its button. */
  name?: string;
  /** Size variants of the kit's image ("small-avatar", "small rounded-corners"). */
  styleName?: string;
  onPress?: () => void;
}

/** A member's picture, pressable when `onPress` is given. */
export function Avatar({ uri, name, styleName = 'small-avatar', onPress }: AvatarProps) {
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;
  const image = (
    <Image
      styleName={source ? styleName : `${styleName} placeholder`}
      source={source}
      accessibilityLabel={onPress ? undefined : name}
      accessible={!onPress && !!name}
    />
  );
  if (!onPress) return image;
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={name || undefined}>
      {image}
    </TouchableOpacity>
  );
}
