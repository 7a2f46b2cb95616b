/*
 * Checks both orders of the pair: the drawn texts swap places while the spoken label stays "Cash:
 * $10.00".
 */
import { render, screen } from '@testing-library/react-native';
import { LabelValue } from './LabelValue';

describe('LabelValue', () => {
  it.each([
    { order: 'label first', valueFirst: false, texts: ['Cash', '$10.00'] },
    { order: 'value first', valueFirst: true, texts: ['$10.00', 'Cash'] },
  ])('$order: one element read as "label: value"', ({ valueFirst, texts }) => {
    render(<LabelValue label="Cash" value="$10.00" valueFirst={valueFirst} />);

    const pair = screen.getByLabelText('Cash: $10.00');
    expect(pair.props.accessible).toBe(true);
    // Matches come back in tree order, so comparing the list proves which text is drawn first.
    expect(screen.getAllByText(/Cash|\$10\.00/).map((node) => node.props.children)).toEqual(texts);
  });
});
