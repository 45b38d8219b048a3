/*
 * Checks where names split into breakable words, and which places are picked for the longest name
 * and for the longest single word.
 */
import { longestNames, wordsOf } from './longestNames';

describe('the longest names of a data set', () => {
  it.each([
    ['Kuala Lumpur', ['Kuala', 'Lumpur']],
    ['Tallinn-ulemiste International', ['Tallinn-', 'ulemiste', 'International']],
    ['Santa Cruz/Graciosa Bay', ['Santa', 'Cruz/', 'Graciosa', 'Bay']],
    ['Govindapuram,Chilakaluripet,Guntur', ['Govindapuram,Chilakaluripet,Guntur']],
  ])('breaks %s where a line may break it', (name, words) => {
    expect(wordsOf(name)).toEqual(words);
  });

  it('picks the most characters and the longest words, each name once, ties in name order', () => {
    const places = [
      { name: 'San Francisco de Macoris', id: 1 },
      { name: 'Vishakhapatnam', id: 2 },
      { name: 'Vishakhapatnam', id: 3 },
      { name: 'Tiruchirappalli', id: 4 },
      { name: 'Barrancabermeja', id: 5 },
      { name: 'Kuala Lumpur', id: 6 },
    ];
    const { mostCharacters, longestWords } = longestNames(places, (place) => place.name);
    // San Francisco de Macoris has 24 characters; Barrancabermeja and Tiruchirappalli tie at 15,
    // so name order gives second place to id 5.
    expect(mostCharacters.map((place) => place.id)).toEqual([1, 5]);
    // Francisco, at 9 letters, is all the first name counts for here, so both 15-letter names pass
    // it.
    expect(longestWords.map((place) => place.id)).toEqual([5, 4]);
  });
});
