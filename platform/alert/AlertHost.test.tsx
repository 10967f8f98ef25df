/*
 * Renders the host on a queue of its own, pushes two alerts and presses through both, so the
 * second has to wait for the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './queue';

it('shows alerts one at a time as a dialog and runs the pressed button', () => {
  const queue = createAlertQueue();
  const confirmed = vi.fn();
  render(<AlertHost queue={queue} />);
  act(() => {
    queue.push('Network error', 'No internet connection, please check your network.');
    queue.push('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: confirmed },
    ]);
  });
  expect(screen.getByText('No internet connection, please check your network.')).toBeTruthy();
  expect(screen.queryByText('Delete?')).toBeNull();

  // The first alert was pushed without buttons, so this OK is the queue's default; pressing it
  // brings up the second alert.
  fireEvent.click(screen.getByLabelText('OK'));
  fireEvent.click(screen.getByLabelText('Delete'));
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('alert')).toBeNull();
});
