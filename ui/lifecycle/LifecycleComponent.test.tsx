/*
 * Records the calls a small subclass of LifecycleComponent receives while it is mounted, given a
 * new `n` and removed, then compares the whole list. Probe writes to the array it gets as a
 * property, so one array collects the entries of both renders in order.
 */
import { render } from '@testing-library/react';
import { LifecycleComponent } from './LifecycleComponent';

type Props = { n: number; log: string[] };

class Probe extends LifecycleComponent<Props, { ready: boolean }> {
  state = { ready: false };
  onBeforeMount() {
    this.props.log.push('beforeMount');
    // State set before the first draw is drawn at once.
    this.setState({ ready: true });
  }
  onMount() {
    this.props.log.push('mount');
  }
  onPropsChange(next: Props) {
    // Reads `this.props` beside `next`: here 1 and 2, which proves that the old properties are
    // still in place during this call.
    this.props.log.push(`propsChange ${this.props.n}->${next.n}`);
  }
  onBeforeUpdate(next: Props) {
    this.props.log.push(`beforeUpdate ${next.n}`);
  }
  onUpdate(prev: Props) {
    this.props.log.push(`update from ${prev.n}`);
  }
  onUnmount() {
    this.props.log.push('unmount');
  }
  render() {
    this.props.log.push(`render ${this.props.n} ${this.state.ready ? 'ready' : 'not ready'}`);
    return null;
  }
}

it('maps mounting, new properties and removal onto its operations in order', () => {
  const log: string[] = [];
  const view = render(<Probe n={1} log={log} />);
  view.rerender(<Probe n={2} log={log} />);
  view.unmount();
  expect(log).toEqual([
    'beforeMount',
    'render 1 ready',
    'mount',
    'propsChange 1->2',
    'beforeUpdate 2',
    'render 2 ready',
    'update from 1',
    'unmount',
  ]);
});
