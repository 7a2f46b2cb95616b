/*
 * Covers the initials derived from a business name and the switch between logo and initials. Image
 * failures are simulated by firing the error event on the labelled image, so nothing here depends
 * on a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BusinessLogo, businessInitials } from './BusinessLogo';

describe('businessInitials', () => {
  // Extra spaces, a single word and a third word are covered; names with no letters at all fall
  // back to R.
  it.each([
    ['Your restaurant', 'YR'],
    ['  blue   fin  ', 'BF'],
    ['Noma', 'N'],
    ['la petite maison', 'LP'],
    ['', 'R'],
    ['   ', 'R'],
  ])('%p gives %p', (name, initials) => {
    expect(businessInitials(name)).toBe(initials);
  });
});

describe('BusinessLogo', () => {
  const logoA = 'https://demo.example/storage/a.png';
  const logoB = 'https://demo.example/storage/b.png';

  it.each([undefined, null, ''])('shows the initials at once when the address is %p', (uri) => {
    render(<BusinessLogo uri={uri} name="Blue Fin" />);
    expect(screen.getByTestId('business-logo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Blue Fin initials')).toHaveTextContent('BF');
    expect(screen.queryByLabelText('Blue Fin logo')).toBeNull();
  });

  it('falls back to the initials on a load error and retries only an address other than the last failure', () => {
    const view = render(<BusinessLogo uri={logoA} name="Blue Fin" />);
    fireEvent(screen.getByLabelText('Blue Fin logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByLabelText('Blue Fin initials')).toBeOnTheScreen();

    // The same address rendered again must not bring the failed image back.
    view.rerender(<BusinessLogo uri={logoA} name="Blue Fin" />);
    expect(screen.queryByLabelText('Blue Fin logo')).toBeNull();

    view.rerender(<BusinessLogo uri={logoB} name="Blue Fin" />);
    fireEvent(screen.getByLabelText('Blue Fin logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByLabelText('Blue Fin initials')).toBeOnTheScreen();

    // The failure of logo B replaced that of logo A in state, so A counts as untried and its image
    // is mounted again.
    view.rerender(<BusinessLogo uri={logoA} name="Blue Fin" />);
    expect(screen.getByLabelText('Blue Fin logo')).toBeOnTheScreen();
  });
});
