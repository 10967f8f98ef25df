/*
 * Shows the text inputs and a switch. The inputs get no value from this page, whereas the switch
 * is driven by its state.
 */
import { useState } from 'react';
import { FormGroup } from 'ui/components/containers';
import { Switch, TextInput } from 'ui/components/inputs';
import { Caption } from 'ui/components/Text';
import { Page } from '../Page';
import { Stage } from '../Stage';

export function FormComponents() {
  // The switch shows what this state says, so it moves only when the handler sets it. The handler
  // negates the value of its own render: off becomes on, and the next change turns it off again.
  const [switchOn, setSwitchOn] = useState(false);
  return (
    <Page>
      <Stage title="Text input">
        <TextInput styleName="stretch" placeholder="Username or email" />
      </Stage>
      <Stage title="Password input">
        <TextInput styleName="stretch" placeholder="Password" secureTextEntry />
      </Stage>
      <Stage title="Labelled input">
        <FormGroup styleName="stretch">
          <Caption>NAME</Caption>
          <TextInput placeholder="Jane Doe" />
        </FormGroup>
      </Stage>
      <Stage title="Switch">
        <Switch accessibilityLabel="Example switch" value={switchOn} onValueChange={() => setSwitchOn(!switchOn)} />
      </Stage>
    </Page>
  );
}
