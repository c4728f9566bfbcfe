/*
 * Renders the button with different props and checks what a player or a screen reader meets:
 * whether it can be pressed, what it shows while loading, and its colours and sizes. Nearly every
 * test goes through one helper that finds the button by role and accessible name, and a second one
 * that flattens styles into a single object. Expected sizes and faded colours are written out as
 * literals, so a change to a theme value or default shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme';

import { BrandButton, type BrandButtonProps } from './brand-button';

/**
 * The button passes an array of styles in which later entries win; flattening gives the result
 * that applies. An element without a style gives an empty object, so reading a property from it
 * yields undefined.
 */
function styleOf(element: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/**
 * Finding the button by name also works while loading, when the label text is not drawn, because
 * the name comes from the accessibility label. Without `onPressed` in the props the button is
 * disabled.
 */
function renderButton(props: Partial<BrandButtonProps> = {}) {
  render(<BrandButton label="Sign in" {...props} />);
  return screen.getByRole('button', { name: 'Sign in' });
}

describe('BrandButton', () => {
  it('runs its action when pressed', () => {
    const onPressed = jest.fn();
    fireEvent.press(renderButton({ onPressed }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading, with an action', { onPressed: jest.fn(), isLoading: true }],
    ['loading, outlined', { onPressed: jest.fn(), isLoading: true, isOutlined: true }],
    ['without an action', {}],
  ] as const)('cannot be pressed when %s', (_, props) => {
    const button = renderButton(props);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The row without an action has no mock to check; there the disabled state is the whole test.
    if ('onPressed' in props) expect(props.onPressed).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of its label and icon while loading', () => {
    const icon = jest.fn(() => <Text>icon</Text>);
    const button = renderButton({ onPressed: jest.fn(), isLoading: true, icon });
    expect(screen.queryByText('Sign in')).toBeNull();
    // The renderer is not even called: the icon and label are not built while the spinner takes
    // their place.
    expect(icon).not.toHaveBeenCalled();
    expect(screen.getByTestId('BrandButtonSpinner')).toBeOnTheScreen();
    // Still named for screen readers, and marked busy.
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  it.each([
    ['filled', {}, AppColors.white],
    ['outlined', { isOutlined: true }, AppColors.brandCyan],
    ['filled with a custom text colour', { textColor: AppColors.deepNavy }, AppColors.deepNavy],
    [
      'outlined in a custom colour',
      { isOutlined: true, color: AppColors.errorRed },
      AppColors.errorRed,
    ],
  ] as const)(
    'draws its spinner, 24 x 24 with a 2.5 stroke, in the text colour when %s',
    (_, props, colour) => {
      // No action is passed, as the spinner depends on `isLoading` alone. Its colour follows the
      // content: `textColor` when filled, `color` when outlined.
      renderButton({ ...props, isLoading: true });
      const spinner = styleOf(screen.getByTestId('BrandButtonSpinner'));
      expect(spinner).toMatchObject({
        width: 24,
        height: 24,
        borderWidth: 2.5,
        borderColor: colour,
      });
    },
  );

  describe('filled', () => {
    it.each([
      ['enabled', { onPressed: () => {} }, AppColors.brandCyan],
      ['without an action', {}, 'rgba(2, 189, 228, 0.6)'],
      ['loading', { onPressed: () => {}, isLoading: true }, 'rgba(2, 189, 228, 0.6)'],
      ['enabled in a custom colour', { onPressed: () => {}, color: '#22C55E' }, '#22C55E'],
      ['disabled in a custom colour', { color: '#22C55E' }, 'rgba(34, 197, 94, 0.6)'],
    ] as const)('background when %s', (_, props, background) => {
      // A disabled filled button fades through the alpha of its fill, not the opacity of the whole
      // button, so its label keeps its full colour. For example #22C55E is 34, 197, 94 and gets
      // alpha 0.6.
      expect(styleOf(renderButton(props)).backgroundColor).toBe(background);
    });

    it('has radius 12, height 52 and the full width by default, white label', () => {
      const style = styleOf(renderButton({ onPressed: () => {} }));
      expect(style).toMatchObject({ borderRadius: 12, minHeight: 52, alignSelf: 'stretch' });
      // Full width comes from stretching, not from a width, so none may be set by default.
      expect(style.width).toBeUndefined();
      expect(styleOf(screen.getByText('Sign in'))).toMatchObject({
        color: AppColors.white,
        fontSize: 16,
      });
    });

    it('takes a fixed width and height', () => {
      const style = styleOf(renderButton({ width: 160, height: 40 }));
      // The height is applied as a minimum, which lets the button grow when a large font wraps the
      // label.
      expect(style).toMatchObject({ width: 160, minHeight: 40 });
    });
  });

  describe('outlined', () => {
    it('has a 1-point border and label in its colour on no fill', () => {
      // The given colour must reach both the border and the label, since there is no fill to carry
      // it.
      const style = styleOf(
        renderButton({ isOutlined: true, onPressed: () => {}, color: AppColors.teal }),
      );
      expect(style).toMatchObject({
        borderWidth: 1,
        borderColor: AppColors.teal,
        borderRadius: 12,
        backgroundColor: 'transparent',
        opacity: 1,
      });
      expect(styleOf(screen.getByText('Sign in')).color).toBe(AppColors.teal);
    });

    it('fades when disabled', () => {
      // With a transparent background there is no fill to fade, so the whole button, border and
      // label included, drops to 0.6.
      expect(styleOf(renderButton({ isOutlined: true })).opacity).toBe(0.6);
    });
  });

  it.each([
    ['filled', {}, AppColors.white],
    ['outlined', { isOutlined: true }, AppColors.brandCyan],
  ] as const)(
    'gives a custom %s icon size 20 in the content colour, before the label',
    (_, props, colour) => {
      const icon = jest.fn(() => <Text>icon</Text>);
      renderButton({ ...props, icon, onPressed: () => {} });
      // A renderer gets the size and colour as arguments and must apply them itself; the button
      // does not style what it returns.
      expect(icon).toHaveBeenCalledWith({ size: 20, color: colour });
      // Climbs from the label's text to the row that holds both the icon and the label.
      const row = screen.getByText('Sign in').parent!.parent!;
      const texts = row.findAllByType(Text).map((t) => t.props.children);
      // Matches are listed in tree order, so this proves that the icon comes before the label, not
      // just that both are present.
      expect(texts).toEqual(['icon', 'Sign in']);
      expect(styleOf(row)).toMatchObject({
        flexDirection: 'row',
        gap: 8,
        justifyContent: 'center',
      });
    },
  );
});
