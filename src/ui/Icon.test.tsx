/*
 * Checks that the icon draws a single glyph that screen readers do not reach.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the Android glyph once its face has loaded, hidden from screen readers', async () => {
    await renderAsync(<Icon name={{ ios: 'plus', android: 'add', web: 'add' }} />);
    // The query skips hidden elements, so it finds nothing although the glyph is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getAllByText(/./, { includeHiddenElements: true })).toHaveLength(1);
  });
});
