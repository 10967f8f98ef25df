import { VxAttachment, type RenderElement } from 'ui-addons';
import { isLeadAttachment } from './leadAttachment';
import type { AttachmentKind, FeedItem } from './types';

/**
 * An element renderer for the rich-text view of an item's body: the body's `attachment`
 * element that names the lead attachment draws nothing (the screen shows it above the body),
 * one that names another draws that attachment, and every other element is the view's own.
 */
export function createRenderAttachment(item: FeedItem, kind: AttachmentKind): RenderElement {
  return (element, style, renderElement) => {
    const id = element.tag === 'attachment' ? element.attributes.id : undefined;
    if (!id) return undefined;
    if (isLeadAttachment(item, id, kind)) return null;
    return <VxAttachment element={element} style={style} renderElement={renderElement} resource={item} />;
  };
}
