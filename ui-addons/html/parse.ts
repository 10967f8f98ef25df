import { Parser } from 'htmlparser2';
import { isLoadableMedia, isOpenableLink } from './urls';
import type { RichElement, RichNode } from './types';

// Elements whose content is never drawn: code, page metadata, embedded documents and controls.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'canvas',
  'audio',
  'portal',
]);

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'action', 'formaction', 'cite']);
const MEDIA_ATTRIBUTES = new Set(['src', 'poster', 'data-src']);
const MAX_DEPTH = 64;
/** Elements drawn of one text at most: a body of megabytes would hold the screen for half a minute. */
export const MAX_ELEMENTS = 4000;
/** Marks where a text too long to draw was cut. */
export const CUT_MARK = '…';
const CHUNK = 64 * 1024;

function safeAttributes(attribs: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attribs)) {
    const key = name.toLowerCase();
    if (key.startsWith('on') || key === 'style' || key === 'srcset') continue;
    if (LINK_ATTRIBUTES.has(key) && !isOpenableLink(value)) continue;
    if (MEDIA_ATTRIBUTES.has(key) && !isLoadableMedia(value)) continue;
    out[key] = value;
  }
  return out;
}

/**
 * Parses an HTML text into plain element and text records. Nothing here is ever handed to
 * the DOM as markup: the records are drawn by our own components.
 */
export function parseHtml(body: unknown): RichNode[] {
  if (typeof body !== 'string' || body === '') return [];
  const root: RichElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: RichElement[] = [root];
  // Depth inside a dropped element (its content is skipped) and past the nesting cap.
  let dropped = 0;
  let flattened = 0;
  let elements = 0;
  let cut = false;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (cut) return;
        const tag = name.toLowerCase();
        if (dropped > 0 || DROPPED.has(tag)) {
          dropped += 1;
          return;
        }
        if (stack.length > MAX_DEPTH) {
          flattened += 1;
          return;
        }
        if (elements >= MAX_ELEMENTS) {
          cut = true;
          return;
        }
        elements += 1;
        const element: RichElement = { type: 'element', tag, attributes: safeAttributes(attribs), children: [] };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(data) {
        if (dropped > 0 || cut) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last && last.type === 'text') last.text += data;
        else parent.children.push({ type: 'text', text: data });
      },
      onclosetag() {
        if (cut) return;
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        if (flattened > 0) {
          flattened -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  // Written in parts, so the rest of a text that is cut is never parsed.
  for (let at = 0; at < body.length && !cut; at += CHUNK) parser.write(body.slice(at, at + CHUNK));
  parser.end();
  if (cut) root.children.push({ type: 'element', tag: 'p', attributes: {}, children: [{ type: 'text', text: CUT_MARK }] });
  return root.children;
}

/** The text of a node and everything in it. */
export function textOf(node: RichNode): string {
  return node.type === 'text' ? node.text : node.children.map(textOf).join('');
}
