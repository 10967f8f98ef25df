/*
 * Wraps a navigation bar component so that a screen can pass plain values instead of ready-made
 * elements. On each render the wrapper runs the builder of every such property that is present,
 * merges the resulting left, centre and right parts, then lays the caller's own set properties
 * over them. The wrapped bar receives the plain values too, beside the parts built from them.
 */
import type { ComponentType, ReactNode } from 'react';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { ShareButton } from '../ShareButton';
import { Title } from '../Text';

export interface ShareProps {
  title?: string;
  text?: string;
  link?: string;
}

export interface BarParts {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
}

type Props = Record<string, any>;
type Builder = (value: any, props: Props) => BarParts | undefined;

const builders: Record<'title' | 'share' | 'hasHistory', Builder> = {
  title: (title, { animationName }) => ({
    centerComponent: (
      <Title numberOfLines={1} animationName={animationName}>
        {typeof title === 'string' || typeof title === 'number' ? String(title) : ''}
      </Title>
    ),
  }),
  share: (share, { animationName, title }) => {
    // Without a usable link the builder adds nothing: spreading undefined leaves the parts
    // gathered so far as they were.
    if (!share || typeof share !== 'object' || typeof share.link !== 'string' || share.link === '') return undefined;
    return {
      rightComponent: <ShareButton animationName={animationName} title={share.title || title} message={share.text} url={share.link} />,
    };
  },
  hasHistory: (hasHistory, { animationName, navigateBack }) => ({
    leftComponent: hasHistory ? (
      <Button styleName="clear" accessibilityLabel="Back" onPress={() => navigateBack?.()}>
        <Icon name="back" animationName={animationName} />
      </Button>
    ) : null,
  }),
};

/** Draws `Component` with the bar parts built from `title`, `share` and `hasHistory`. */
export function composeNavBarProps<P extends object>(Component: ComponentType<P>) {
  function Composed(props: Props) {
    let parts: Props = {};
    for (const name of Object.keys(builders) as (keyof typeof builders)[]) {
      // Presence decides here, not the value: `title: undefined` still builds an empty Title, and
      // `hasHistory: false` sets the left part to null.
      if (name in props) parts = { ...parts, ...builders[name](props[name], props) };
    }
    // Set properties win over built parts; a property present without a value keeps the built one.
    for (const key of Object.keys(props)) {
      const value = props[key];
      // With a valid `share` and `rightComponent: null` the built share button stays; an element
      // given as `rightComponent` replaces it.
      if (value !== undefined && value !== null) parts[key] = value;
    }
    return <Component {...(parts as P)} />;
  }
  Composed.displayName = `NavBarProps(${Component.displayName || Component.name || 'Bar'})`;
  return Composed;
}
