/*
 * Shows the drop-down menu in three looks and once inside a form group. The first three get the
 * same props, so choosing in one changes them all, while the form group's menu keeps its own
 * selection.
 */
import { useState } from 'react';
import { DropDownMenu } from 'ui/components/DropDownMenu';
import { FormGroup } from 'ui/components/containers';
import { Caption } from 'ui/components/Text';
import { Page } from '../Page';
import { Stage } from '../Stage';

interface Category {
  name: string;
  id: string;
}

// Three categories; two of them are listed twice with the same id.
const OPTIONS: readonly Category[] = [
  { name: 'Harbour', id: '1' },
  { name: 'Market', id: '2' },
  { name: 'Festival', id: '3' },
  { name: 'Harbour', id: '1' },
  { name: 'Market', id: '2' },
];
/**
 * Puts a Select entry before the same category objects, giving six options; OPTIONS itself stays
 * unchanged.
 */
const FORM_OPTIONS: readonly Category[] = [{ name: 'Select', id: '' }, ...OPTIONS];

export function DropDownMenus() {
  // Starts on the first Harbour entry, which the first three menus then show together.
  const [selectedOption, setSelectedOption] = useState<Category>(OPTIONS[0]);
  const [selectedOptionForFormGroupDropdown, setFormOption] = useState<Category>(FORM_OPTIONS[0]);
  // Built on each render, so the three menus spread in the current selection along with the setter
  // that changes it.
  const shared = {
    options: OPTIONS as Category[],
    selectedOption,
    // The whole option object is stored, not its id, because selectedOption is passed back as an
    // object.
    onOptionSelected: (option: any) => setSelectedOption(option),
    titleProperty: 'name',
    valueProperty: 'id',
  };
  return (
    <Page>
      <Stage title="Drop-down menu">
        <DropDownMenu {...shared} />
      </Stage>
      <Stage title="Horizontal drop-down menu">
        <DropDownMenu styleName="horizontal" {...shared} />
      </Stage>
      <Stage title="Large drop-down menu">
        <DropDownMenu styleName="large" {...shared} />
      </Stage>
      <Stage title="Drop-down menu in a form group">
        <FormGroup styleName="stretch">
          <Caption>CATEGORY</Caption>
          <DropDownMenu
            styleName={selectedOptionForFormGroupDropdown.id === '' ? 'empty' : ''}
            options={FORM_OPTIONS as Category[]}
            selectedOption={selectedOptionForFormGroupDropdown}
            onOptionSelected={(option: any) => setFormOption(option)}
            titleProperty="name"
            valueProperty="id"
          />
        </FormGroup>
      </Stage>
    </Page>
  );
}
