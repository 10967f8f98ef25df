import type { GestureResponderEvent } from 'react-native';
import { Text, connectStyle } from 'ui';
import { ext } from '../const';
import { openLink } from 'ui-addons';

/** A part of a status text: plain words, or a web link. */
export interface TextPart {
  text: string;
  link?: string;
}

const WEB_LINK = /\bhttps?:\/\/[^\s<>"]+/gi;
// Marks that end a sentence more often than a link.
const TRAILING = /[.,;:!?)\]'"]+$/;

/** The text cut into plain parts and web links, in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(WEB_LINK)) {
    const link = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: link, link });
    at = start + link.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

export interface StatusTextProps {
  text?: unknown;
  onPress?: () => void;
  styleName?: string;
}

/**
 * A status or comment text, drawn as text on as many lines as it needs. Web links in it are
 * links that open only through the device's link rules; a press elsewhere runs `onPress`.
 */
function StatusTextBase({ text, onPress, styleName }: StatusTextProps) {
  const value = typeof text === 'string' ? text : '';
  if (value === '') return null;
  const parts = splitLinks(value);
  const hasLinks = parts.some((part) => part.link);
  return (
    <Text styleName={styleName} onPress={onPress} accessibilityRole={onPress && !hasLinks ? 'button' : undefined}>
      {parts.map((part, index) =>
        part.link ? (
          <Text
            key={index}
            styleName="link"
            accessibilityRole="link"
            {...({ focusable: true } as object)}
            onPress={(event: GestureResponderEvent) => {
              event?.stopPropagation?.();
              openLink(part.link);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export const StatusText = connectStyle(ext('StatusText'), {
  'brevora.ui.Text': { '.link': { textDecorationLine: 'underline' } },
})(StatusTextBase);
