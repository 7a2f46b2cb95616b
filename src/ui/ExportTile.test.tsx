/*
 * Checks how an export tile reports and obeys its idle, busy and disabled states, and which name
 * and texts it shows. The table runs the same render and press for each state, so only the flags
 * differ between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExportTile } from './ExportTile';

describe('ExportTile', () => {
  it.each([
    { state: 'idle', busy: false, disabled: false, pressable: true },
    { state: 'busy', busy: true, disabled: false, pressable: false },
    { state: 'disabled while another export runs', busy: false, disabled: true, pressable: false },
  ])('$state: reports its state and handles presses accordingly', ({ busy, disabled, pressable }) => {
    const onPress = jest.fn();
    render(
      <ExportTile
        title="PDF"
        subtitle="Printable report"
        icon="↓"
        accessibilityLabel="Download PDF"
        busy={busy}
        disabled={disabled}
        onPress={onPress}
      />,
    );

    const tile = screen.getByRole('button', { name: 'Download PDF' });
    if (pressable) expect(tile).toBeEnabled();
    else expect(tile).toBeDisabled();
    if (busy) expect(tile).toBeBusy();
    else expect(tile).not.toBeBusy();
    // While busy the glyph must be gone, hence null. Otherwise `getByText` supplies the expected
    // element and throws if there is none, so a missing glyph cannot pass.
    expect(screen.queryByText('↓')).toBe(busy ? null : screen.getByText('↓'));

    fireEvent.press(tile);
    // The press is fired in every case; with `busy` or `disabled` set the handler must stay at 0
    // calls.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('names itself by its title unless told otherwise, and shows a progress line only while there is one', () => {
    const { rerender } = render(
      <ExportTile title="Print at store" subtitle="Receipt printer" icon="P" busy={false} onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Print at store' })).toBeOnTheScreen();
    expect(screen.queryByText('Page 2 of 5')).toBeNull();

    rerender(
      <ExportTile title="Print at store" subtitle="Receipt printer" icon="P" busy detail="Page 2 of 5" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Page 2 of 5')).toBeOnTheScreen();
  });
});
