/*
 * Shows one example page at a time, chosen from a drop-down above it. The chosen entry of
 * EXAMPLE_PAGES is held in state; the same object tells the picker what is selected and supplies
 * the component drawn below. Choosing another entry replaces the state, and the new key on the
 * ScrollView mounts the new page from scratch.
 */
import { useState, type ComponentType } from 'react';
import { DropDownMenu } from 'ui/components/DropDownMenu';
import { Divider } from 'ui/components/containers';
import { Screen } from 'ui/components/Screen';
import { ScrollView } from 'ui/components/ScrollView';
import { Buttons } from './pages/Buttons';
import { Cards } from './pages/Cards';
import { Dividers } from './pages/Dividers';
import { DropDownMenus } from './pages/DropDownMenus';
import { FormComponents } from './pages/FormComponents';
import { Headers } from './pages/Headers';
import { Images } from './pages/Images';
import { NavigationBars } from './pages/NavigationBars';
import { Rows } from './pages/Rows';
import { Spinners } from './pages/Spinners';
import { Tiles } from './pages/Tiles';
import { Typography } from './pages/Typography';
import { Videos } from './pages/Videos';

/**
 * The title is the picker's label and also the ScrollView's key, so two pages must not share one.
 * The component is what the picker takes as the option's value.
 */
export interface ExamplePage {
  title: string;
  component: ComponentType;
}

/** The gallery's pages, in the order the picker lists them. */
export const EXAMPLE_PAGES: readonly ExamplePage[] = Object.freeze([
  { title: 'Typography', component: Typography },
  { title: 'Navigation Bars', component: NavigationBars },
  { title: 'Dropdown Menus', component: DropDownMenus },
  { title: 'Dividers', component: Dividers },
  { title: 'Cards', component: Cards },
  { title: 'Rows', component: Rows },
  { title: 'Tiles', component: Tiles },
  { title: 'Headers', component: Headers },
  { title: 'Spinners', component: Spinners },
  { title: 'Buttons', component: Buttons },
  { title: 'Images', component: Images },
  { title: 'Video', component: Videos },
  { title: 'Form Components', component: FormComponents },
]);

/** The component example gallery: one page of titled panels at a time. */
export function Examples() {
  // Holds the whole page entry and not just its title, so no lookup is needed; the first entry,
  // Typography, opens the gallery.
  const [selectedExample, setSelectedExample] = useState<ExamplePage>(EXAMPLE_PAGES[0]);
  // JSX treats a lowercase tag as a host element, so the component needs a capitalised local name.
  const Selected = selectedExample.component;
  return (
    <Screen>
      <Divider />
      <DropDownMenu
        styleName="horizontal"
        options={EXAMPLE_PAGES as ExamplePage[]}
        selectedOption={selectedExample}
        onOptionSelected={(option: any) => setSelectedExample(option)}
        titleProperty="title"
        valueProperty="component"
      />
      {/* Keyed by the page, so each page opens scrolled to its top. */}
      <ScrollView key={selectedExample.title}>
        <Selected />
      </ScrollView>
    </Screen>
  );
}
