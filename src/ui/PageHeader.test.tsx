/*
 * Checks what the page header draws with all its parts filled, and with only the eyebrow and
 * title.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it('shows the eyebrow in capitals, the title as a heading, the description and both slots', () => {
    render(
      <PageHeader
        eyebrow="Today"
        title="Good morning"
        description="Sales so far."
        action={<Text>Live</Text>}
        titleLeading={<Text>Logo</Text>}
      />,
    );
    // The component changes the string itself, so the query has to ask for capitals although the
    // prop is "Today".
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Good morning' })).toBeOnTheScreen();
    expect(screen.getByText('Sales so far.')).toBeOnTheScreen();
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByText('Logo')).toBeOnTheScreen();
  });

  it.each([undefined, ''])('draws no description line for %p', (description) => {
    render(<PageHeader eyebrow="Manage" title="Sections" description={description} />);
    // Collects the non-empty texts in tree order, so an extra text or a swapped order fails too.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['MANAGE', 'Sections']);
  });
});
