/*
 * Draws a gallery page with one stage for each of the five text components, using the same words
 * so that only the styles differ.
 */
import { Caption, Heading, Subtitle, Text, Title } from 'ui/components/Text';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * Shared by all stages; the Title stage alone upper-cases it.
 */
const phrase = 'Lanterns over the harbour';

export function Typography() {
  return (
    <Page>
      <Stage title="Heading">
        <Heading>{phrase}</Heading>
      </Stage>
      <Stage title="Title">
        <Title>{phrase.toUpperCase()}</Title>
      </Stage>
      <Stage title="Subtitle">
        <Subtitle>{phrase}</Subtitle>
      </Stage>
      <Stage title="Text">
        <Text>{phrase}</Text>
      </Stage>
      <Stage title="Caption">
        <Caption>{phrase}</Caption>
      </Stage>
    </Page>
  );
}
