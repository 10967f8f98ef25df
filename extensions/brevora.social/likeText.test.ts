/*
 * Checks the like text by count, with and without the likers' names.
 */
import { formatLikeText } from './likeText';

const likers = ['Tomas', 'Hana', 'Ines', 'Ravi'].map((first_name, index) => ({ id: index + 1, first_name }));
/**
 * Takes the first `count` likers: `liked(3)` holds Tomas, Hana and Ines, so two are named and 3 -
 * 2 = 1 other is counted.
 */
const liked = (count: number) => ({ id: 1, brevora_favorited_by: { count, users: likers.slice(0, count) } });

describe('the like text', () => {
  it.each([
    [0, false, ''],
    [1, false, '1 Like'],
    [2, false, '2 Likes'],
    [0, true, ''],
    [1, true, 'Tomas likes this'],
    [2, true, 'Tomas and Hana like this'],
    [3, true, 'Tomas, Hana and 1 other like this'],
    [4, true, 'Tomas, Hana and 2 others like this'],
  ])('for %i likes, likers named: %s, reads "%s"', (count, named, text) => {
    expect(formatLikeText(liked(count), named)).toBe(text);
  });

  // A missing record reads as a count of 0.
  it('gives no text for a status without a likes record', () => {
    expect(formatLikeText({ id: 1 }, true)).toBe('');
  });
});
