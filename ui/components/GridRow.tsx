import { Children, type ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { connectStyle } from '../style/connectStyle';
import { plainStyle, subStyle } from './plainStyle';

export interface GridRowProps {
  columns?: number;
  style?: any;
  children?: ReactNode;
}

function spanOrOne(span: unknown): number {
  return typeof span === 'number' && Number.isFinite(span) && span >= 1 ? Math.floor(span) : 1;
}

/**
 * Groups items, in order, into rows whose spans add up to at most `columns`; a new row
 * starts when the next item does not fit. An item wider than the grid gets a row of its own.
 * `spanOf` is called once per item, in order.
 */
function groupByRows<T>(items: readonly T[], columns: number, spanOf?: (item: T) => number): T[][] {
  const width = spanOrOne(columns);
  const rows: T[][] = [];
  let row: T[] = [];
  let used = 0;
  for (const item of Array.isArray(items) ? items : []) {
    const span = spanOf ? spanOrOne(spanOf(item)) : 1;
    if (row.length > 0 && (used + span > width || span > width)) {
      rows.push(row);
      row = [];
      used = 0;
    }
    row.push(item);
    used += span;
    if (span > width) {
      rows.push(row);
      row = [];
      used = 0;
    }
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

function GridRowView({ columns = 2, style, children }: GridRowProps) {
  const width = spanOrOne(columns);
  const cell = plainStyle(subStyle(style, 'cell'));
  const cells = Children.toArray(children);
  const filled = [...cells];
  // Empty cells keep a short last row's cells as wide as the others.
  while (filled.length < width) filled.push(null as unknown as ReactNode as never);
  return (
    <RNView style={plainStyle(style)}>
      {filled.map((child, i) => (
        <RNView key={i} style={[{ flex: 1 }, cell as any]}>
          {child}
        </RNView>
      ))}
    </RNView>
  );
}
GridRowView.groupByRows = groupByRows;

export const GridRow = connectStyle('brevora.ui.GridRow')(GridRowView);
