/*
 * Renders the two card widgets and checks the flattened styles of the host views they produce, as
 * well as the button role they take on when given an action. BrandCard splits its work over two
 * boxes, so the tests reach each one differently: the inner box that carries colour, border and
 * padding is found by climbing from the text, while the outer box that carries margin and shadow
 * is found by testID. That testID sits on the outer box just while the card has no `onTap`; with
 * one it moves to the pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme';

import { BrandCard, cardShadow } from './brand-card';
import { GradientCard } from './gradient-card';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that takes effect. The fallback keeps property reads working when an element has no style.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

type Node = ReturnType<typeof screen.getByText>;

/** The box that paints the card: the nearest host view around its content. */
function surfaceOf(text: string): Node {
  // Host elements have a string `type` and components a function or object, so the loop skips the
  // component wrappers between the text and the first real view.
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('BrandCard', () => {
  it('is a white box with radius 12 and 16 of padding on every side by default', () => {
    render(
      <BrandCard>
        <Text>Body</Text>
      </BrandCard>,
    );
    expect(flat(surfaceOf('Body'))).toMatchObject({
      backgroundColor: AppColors.white,
      borderRadius: 12,
      padding: 16,
      overflow: 'hidden',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes colour, border, padding per side and margin', () => {
    render(
      <BrandCard
        testID="card"
        color={AppColors.mist}
        border={{ color: AppColors.lineGrey }}
        padding={{ horizontal: 20, top: 8 }}
        margin={{ bottom: 12 }}
      >
        <Text>Body</Text>
      </BrandCard>,
    );
    const surface = flat(surfaceOf('Body'));
    expect(surface).toMatchObject({
      backgroundColor: AppColors.mist,
      borderColor: AppColors.lineGrey,
      borderWidth: 1,
      paddingHorizontal: 20,
      paddingTop: 8,
    });
    // Padding given per side replaces the default of 16 as a whole: `left` and `bottom` are not
    // filled in from it, and no `padding` key may remain beside the per-side ones.
    expect(surface.padding).toBeUndefined();
    expect(flat(screen.getByTestId('card'))).toMatchObject({ marginBottom: 12 });
  });

  it('is a button named by its purpose when it has an action', () => {
    const onTap = jest.fn();
    render(
      <BrandCard onTap={onTap} accessibilityLabel="Open Science">
        <Text>Science</Text>
      </BrandCard>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open Science' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The offset is twice the elevation and the blur four times: 2 gives 4px and 8px. At 0 the style
  // is empty, hence `undefined` and not a shadow of zero size.
  it.each([
    [0, undefined],
    [1, '0px 2px 4px rgba(10, 42, 53, 0.06)'],
    [2, '0px 4px 8px rgba(10, 42, 53, 0.06)'],
    [4, '0px 8px 16px rgba(10, 42, 53, 0.06)'],
  ])('elevation %d casts the shadow %s', (elevation, shadow) => {
    expect(cardShadow(elevation).boxShadow).toBe(shadow);
    render(
      <BrandCard testID="card" elevation={elevation}>
        <Text>Body</Text>
      </BrandCard>,
    );
    expect(flat(screen.getByTestId('card')).boxShadow).toBe(shadow);
  });
});

describe('GradientCard', () => {
  it('paints the brand gradient from the top left to the bottom right, radius 16', () => {
    render(
      <GradientCard testID="card">
        <Text>Daily quiz</Text>
      </GradientCard>,
    );
    // `find` throws unless exactly one node matches; the string check keeps component wrappers
    // that carry the same prop from counting as further matches.
    const gradient = screen
      .getByTestId('card')
      .find((n) => typeof n.type === 'string' && 'startPoint' in n.props);
    expect(gradient.props.startPoint).toEqual([0, 0]);
    expect(gradient.props.endPoint).toEqual([1, 1]);
    expect(gradient.props.colors).toHaveLength(2);
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      borderRadius: 16,
      overflow: 'hidden',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is a button when it has an action', () => {
    const onTap = jest.fn();
    render(
      <GradientCard onTap={onTap}>
        <Text>Daily quiz</Text>
      </GradientCard>,
    );
    // No label is passed here, so the button has to take its name from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Daily quiz' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
