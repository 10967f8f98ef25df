import type { ReactNode } from 'react';

/** A parsed element as element renderers receive it. */
export interface RichElement {
  type: 'element';
  /** Lower-case element name. */
  tag: string;
  /** Attribute texts; event handlers and unsafe addresses are already taken out. */
  attributes: Record<string, string>;
  children: RichNode[];
}

export interface RichText {
  type: 'text';
  text: string;
}

export type RichNode = RichElement | RichText;

/** Draws one element with the view's own drawing; `style` defaults to the element's sub-style. */
export type DefaultElementRenderer = (element: RichElement, style?: any) => ReactNode;

/**
 * Asked first for every element: a node draws in its place, `null` hides the element,
 * `undefined` leaves it to the default drawing.
 */
export type RenderElement = (element: RichElement, style: any, renderElement: DefaultElementRenderer) => ReactNode | undefined;

/** Properties of a component registered with `Html.registerElement`. */
export interface RegisteredElementProps {
  element: RichElement;
  style?: any;
  renderElement: DefaultElementRenderer;
  /** The `resource` given to the view, when one was. */
  resource?: any;
}
