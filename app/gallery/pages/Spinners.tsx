/*
 * Draws a gallery page with one stage that shows the spinner.
 */
import { Spinner } from 'ui/components/inputs';
import { Page } from '../Page';
import { Stage } from '../Stage';

export function Spinners() {
  return (
    <Page>
      <Stage title="Spinner">
        <Spinner />
      </Stage>
    </Page>
  );
}
