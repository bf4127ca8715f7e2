/*
 * Renders icons through react-native-svg and checks what reaches the host views: size, fills and
 * testID. Each rendering test goes through drawing, which reduces the host tree to a small record,
 * then compares fields of it with a table row or a fixed value. A shape's fill is compared as the
 * object that colour builds, a root's fill as the string passed in. Icons are looked up by export
 * name, so renaming an export breaks its rows.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as Icons from './index';
import type { IconProps } from './iconKit';

// The drawing's root and paths as the vector library hands them to the platform.
function drawing(Icon: ComponentType<IconProps>, props: IconProps) {
  // testID stands before the spread, so a testID in props replaces 'icon'.
  render(<Icon testID="icon" {...props} />);
  const hostType = (node: { type: unknown }) => String(node.type);
  // Component nodes have a function or object as their type, so matching on the string picks out
  // host views alone; the first match is the outermost one.
  const root = screen.UNSAFE_root.findAll((node) => hostType(node) === 'RNSVGSvgView')[0];
  // Matches come in tree order, so fills[0] belongs to the shape painted first. Shapes other than
  // paths and circles are not collected.
  const shapes = screen.UNSAFE_root.findAll(
    (node) => hostType(node) === 'RNSVGPath' || hostType(node) === 'RNSVGCircle',
  );
  // A shape without a fill of its own leaves 'fill' out of its prop list and inherits the root's.
  const fills = shapes.map((shape) => (shape.props.propList?.includes('fill') ? shape.props.fill : undefined));
  return {
    width: root.props.bbWidth,
    height: root.props.bbHeight,
    testID: root.props.testID,
    fills,
    rootFill: root.props.fill,
    vb: root.props.vbWidth,
  };
}

/**
 * Puts full alpha in front of six hex digits: '#4A4A4A' becomes 0xff4a4a4a. A three-digit colour
 * would give a shorter, different number.
 */
const colour = (hex: string) => ({ type: 0, payload: parseInt(`ff${hex.replace('#', '')}`, 16) });
const FADED = { type: 0, payload: 0xffebebeb };

describe('icons', () => {
  it('has all 50 icons', () => {
    // Types vanish at run time, so this counts the index's value exports; adding or removing one
    // means changing the number.
    expect(Object.keys(Icons)).toHaveLength(50);
  });

  // A missing side takes the icon's own default instead of copying the other: CloseIcon at width
  // 12 is 12 by 16. A width of 0 counts as missing, strings stay strings, and some icons, such as
  // DressCodeIcon, keep their fixed size whatever is given.
  it.each<[string, IconProps, number | string, number | string]>([
    ['CloseIcon', { width: 12 }, 12, 16],
    ['CloseIcon', { width: 0, height: 20 }, 20, 20],
    ['AddressPinIcon', { width: 24 }, 24, 24],
    ['AddressPinIcon', { width: 20, height: 10 }, 20, 10],
    ['ChevronDownIcon', { width: 16 }, 16, 24],
    ['MapIcon', { width: 20 }, 20, 20],
    ['MapIcon', { height: 20 }, 16, 20],
    ['LockIcon', { width: 16 }, 16, 24],
    ['DressCodeIcon', { width: 24, height: 24 }, 16, 16],
    ['MedicalCrossIcon', { width: 24 }, 16, 16],
    ['PpeIcon', { width: 14, height: 14 }, 24, 24],
    ['SocialDistancingIcon', { width: 14 }, 14, 14],
    ['RadioSelectedIcon', { width: 32, height: 32 }, 32, 32],
    ['BackArrowIcon', { width: '20', height: '18' }, '20', '18'],
  ])('%s given %j draws %s by %s', (name, props, width, height) => {
    const box = drawing(Icons[name as keyof typeof Icons], props);
    expect([box.width, box.height]).toEqual([width, height]);
  });

  // Covers colours that are absent, empty or passed to an icon that does not take them; the first
  // shape's fill is the one compared.
  it.each<[string, IconProps, unknown]>([
    ['ClockIcon', { fillColor: '#89939A' }, colour('#4A4A4A')],
    ['ChevronRightIcon', { fill: '' }, colour('#4A4A4A')],
    ['BackArrowIcon', { fillColor: '' }, colour('#4A4A4A')],
    ['BackArrowIcon', { fill: '#fff' }, colour('#4A4A4A')],
    ['TimesheetIcon', { fillColor: 'white' }, colour('#4A4A4A')],
    ['RadioSelectedIcon', { fillColor: '#D0021B' }, colour('#0A5B94')],
    ['CloseIcon', {}, colour('#89939A')],
    ['MoreDotsIcon', {}, colour('#0A5B94')],
  ])('%s given %j draws in the icon’s own colour', (name, props, expected) => {
    const { fills } = drawing(Icons[name as keyof typeof Icons], props);
    expect(fills[0]).toEqual(expected);
  });

  it('leaves an icon without a colour default to the root’s fill', () => {
    const noColour = drawing(Icons.AlertCircleIcon, { width: 16 });
    expect(noColour.fills.every((fill) => fill === undefined)).toBe(true);
    const referral = drawing(Icons.ReferralIcon, { fill: '#F78723' });
    expect(referral.fills).toEqual([undefined]);
  });

  // Their shapes take the root's fill, so a fill not passed on to the root would draw nothing.
  it.each<[string, IconProps, string]>([
    ['ReferralIcon', { fill: '#F78723' }, '#F78723'],
    ['AlertCircleIcon', { fill: '#D0021B' }, '#D0021B'],
  ])('%s given %j passes the fill on to its root', (name, props, hex) => {
    expect(drawing(Icons[name as keyof typeof Icons], props).rootFill).toBe(hex);
  });

  it('draws the avatar figure white over a disc in the given colour', () => {
    // The order matters: the disc must come first, because later shapes paint over earlier ones.
    expect(drawing(Icons.ProfileAvatarIcon, {}).fills).toEqual([colour('#ebebeb'), colour('#ffffff')]);
    expect(drawing(Icons.ProfileAvatarIcon, { fillColor: '#0A5B94' }).fills).toEqual([
      colour('#0A5B94'),
      colour('#ffffff'),
    ]);
  });

  it('lays the pale veil over the faded radio ring', () => {
    expect(drawing(Icons.RadioFadedIcon, {}).fills).toEqual([colour('#89939A'), FADED]);
  });

  it.each([
    ['CalendarIcon', 5],
    ['ClockIcon', 2],
    ['AvailabilityCalendarIcon', 1],
  ])('%s draws %s paths', (name, paths) => {
    // A shape without its own fill still adds an undefined entry, so the length equals the number
    // of shapes.
    expect(drawing(Icons[name as keyof typeof Icons], { width: 16 }).fills).toHaveLength(paths);
  });

  it.each([
    ['CalendarIcon', 'Calendar'],
    ['SanitizeIcon', 'kept'],
  ])('%s passes testID %s on to its root', (name, testID) => {
    expect(drawing(Icons[name as keyof typeof Icons], { testID, width: 16 }).testID).toBe(testID);
  });

  it.each(['ChevronDownIcon', 'LocationPinIcon', 'SocialDistancingIcon'])('%s drops other props', (name) => {
    expect(drawing(Icons[name as keyof typeof Icons], { testID: 'dropped', width: 16 }).testID).toBeUndefined();
  });
});
