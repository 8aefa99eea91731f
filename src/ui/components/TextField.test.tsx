/*
 * Renders the text field and checks what a user or a screen reader gets from it: border colour,
 * focus events, accessible name, hidden text and the read-only look. The border cases run as a
 * table whose rows differ in props and in whether focus is fired, while the other tests render
 * their own trees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';

import { TextField } from './TextField';

/**
 * A function rather than a stored element, because there is nothing to find until a test has
 * rendered.
 */
const input = () => screen.getByTestId('field');

describe('TextField', () => {
  // Later entries in the field's style list win: focused and invalid together set blue700 first
  // and danger after it, so danger shows. Read-only keeps the resting border because the focus
  // style also needs a field that takes typing.
  it.each([
    ['at rest', {}, false, colors.border],
    ['while typed in', {}, true, colors.palette.blue700],
    ['while typed in and invalid', { invalid: true }, true, colors.danger],
    ['read-only, when focused', { readOnly: true }, true, colors.border],
  ])('draws its border %s in the theme colour', (_case, props, focus, borderColor) => {
    render(<TextField placeholder="CIN" testID="field" {...props} />);
    if (focus) fireEvent(input(), 'focus');
    expect(input()).toHaveStyle({ borderColor });
  });

  // The field wraps both handlers to track its own focus, so the colour alone would not show that
  // the caller's handlers still run; the call counts do.
  it('gives the focus colour back on leaving and passes focus and blur on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField placeholder="CIN" testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(input()).toHaveStyle({ borderColor: colors.border });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('is named by its placeholder, or by the label given', () => {
    render(
      <>
        <TextField placeholder="CIN" />
        <TextField placeholder="৳0" accessibilityLabel="Amount" />
      </>,
    );
    expect(screen.getByLabelText('CIN')).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount')).toBeOnTheScreen();
  });

  it('reveals a revealable entry with the eye and hides it again; a hidden one has no eye', () => {
    render(
      <>
        <TextField placeholder="Password" secure="revealable" />
        <TextField placeholder="Enter your password" secure="hidden" />
      </>,
    );
    const password = screen.getByPlaceholderText('Password');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp('secureTextEntry', true);
    // Two fields but one button: the hidden field draws no eye.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('takes no typing while read-only and is greyed', () => {
    render(<TextField placeholder="Code" testID="field" readOnly value="+880" />);
    expect(input()).toHaveProp('editable', false);
    expect(input()).toHaveStyle({ backgroundColor: colors.background });
  });
});
