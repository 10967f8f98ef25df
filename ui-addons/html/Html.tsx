/*
 * Turns HTML text into a tree of app and React Native components. The parsed nodes go through a
 * set of functions that call one another: drawBlocks gathers neighbouring inline nodes into one
 * text and passes block elements to drawElement, which asks renderElement first and then leaves
 * the element to drawDefault. That draws a registered component or the built-in look, and the
 * built-in look sends the children round again. Registered components sit in a map shared by the
 * whole module, while style, renderElement and resource belong to one render.
 */
import { Fragment, useMemo, type ComponentType, type ReactNode } from 'react';
import { Text as RNText, TouchableOpacity, View as RNView } from 'react-native';
import { Image } from 'ui/components/Image';
import { Caption, Heading, Subtitle, Text, Title } from 'ui/components/Text';
import { plainStyle, subStyle } from 'ui/components/plainStyle';
import { Video } from 'ui/media/Video';
import { connectStyle } from 'ui/style/connectStyle';
import { openLink } from './openLink';
import { parseHtml } from './parse';
import type { DefaultElementRenderer, RegisteredElementProps, RenderElement, RichElement, RichNode } from './types';
import { isLoadableMedia } from './urls';
import { hasOwn } from 'lib/guards';

export interface HtmlProps {
  /** The HTML text to draw. */
  body?: string | null;
  /**
   * Asked about an element before registered components and the built-in look. undefined leaves
   * the element to those, null or false hides it, and anything else is drawn in its place.
   */
  renderElement?: RenderElement;
  /** Handed to registered element components (the item whose attachments the body names). */
  resource?: unknown;
  /**
   * Sub-styles are looked up by tag name, such as a or p; the plain values style the outer view.
   */
  style?: any;
}

// Links stand out even under a theme that does not style them, by more than their colour.
const LINK_LOOK = { color: '#2a6ebb', textDecorationLine: 'underline' };

/**
 * Read while drawing, so registering a component does not by itself redraw a text already on
 * screen.
 */
const registry = new Map<string, ComponentType<RegisteredElementProps>>();

/**
 * Tags that may flow inside a line of text. A tag missing here, known or not, is drawn as a block
 * and breaks the text around it: a picture in the middle of a paragraph gives text, picture, text.
 */
const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
  'label',
  'tt',
]);
const INLINE_LOOK: Record<string, object> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  mark: { backgroundColor: '#ff0' },
};
const HEADINGS: Record<string, ComponentType<any>> = { h1: Heading, h2: Heading, h3: Title, h4: Title, h5: Subtitle, h6: Caption };
const BLOCK_LOOK: Record<string, object> = {
  p: { marginBottom: 12 },
  blockquote: { marginBottom: 12, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#ccc' },
  ul: { marginBottom: 12 },
  ol: { marginBottom: 12 },
  pre: { marginBottom: 12 },
  figure: { marginBottom: 12 },
  table: { marginBottom: 12 },
  tr: { flexDirection: 'row' },
  td: { flex: 1 },
  th: { flex: 1 },
};

interface DrawContext {
  style: any;
  renderElement?: RenderElement;
  drawDefault: DefaultElementRenderer;
  drawBlocks: (nodes: RichNode[], key: string) => ReactNode[];
}

/**
 * An inline tag counts as inline only if everything below it does too, so a link around a picture
 * is a block. Registered tags are blocks as well, because their component may draw any view, and a
 * view does not belong in a text run.
 */
const isInlineNode = (node: RichNode): boolean =>
  node.type === 'text' || (INLINE.has(node.tag) && !registry.has(node.tag) && node.children.every(isInlineNode));

/** A text look from an element's style: its plain values with its `text` sub-style over them. */
function textLook(elementStyle: any): object | undefined {
  const own = plainStyle(elementStyle);
  const text = plainStyle(subStyle(elementStyle, 'text'));
  return own || text ? { ...own, ...text } : undefined;
}

// HTML white space only: a no-break space (&nbsp;) keeps its place and width, as in a browser.
function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/**
 * Takes plain positive numbers only: "640" gives 640, while "100%", "0", "-5" and an empty string
 * give undefined, so callers fall back to their default size.
 */
function numberAttribute(value: string | undefined): number | undefined {
  const n = value === undefined ? NaN : Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** An element's sub-style; both attachment names share the one the theme gives. */
function styleFor(style: any, tag: string): any {
  const own = subStyle(style, tag);
  // Only a missing attachment style falls back, never the other way round. Object.keys needs an
  // object here, so this relies on subStyle giving one even when the tag has no style.
  return tag === 'attachment' && Object.keys(own).length === 0 ? subStyle(style, 'vx-attachment') : own;
}

function createContext(style: any, renderElement?: RenderElement, resource?: unknown): DrawContext {
  // The cast covers drawDefault and drawBlocks, which are filled in at the end. The functions
  // below read them from ctx when called, so nothing may be drawn before createContext returns.
  const ctx = { style, renderElement } as DrawContext;

  // Inline content becomes nested text; `pre` keeps its white space.
  function drawInline(node: RichNode, key: string, pre: boolean): ReactNode {
    if (node.type === 'text') return pre ? node.text : collapse(node.text);
    return drawElement(node, key, { inline: true, pre });
  }

  function drawRun(run: RichNode[], key: string, pre: boolean, look?: object): ReactNode {
    const parts = run.map((node, i) => drawInline(node, `${key}.${i}`, pre));
    if (!pre) {
      // Trim the run's ends the way a browser drops blanks at the edges of a block.
      if (typeof parts[0] === 'string') parts[0] = (parts[0] as string).replace(/^ +/, '');
      // Only strings are trimmed: a run that starts or ends with an element, such as bold text,
      // keeps the blanks inside it.
      const last = parts.length - 1;
      if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/ +$/, '');
      // Drops the white space between two blocks, which would otherwise draw an empty line. A line
      // break is "\n" and not "", so a paragraph holding just a break keeps its line.
      if (parts.every((p) => p === '' || p === null)) return null;
    }
    return (
      <Text key={key} style={look}>
        {parts}
      </Text>
    );
  }

  /** Draws a list of nodes as blocks, grouping consecutive inline nodes into one text. */
  function drawBlocks(nodes: RichNode[], key: string, pre = false, look?: object): ReactNode[] {
    const out: ReactNode[] = [];
    let run: RichNode[] = [];
    const flush = () => {
      // The r keeps a run's key apart from the index key of a block in the same list.
      if (run.length) out.push(drawRun(run, `${key}.r${out.length}`, pre, look));
      run = [];
    };
    nodes.forEach((node, i) => {
      if (isInlineNode(node)) run.push(node);
      else {
        flush();
        out.push(drawElement(node as RichElement, `${key}.${i}`, { inline: false, pre }));
      }
    });
    flush();
    return out;
  }

  // Draws an element without asking renderElement about it, which is what lets renderElement call
  // the default renderer for its own element without looping. The children still go through
  // drawElement or drawListItem and are asked about.
  function drawDefault(element: RichElement, elementStyle: any, key: string, inline: boolean, pre: boolean): ReactNode {
    const { tag, attributes, children } = element;
    const Registered = registry.get(tag);
    // Comes before the built-in looks, so registering a name such as h2 replaces the built-in
    // drawing.
    if (Registered) {
      return (
        <Registered
          key={key}
          element={element}
          style={elementStyle}
          renderElement={ctx.drawDefault}
          {...(resource !== undefined ? { resource } : {})}
        />
      );
    }

    if (inline) {
      if (tag === 'br') return '\n';
      // The later entry wins, so the theme's colour for a link beats LINK_LOOK.
      const look = [tag === 'a' ? LINK_LOOK : INLINE_LOOK[tag], textLook(elementStyle)];
      const content = children.map((child, i) => drawInline(child, `${key}.${i}`, pre));
      if (tag === 'a') {
        // Without an href the anchor is drawn as plain styled text, with no link role and nothing
        // to press. openLink checks the address again when pressed.
        const href = attributes.href;
        return (
          <RNText key={key} style={look as any} {...(href ? { accessibilityRole: 'link' as const, onPress: () => openLink(href) } : {})}>
            {content}
          </RNText>
        );
      }
      if (tag === 'q')
        return (
          <RNText key={key} style={look as any}>
            “{content}”
          </RNText>
        );
      return (
        <RNText key={key} style={look as any}>
          {content}
        </RNText>
      );
    }

    // Hides the imported Heading within this function: for h3 it is Title. The own-property check
    // keeps a tag such as "constructor" from matching something inherited from Object.
    const Heading = hasOwn(HEADINGS, tag) ? HEADINGS[tag] : null;
    if (Heading) {
      return (
        <RNView key={key} style={{ marginBottom: 8 }}>
          <Heading accessibilityRole="header" aria-level={Number(tag.slice(1))} style={textLook(elementStyle)}>
            {children.map((c, i) => drawInline(c, `${key}.${i}`, false))}
          </Heading>
        </RNView>
      );
    }
    switch (tag) {
      case 'img': {
        const src = attributes.src ?? attributes['data-src'];
        if (!isLoadableMedia(src)) return null;
        const width = numberAttribute(attributes.width);
        const height = numberAttribute(attributes.height);
        // With both sizes known the picture fills the width and keeps its shape: 640 by 320 gives
        // a ratio of 2. Otherwise the height is fixed, at 200 if none is given.
        const size = width && height ? { width: '100%', aspectRatio: width / height } : { width: '100%', height: height ?? 200 };
        return (
          <Image
            key={key}
            source={{ uri: src }}
            accessibilityLabel={attributes.alt || undefined}
            resizeMode="contain"
            style={{ ...size, marginBottom: 12, ...plainStyle(elementStyle) }}
          />
        );
      }
      case 'video':
      case 'iframe': {
        // A video may name its file on a source child instead; the first such child is used.
        const src = attributes.src ?? children.find((c): c is RichElement => c.type === 'element' && c.tag === 'source')?.attributes.src;
        if (!src) return null;
        return (
          <RNView key={key} style={{ marginBottom: 12 }}>
            <Video
              source={{ uri: src }}
              height={numberAttribute(attributes.height) ?? 200}
              poster={attributes.poster}
              style={elementStyle}
            />
          </RNView>
        );
      }
      case 'hr':
        return <RNView key={key} style={{ height: 1, backgroundColor: '#ddd', marginVertical: 12, ...plainStyle(elementStyle) }} />;
      case 'a': {
        // A link around blocks (a linked picture) presses as one area.
        const href = attributes.href;
        const blocks = drawBlocks(children, key, pre, { ...LINK_LOOK, ...textLook(elementStyle) });
        if (!href) return <RNView key={key}>{blocks}</RNView>;
        return (
          <TouchableOpacity key={key} accessibilityRole="link" onPress={() => openLink(href)}>
            {blocks}
          </TouchableOpacity>
        );
      }
      case 'ul':
      case 'ol': {
        let n = 0;
        return (
          <RNView key={key} style={[BLOCK_LOOK[tag], plainStyle(elementStyle)]}>
            {children.map((child, i) => {
              // White space between items is skipped, while stray text is still drawn, without a
              // marker.
              if (child.type === 'text') return child.text.trim() ? drawRun([child], `${key}.${i}`, false) : null;
              if (child.tag !== 'li') return drawElement(child, `${key}.${i}`, { inline: false, pre });
              // Counted here and not from i, as i also counts the text between items. An item that
              // renderElement hides still uses up its number.
              n += 1;
              return drawListItem(child, `${key}.${i}`, tag === 'ol' ? `${n}.` : '•');
            })}
          </RNView>
        );
      }
      default: {
        // Once inside pre, nested blocks keep their white space too, as the flag is passed down.
        const isPre = pre || tag === 'pre';
        return (
          <RNView key={key} style={[BLOCK_LOOK[tag], plainStyle(elementStyle)]}>
            {drawBlocks(children, key, isPre, isPre ? { fontFamily: 'monospace' } : textLook(subStyle(elementStyle, 'text')))}
          </RNView>
        );
      }
    }
  }

  function drawListItem(item: RichElement, key: string, marker: string): ReactNode {
    const itemStyle = subStyle(ctx.style, 'li');
    // Items do not pass through drawElement, since they need their marker, so renderElement has to
    // be asked here with the same meaning of its answers.
    const own = ctx.renderElement?.(item, itemStyle, ctx.drawDefault);
    if (own !== undefined) return own === null || own === false ? null : <Fragment key={key}>{own}</Fragment>;
    return (
      <RNView key={key} style={[{ flexDirection: 'row', marginBottom: 4 }, plainStyle(itemStyle)]}>
        <Text style={{ width: 20 }}>{marker}</Text>
        <RNView style={{ flex: 1 }}>{drawBlocks(item.children, key)}</RNView>
      </RNView>
    );
  }

  function drawElement(element: RichElement, key: string, { inline, pre }: { inline: boolean; pre: boolean }): ReactNode {
    const elementStyle = styleFor(ctx.style, element.tag);
    if (ctx.renderElement) {
      const own = ctx.renderElement(element, elementStyle, ctx.drawDefault);
      if (own === null || own === false) return null;
      // The fragment carries the key, as the node from renderElement may have none.
      if (own !== undefined) return <Fragment key={key}>{own}</Fragment>;
    }
    return drawDefault(element, elementStyle, key, inline, pre);
  }

  let counter = 0;
  // The caller's element has no place in the tree to take a key from, so a counter gives d1, d2
  // and so on. It is drawn as a block outside pre, with the theme's style for its tag if none is
  // passed.
  ctx.drawDefault = (element, elementStyle) =>
    drawDefault(element, elementStyle ?? styleFor(ctx.style, element.tag), `d${(counter += 1)}`, false, false);
  ctx.drawBlocks = drawBlocks;
  return ctx;
}

function HtmlBase({ body, renderElement, resource, style }: HtmlProps) {
  // Parsing is repeated only when the body changes; a new style or renderElement redraws the same
  // nodes.
  const nodes = useMemo(() => parseHtml(body), [body]);
  const ctx = createContext(style, renderElement, resource);
  return <RNView style={plainStyle(style)}>{ctx.drawBlocks(nodes, 'h')}</RNView>;
}

/** Registers the component that draws every element of this name in every rich text. */
HtmlBase.registerElement = function registerElement(tagName: string, component: ComponentType<RegisteredElementProps>): void {
  if (typeof tagName !== 'string' || tagName === '') return;
  registry.set(tagName.toLowerCase(), component);
};

/** The rich-text view: draws HTML with the app's own components; no markup reaches the page. */
export const Html = connectStyle('brevora.ui.Html')(HtmlBase);
