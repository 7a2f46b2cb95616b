/*
 * Checks that the loading page reaches assistive technology as one named progress bar.
 */
import { render, screen } from '@testing-library/react-native';
import { ScreenLoading } from './ScreenLoading';

describe('ScreenLoading', () => {
  it('is one progress bar labelled "Loading content" with no text of its own', () => {
    render(<ScreenLoading />);
    expect(screen.getByRole('progressbar', { name: 'Loading content' })).toBeOnTheScreen();
    // The pattern matches any text with a visible character.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
