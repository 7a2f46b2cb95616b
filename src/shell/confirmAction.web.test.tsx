/*
 * Checks the web confirm with its host mounted, so requests go to the drawn dialog and not to the
 * browser's own. Each test mounts the host first, asks, then presses a button and looks at both
 * the dialog and the action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDialogHost, confirmAction } from './confirmAction.web';

/**
 * The request changes a store outside React, so act is needed for the host to redraw before the
 * test looks for the dialog.
 */
function ask(onConfirm: () => void, destructive?: boolean) {
  act(() => confirmAction('Change site?', 'You will be signed out.', 'Change site', onConfirm, destructive));
}

describe('confirmAction (web dialog)', () => {
  it('shows an alert dialog with "Cancel" first and the confirm text', () => {
    render(<ConfirmDialogHost />);
    ask(jest.fn(), true);

    expect(screen.getByRole('alertdialog')).toBeOnTheScreen();
    expect(screen.getByText('Change site?')).toBeOnTheScreen();
    expect(screen.getByText('You will be signed out.')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The buttons come back in tree order, so this also pins Cancel before the confirm button.
    const [first, second] = buttons;
    expect(first).toHaveTextContent('Cancel');
    expect(second).toHaveTextContent('Change site');
  });

  it('"Cancel" closes the dialog and runs nothing', () => {
    render(<ConfirmDialogHost />);
    const onConfirm = jest.fn();
    ask(onConfirm);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the confirm button closes the dialog and runs the action once, even when pressed twice', () => {
    render(<ConfirmDialogHost />);
    const onConfirm = jest.fn();
    ask(onConfirm);

    // Looked up once and pressed twice, as a quick double press would do; a second lookup would
    // fail because the dialog has closed.
    const confirm = screen.getByRole('button', { name: 'Change site' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
