/*
 * Checks the texts made from a full order line, then from one with odd or absent values.
 */
import { lineItemView } from './lineItemView';

describe('lineItemView', () => {
  it('shows quantity, name, priced options, the note and the total', () => {
    const item = {
      quantity: 2,
      name: 'Pho',
      options: [
        { name: 'Large', price: 1.5 },
        { name: 'No onion', price: 0 },
      ],
      note: 'Hot',
      total: '25.00',
    };
    expect(lineItemView(item)).toEqual({
      title: '2 × Pho',
      options: ['+ Large · $1.50', '+ No onion'],
      note: 'Note: Hot',
      total: '$25.00',
    });
  });

  // A zero counts as no amount whether it comes as number or text. The same line also has an
  // object as its name, which reads "Tea", and options that are no list, which give none.
  it.each([0, '0.00', null, undefined])('shows no amount for a total of %p', (total) => {
    expect(lineItemView({ quantity: 1, name: { name: 'Tea' }, options: 'none', total })).toEqual({
      title: '1 × Tea',
      options: [],
      note: null,
      total: null,
    });
  });
});
