/*
 * Checks the member search by the ids found, which also fixes their order.
 */
import { searchMembers } from './memberSearch';

/**
 * Member 3 has no `name` or `last_name`, so 'osc' can match just its `first_name`, and the missing
 * fields must not throw.
 */
const members = [
  { id: 1, name: 'Marina Sailor', first_name: 'Marina', last_name: 'Sailor' },
  { id: 2, name: 'Björn Åkesson', first_name: 'Björn', last_name: 'Åkesson' },
  { id: 3, first_name: 'Oscar' },
  { id: 4, name: 'Pieter de Vries', first_name: 'Pieter', last_name: 'de Vries' },
];

describe('member search', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['ail', [1]],
    ['SAILOR', [1]],
    ['åke', [2]],
    ['osc', [3]],
    ['e v', [4]],
    ['zz', []],
  ])('"%s" finds %j, in the list order', (text, found) => {
    expect(searchMembers(members, text).map((member) => member.id)).toEqual(found);
  });
});
