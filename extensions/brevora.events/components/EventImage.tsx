import type { ReactNode } from 'react';
import { Image } from 'ui';
import { eventImageUrl } from '../eventFields';

export interface EventImageProps {
  event: unknown;
  styleName?: string;
  animationName?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

/** The event's picture in the placeholder variant (empty without one), with `children` over it. */
export function EventImage({ event, styleName, ...props }: EventImageProps) {
  const url = eventImageUrl(event as Record<string, unknown>);
  return <Image {...props} styleName={`placeholder ${styleName ?? ''}`.trim()} source={url ? { uri: url } : undefined} />;
}
