/*
 * Checks what the icons hand to react-native-svg by reading props from the rendered tree, with no
 * image comparison. The Star tests look at gradient stops, painted props and gradient ids. The
 * size tests find an icon by its view box and compare its width and height with the defaults.
 */
import { render } from '@testing-library/react-native';

import { LinearGradient } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import * as StatusIcons from './StatusIcons';
import * as SvgIcons from './SvgIcons';

/**
 * Just the part of a rendered test node that stops() reads; the tests cast UNSAFE_root to it.
 */
type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * Walks the tree depth first, parents before children, so the stops come back in drawing order and
 * can be compared as a list.
 */
function stops(tree: Node): { offset: unknown; stopColor: unknown }[] {
  const found: { offset: unknown; stopColor: unknown }[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // An offset prop is what marks a stop here, so a component that passed offset down through a
    // wrapper would be counted twice.
    if (node.props && 'offset' in node.props) {
      found.push({ offset: node.props.offset, stopColor: node.props.stopColor });
    }
    node.children.forEach(walk);
  };
  walk(tree);
  return found;
}

describe('Star', () => {
  // The rows cover a plain value, a zero that must not count as missing, a missing value that
  // means full, and 140 held down to 100%.
  it.each([
    [37, '37%'],
    [0, '0%'],
    [undefined, '100%'],
    [140, '100%'],
  ])('fillPercentage %p puts a hard edge at %s', (fillPercentage, edge) => {
    const { UNSAFE_root } = render(
      <SvgIcons.Star fillPercentage={fillPercentage} color="#FFC703" />,
    );
    // Two stops at the same offset make the colour change at once instead of blending: with 37,
    // yellow runs up to 37% and grey starts there.
    expect(stops(UNSAFE_root as unknown as Node)).toEqual([
      { offset: '0', stopColor: '#FFC703' },
      { offset: edge, stopColor: '#FFC703' },
      { offset: edge, stopColor: '#D3D9EC' },
    ]);
  });

  it('paints only a fill, so no stroke reaches past the gradient box and shows its end colour', () => {
    const { UNSAFE_root } = render(<SvgIcons.Star fillPercentage={0} />);
    const painted = UNSAFE_root.findAll(
      (node) => typeof node.props.fill === 'string' && node.props.fill.startsWith('url('),
    );
    // Without this check the stroke test below would also pass for a star that paints nothing.
    expect(painted.length).toBeGreaterThan(0);
    expect(UNSAFE_root.findAll((node) => node.props.stroke !== undefined)).toHaveLength(0);
  });

  it('gives each star its own gradient', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <SvgIcons.Star fillPercentage={100} />
        <SvgIcons.Star fillPercentage={50} />
      </>,
    );
    const ids = UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    // The length comes first because with a single gradient ids[1] would be undefined, and the
    // comparison below would pass.
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('icon sizes', () => {
  it('keeps the default of the side that is not given', () => {
    const { UNSAFE_root, rerender } = render(<SvgIcons.Pdf height={72} />);
    // A function, so that each call searches the tree again and reads the props after the
    // rerender.
    const svg = () => UNSAFE_root.findByProps({ viewBox: '0 0 33 36' });
    expect(svg().props).toMatchObject({ width: 33, height: 72 });
    // The height of 72 from the first render must not linger: with only a width given, it goes
    // back to 36.
    rerender(<SvgIcons.Pdf width={66} />);
    expect(svg().props).toMatchObject({ width: 66, height: 36 });
  });

  it('scales the icons whose defaults are size constants', () => {
    const { UNSAFE_root } = render(
      <>
        <SvgIcons.CheckUpOpen />
        <StatusIcons.Checked />
      </>,
    );
    expect(UNSAFE_root.findByProps({ viewBox: '0 0 40 40' }).props).toMatchObject({
      width: AppConstants.PX40,
      height: AppConstants.PX40,
    });
    expect(UNSAFE_root.findByProps({ viewBox: '0 0 24 24' }).props).toMatchObject({
      width: AppConstants.PX24,
      height: AppConstants.PX24,
    });
  });

  it('Waiting takes its disc colour from fill', () => {
    // The Waiting element itself carries the same fill prop, so r: 12 is needed to show that the
    // colour reached the disc.
    const { UNSAFE_getAllByProps } = render(<StatusIcons.Waiting fill="#81B578" />);
    expect(UNSAFE_getAllByProps({ fill: '#81B578', r: 12 })).not.toHaveLength(0);
  });

  it('exports the 18 icons and the 3 status icons, Checked being the same component', () => {
    // Adding or removing an export changes this count, so the number has to be updated with it.
    expect(Object.keys(SvgIcons)).toHaveLength(18);
    expect(Object.keys(StatusIcons).sort()).toEqual(['Checked', 'Empty', 'Waiting']);
    expect(StatusIcons.Checked).toBe(SvgIcons.Checked);
  });
});
