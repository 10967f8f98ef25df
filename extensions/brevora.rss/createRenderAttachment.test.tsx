/*
 * Renders item bodies through `Html` with the renderer from `createRenderAttachment` and compares
 * the picture addresses that reach the DOM. The cases cover its three answers: null draws nothing,
 * an element replaces the attachment, and undefined hands the element back to the view.
 */
import { render, screen } from '@testing-library/react';
import { Html } from 'ui-addons';
import { createRenderAttachment } from './createRenderAttachment';
import type { FeedItem } from './types';

const item: FeedItem = {
  id: 'post',
  imageAttachments: [
    { id: 'lead', src: 'https://images.example/lead.jpg' },
    { id: 'detail', src: 'https://images.example/detail.jpg' },
  ],
};

/**
 * Addresses are read in document order, so a comparison checks the number of pictures as well as
 * which ones they are.
 */
const drawnImages = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('attachments in an item body', () => {
  it.each([
    ['the lead picture draws nothing', item, '<attachment id="lead"></attachment>', []],
    ['another picture draws as an attachment', item, '<attachment id="detail"></attachment>', ['https://images.example/detail.jpg']],
    ['an attachment without an id is left to the view', item, '<attachment></attachment><p>after</p>', []],
    ['an item without pictures hides nothing', { id: 'bare' }, '<attachment id="lead"></attachment>', []],
    ['an image element is the view’s own', item, '<img src="https://images.example/inline.jpg">', ['https://images.example/inline.jpg']],
  ])('%s', (_name, given, body, images) => {
    render(<Html body={body} renderElement={createRenderAttachment(given as FeedItem, 'image')} />);
    expect(drawnImages()).toEqual(images);
  });

  // The bold text must survive beside a hidden lead, which shows that null removes that one
  // element and not its siblings.
  it('leaves text and other elements to the view', () => {
    render(
      <Html body={'<p>Before <b>bold</b></p><attachment id="lead"></attachment>'} renderElement={createRenderAttachment(item, 'image')} />,
    );
    expect(screen.getByText('bold')).toBeTruthy();
    expect(drawnImages()).toEqual([]);
  });
});
