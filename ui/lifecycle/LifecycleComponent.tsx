import { Component } from 'react';

/**
 * Base class of screens and components with lifecycle. It maps React's lifecycle onto the
 * operations that subclasses override: onBeforeMount (before the first draw), onMount (after
 * it), onPropsChange (new properties arrived; receives them), onBeforeUpdate and onUpdate
 * (around a redraw), onUnmount (before removal) and render.
 */
export class LifecycleComponent<P = {}, S = {}> extends Component<P, S> {
  private beforeMountDone = false;

  constructor(props: P) {
    super(props);
  }

  /** Before the first draw. State may be set here with `setState`. */
  onBeforeMount(): void {}

  /** After the first draw. */
  onMount(): void {}

  /** New properties arrived; `nextProps` are the new ones, `this.props` still the old. */
  onPropsChange(_nextProps: P): void {}

  /** Before a redraw caused by new properties or state. */
  onBeforeUpdate(_nextProps: P, _nextState: S): void {}

  /** After a redraw. */
  onUpdate(_prevProps: P, _prevState: S): void {}

  /** Before removal. */
  onUnmount(): void {}

  /** @internal React's hook, mapped onto onBeforeMount. Runs once, before the first render. */
  UNSAFE_componentWillMount(): void {
    if (this.beforeMountDone) return;
    this.beforeMountDone = true;
    this.onBeforeMount();
  }

  /** @internal */
  componentDidMount(): void {
    this.onMount();
  }

  /** @internal */
  UNSAFE_componentWillReceiveProps(nextProps: P): void {
    this.onPropsChange(nextProps);
  }

  /** @internal */
  UNSAFE_componentWillUpdate(nextProps: P, nextState: S): void {
    this.onBeforeUpdate(nextProps, nextState);
  }

  /** @internal */
  componentDidUpdate(prevProps: P, prevState: S): void {
    this.onUpdate(prevProps, prevState);
  }

  /** @internal */
  componentWillUnmount(): void {
    this.onUnmount();
  }
}
