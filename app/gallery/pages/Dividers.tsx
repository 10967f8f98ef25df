/*
 * Draws the divider looks: bare, as a line, and as a section header with no, one or two captions.
 */
import { Divider } from 'ui/components/containers';
import { Caption } from 'ui/components/Text';
import { Page } from '../Page';
import { Stage } from '../Stage';

/**
 * The section header takes its captions as children, so label and value are simply two Captions in
 * order, such as SHIPPING then FREE.
 */
export function Dividers() {
  return (
    <Page>
      <Stage title="Divider">
        <Divider />
      </Stage>
      <Stage title="Line divider">
        <Divider styleName="line" />
      </Stage>
      <Stage title="Section divider">
        <Divider styleName="section-header" />
      </Stage>
      <Stage title="Section divider with a label">
        <Divider styleName="section-header">
          <Caption>PRODUCT DETAILS</Caption>
        </Divider>
      </Stage>
      <Stage title="Section divider with a label and a value">
        <Divider styleName="section-header">
          <Caption>SHIPPING</Caption>
          <Caption>FREE</Caption>
        </Divider>
      </Stage>
    </Page>
  );
}
