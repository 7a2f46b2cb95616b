/*
 * Checks that the title is exposed to screen readers as a heading and that the message text can be
 * selected.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the title as a heading and a selectable message', async () => {
    await renderAsync(<EmptyState title="Could not load invoices" message="The site did not answer." />);
    expect(screen.getByRole('header', { name: 'Could not load invoices' })).toBeOnTheScreen();
    expect(screen.getByText('The site did not answer.')).toHaveProp('selectable', true);
  });
});
