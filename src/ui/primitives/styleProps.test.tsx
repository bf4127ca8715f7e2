/*
 * Pins down how styled props become platform styles, using the app's own theme scales. The first
 * group calls the resolver directly and compares the whole result, so a wrong or surplus value
 * fails its row. The second group renders the primitives and flattens the style found on the
 * element, which tests the resolver together with what the components merge in. Expected colours
 * and sizes are written out as literals, so a change to the theme values has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME_SCALES } from '@/ui/theme/ThemeProvider';
import { resolveStyleProps } from './styleProps';
import { ShadowView, StyledTextInput, StyledView, ThemedText } from './styled';

/**
 * Returns the style half of the result; typography props are off unless asked for, as in the
 * resolver itself.
 */
const resolve = (props: Record<string, unknown>, typography = false) =>
  resolveStyleProps(props, THEME_SCALES, { typography }).style;

describe('styled props', () => {
  // A row holds a title, the props, the expected style and an optional typography flag. The same
  // key can mean different sizes: "lg" is 48 on the space and size scales but 16 on the radius
  // scale.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean?]>([
    ['a space key on the space scale', { mt: 'sm' }, { marginTop: 16 }],
    ['"lg" as a width', { width: 'lg' }, { width: 48 }],
    ['"lg" as a margin', { m: 'lg' }, { marginTop: 48, marginRight: 48, marginBottom: 48, marginLeft: 48 }],
    [
      '"lg" as a radius',
      { borderRadius: 'lg' },
      { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderBottomRightRadius: 16, borderBottomLeftRadius: 16 },
    ],
    ['"md" as a radius', { borderTopLeftRadius: 'md' }, { borderTopLeftRadius: 8 }],
    ['"xs" as a height', { height: 'xs' }, { height: 8 }],
    ['a colour name', { bg: 'paleGray' }, { backgroundColor: '#f7f7f7' }],
    ['"black" is the body grey', { bg: 'black' }, { backgroundColor: '#4A4A4A' }],
    ['a colour code passes through', { bg: '#EBEBEB' }, { backgroundColor: '#EBEBEB' }],
    ['a platform colour that is no theme key', { color: 'grey' }, { color: 'grey' }],
    ['a negative margin', { mt: -4 }, { marginTop: -4 }],
    ['"144px" is points', { height: '144px' }, { height: 144 }],
    ['a numeric text is points', { width: '20' }, { width: 20 }],
    ['a percentage passes through', { width: '100%' }, { width: '100%' }],
    ['"auto" passes through', { mx: 'auto' }, { marginLeft: 'auto', marginRight: 'auto' }],
    ['size sets both sides', { size: 'sm' }, { width: 16, height: 16 }],
    [
      'offsets on the space scale',
      { position: 'absolute', top: 'xs', zIndex: 30 },
      { position: 'absolute', top: 8, zIndex: 30 },
    ],
    [
      'later p beats earlier px',
      { px: 16, p: 0 },
      { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
    ],
    [
      'later px beats earlier p',
      { p: 0, px: 'sm' },
      { paddingTop: 0, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 },
    ],
    ['later backgroundColor beats bg', { bg: 'white', backgroundColor: 'primary' }, { backgroundColor: '#0A5B94' }],
    [
      'style beats styled props, longhand',
      { py: 'inputPadding', style: { paddingBottom: 8 } },
      { paddingTop: 12, paddingBottom: 8 },
    ],
    [
      'style beats styled props, shorthand',
      { pt: 'sm', style: { padding: 2 } },
      { paddingTop: 2, paddingRight: 2, paddingBottom: 2, paddingLeft: 2 },
    ],
    ['fontSize index picks the default scale', { fontSize: 1 }, { fontSize: 14 }, true],
    ['fontSize past the scale is points', { fontSize: 16 }, { fontSize: 16 }, true],
    ['fontWeight text is kept as text', { fontWeight: '700' }, { fontWeight: '700' }, true],
  ])('%s', (...[, props, expected, typography]) => {
    // The title is skipped in the parameters because `%s` has already used it. Rows without a
    // fourth entry pass undefined, which falls back to no typography.
    expect(resolve(props, typography)).toEqual(expected);
  });

  it('hands props that are not styled props on to the element', () => {
    // `mt` is consumed as a styled prop and so must be missing from `rest`, while the unknown
    // names come through with their values untouched.
    const { rest } = resolveStyleProps({ testID: 'x', onPress: 'f', mt: 'sm', fontSize: 3 }, THEME_SCALES);
    // without the typography group, fontSize is not a styled prop of a view
    expect(rest).toEqual({ testID: 'x', onPress: 'f', fontSize: 3 });
  });
});

describe('styled primitives', () => {
  it('ThemedText: body1 with fontSize 1 draws 14-point text on the 24-point line of body1', async () => {
    await render(
      <ThemedText textStyle="body1" fontSize={1}>
        Hello
      </ThemedText>,
    );
    // The style on the element may be a nested array, so it is flattened before comparing.
    // `fontSize={1}` is an index that gives 14, and the line height of 24 stays because the prop
    // replaces just the size.
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style);
    expect(style).toMatchObject({
      fontSize: 14,
      lineHeight: 24,
      color: '#4A4A4A',
      fontFamily: 'IBMPlexSans_400Regular',
    });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('ThemedText: the label style upper-cases over a capitalize prop; a colour prop beats the text style', async () => {
    await render(
      <ThemedText textStyle="label" textTransform="capitalize" color="negative">
        Job description
      </ThemedText>,
    );
    // The two props go opposite ways: `textTransform` has no rule in the resolver and loses to the
    // label style, while `color` resolves "negative" on the colour scale and wins.
    expect(StyleSheet.flatten(screen.getByText('Job description').props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: '#D0021B',
      fontFamily: 'IBMPlexSans_700Bold',
    });
  });

  it('ThemedText with an unknown text style draws body grey with the platform face', async () => {
    await render(<ThemedText textStyle="nope">Plain</ThemedText>);
    const style = StyleSheet.flatten(screen.getByText('Plain').props.style);
    expect(style.color).toBe('#4A4A4A');
    // No font family may be set at all here, since a leftover name would replace the platform
    // face.
    expect(style.fontFamily).toBeUndefined();
  });

  // The placeholder accepts theme names alone: a colour code is no key of the colour scale, so the
  // last row expects no colour, whereas `bg` would let the same code through.
  it.each([
    ['no colour props', {}, '#89939A'],
    ['the name mediumGray', { placeholderTextColor: 'mediumGray' }, '#89939A'],
    ['a colour code', { placeholderTextColor: '#123456' }, undefined],
  ])('StyledTextInput placeholder with %s', async (_name, props, expected) => {
    await render(<StyledTextInput testID="input" {...props} />);
    const input = screen.getByTestId('input');
    expect(input.props.placeholderTextColor).toBe(expected);
    // The text colour and size must hold whichever placeholder colour is given.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: '#4A4A4A', fontSize: 16 });
  });

  it('ShadowView is one element at level 1 and two at level 2, with the background on the inner one and the margins on the outer', async () => {
    await render(
      <>
        <ShadowView shadowLevel={1} testID="one" bg="primary" />
        <ShadowView shadowLevel={2} testID="two" bg="primary" mx="sm" mt="xs" />
      </>,
    );
    // At level 1 the shadow and the background sit on the same element, so one lookup sees both.
    const one = screen.getByTestId('one');
    expect(StyleSheet.flatten(one.props.style)).toMatchObject({
      elevation: 1,
      shadowOpacity: 0.18,
      shadowColor: '#000',
      backgroundColor: '#0A5B94',
    });
    // The test ID lands on the inner of the two elements; the outer one has to be reached through
    // its parents.
    const two = screen.getByTestId('two');
    const inner = StyleSheet.flatten(two.props.style);
    expect(inner).toMatchObject({ shadowRadius: 4, shadowOpacity: 0.07, backgroundColor: '#0A5B94' });
    // Lists the margin keys left on the inner element; a margin there would open a gap between the
    // two shadow boxes.
    expect(Object.keys(inner).filter((key) => key.startsWith('margin'))).toEqual([]);
    // Component instances have a function or object as their type and platform elements a string,
    // so the walk skips the former and stops at the nearest platform element above. If there were
    // none, `outer` would end as null and the match below would fail.
    let outer = two.parent;
    while (outer && typeof outer.type !== 'string') outer = outer.parent;
    // the outer shadow is cast by the card's own box, not by a box that takes in its margins
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({
      elevation: 2,
      shadowRadius: 8,
      shadowOpacity: 0.1,
      marginLeft: 16,
      marginRight: 16,
      marginTop: 8,
    });
  });

  it('StyledView fills its parent with a width of 100%', async () => {
    await render(<StyledView testID="v" width="100%" />);
    // An exact comparison, so it also shows that a plain view adds no style of its own.
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style)).toEqual({ width: '100%' });
  });
});
