/*
 * Checks a labelled text input: the label doubles as its accessible name, the caller's handlers
 * still run although the field has focus handlers of its own, and an error line appears for a
 * non-empty error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormField } from './FormField';

describe('FormField', () => {
  it('labels the input, passes typing through and reports focus and blur after tracking them', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormField
        label="Email"
        value=""
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="you@example.com"
      />,
    );

    expect(screen.getByText('Email')).toBeOnTheScreen();
    const input = screen.getByLabelText('Email');
    expect(input).toHaveProp('placeholder', 'you@example.com');

    fireEvent.changeText(input, 'ana@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ana@example.com');

    fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
    // The field's own handler takes the event first and must hand it on with its contents intact.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    fireEvent(input, 'blur', { nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });

  it('announces a non-empty error under the field', () => {
    render(<FormField label="Password" error="Password is required." />);
    expect(screen.getByText('Password is required.')).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it.each([undefined, ''])('shows no error line for error %p', (error) => {
    render(<FormField label="Password" error={error} />);
    // The pattern matches every text with at least one character, so the single match is the label
    // "Password"; a visible error message would make it two.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('lets a caller’s accessibility label replace the field label', () => {
    render(<FormField label="" accessibilityLabel="Search products" />);
    // The caller's props are spread after the default label, so theirs wins.
    expect(screen.getByLabelText('Search products')).toBeOnTheScreen();
  });
});
