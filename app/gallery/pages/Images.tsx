/*
 * Draws one picture for each entry of IMAGE_LOOKS, a table that pairs a style name with its use
 * and nominal size.
 */
import { Image } from 'ui/components/Image';
import { pictures } from '../content';
import { Page } from '../Page';
import { Stage } from '../Stage';

/** Each picture look with the size it stands for. */
export const IMAGE_LOOKS: readonly { use: string; look: string; size: string }[] = [
  { use: 'List image thumbnail', look: 'small', size: '65x65' },
  { use: 'List video thumbnail', look: 'medium', size: '145x92' },
  { use: 'Card image thumbnail', look: 'medium-wide', size: '180x85' },
  { use: 'Avatar thumbnail', look: 'small-avatar', size: '25x25' },
  { use: 'Avatar image', look: 'medium-avatar', size: '145x145' },
  { use: 'List medium image', look: 'medium-square', size: '145x145' },
  { use: 'Up next article image', look: 'large-ultra-wide', size: '375x130' },
  { use: 'List large thumbnail', look: 'large-banner', size: '375x200' },
  { use: 'Featured image', look: 'featured', size: '365x345' },
  { use: 'Detail large photo', look: 'large-portrait', size: '375x518' },
  { use: 'Detail medium photo', look: 'large', size: '375x280' },
  { use: 'Detail wide photo', look: 'large-wide', size: '375x238' },
  { use: 'Detail square photo', look: 'large-square', size: '375x375' },
];

/**
 * The look serves as style name and as React key, so it must be unique in the table. The size is
 * only printed in the title and never reaches Image. For example, the first entry gives "List
 * image thumbnail (65x65)", a line break, then "(small)". The two looks with "avatar" in their
 * name get the avatar picture, the other eleven the harbour.
 */
export function Images() {
  return (
    <Page>
      {IMAGE_LOOKS.map(({ use, look, size }) => (
        <Stage key={look} title={`${use} (${size})\n(${look})`}>
          <Image styleName={look} source={look.includes('avatar') ? pictures.avatar : pictures.harbour} />
        </Stage>
      ))}
    </Page>
  );
}
