/*
 * Draws a short body and expects an element marked aria-busy at first, then the whole text, with
 * the mark gone once the text is found.
 */
import { render, screen } from '@testing-library/react';
import { Html } from 'ui-addons/html';

it('draws rich text once the parser, loaded on first use, has arrived', async () => {
  const { container } = render(<Html body="<p>Fresh <b>catch</b> daily</p>" />);
  expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
  expect(await screen.findByText('catch')).toBeTruthy();
  expect(container.textContent).toBe('Fresh catch daily');
  expect(container.querySelector('[aria-busy="true"]')).toBeNull();
});
