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
/** Characters of a body read; a longer body is cut there. */
export const MAX_BODY_LENGTH = 200_000;
/** Elements and texts kept; drawing more would block the page. */
export const MAX_NODES = 2_000;
/** Elements open inside one another; parsing stops at a deeper one. */
export const MAX_DEPTH = 64;
/** What stands where a body was cut. */
const CUT_MARK = '…';

/** The body up to the length cap, never ending inside a tag. */
function boundedBody(body: string): { text: string; cut: boolean } {
  if (body.length <= MAX_BODY_LENGTH) return { text: body, cut: false };
  let text = body.slice(0, MAX_BODY_LENGTH);
  const open = text.lastIndexOf('<');
  if (open > text.lastIndexOf('>')) text = text.slice(0, open);
  return { text, cut: true };
}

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
 * the DOM as markup: the records are drawn by our own components. The work is bounded: past
 * the length, node or depth cap the rest is left out and a "…" says so.
 */
export function parseHtml(body: unknown): RichNode[] {
  if (typeof body !== 'string' || body === '') return [];
  const root: RichElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: RichElement[] = [root];
  const bounded = boundedBody(body);
  // Depth inside a dropped element (its content is skipped).
  let dropped = 0;
  let nodes = 0;
  let stopped = false;

  const add = (node: RichNode) => {
    stack[stack.length - 1].children.push(node);
    nodes += 1;
  };
  // The element that took the last text, so a mark at the end follows that text.
  let lastTextParent: RichElement = root;
  const markCut = (parent: RichElement = stack[stack.length - 1]) => {
    const last = parent.children[parent.children.length - 1];
    if (last && last.type === 'text') last.text += CUT_MARK;
    else parent.children.push({ type: 'text', text: CUT_MARK });
  };
  const stop = () => {
    stopped = true;
    markCut();
    parser.pause();
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (stopped) return;
        const tag = name.toLowerCase();
        if (dropped > 0 || DROPPED.has(tag)) {
          dropped += 1;
          return;
        }
        if (stack.length > MAX_DEPTH || nodes >= MAX_NODES) {
          stop();
          return;
        }
        const element: RichElement = { type: 'element', tag, attributes: safeAttributes(attribs), children: [] };
        add(element);
        stack.push(element);
      },
      ontext(data) {
        if (stopped || dropped > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last && last.type === 'text') last.text += data;
        else if (nodes >= MAX_NODES) return stop();
        else add({ type: 'text', text: data });
        lastTextParent = parent;
      },
      onclosetag() {
        if (stopped) return;
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(bounded.text);
  if (!stopped) {
    parser.end();
    if (bounded.cut) markCut(lastTextParent);
  }
  return root.children;
}

/** The text of a node and everything in it. */
export function textOf(node: RichNode): string {
  return node.type === 'text' ? node.text : node.children.map(textOf).join('');
}
