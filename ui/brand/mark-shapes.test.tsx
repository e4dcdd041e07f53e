/*
 * Guards two links that no type checks: the brand navy with the theme's background, and the mark
 * drawn in the app with the SVG text made from the same shapes.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { colors } from '../theme';
import { MarkArt } from './mark-art';
import { BRAND_COLORS, MARK_SHAPES, markShapesSvg } from './mark-shapes';

describe('brand mark shapes', () => {
  it('the splash background (the brand navy) is the app background, so the first frame matches', () => {
    expect(BRAND_COLORS.navy).toBe(colors.background);
  });

  it('draws the same shapes in the app as in the icon script', () => {
    const { toJSON } = render(
      <Svg viewBox="0 0 100 100">
        <MarkArt />
      </Svg>,
    );
    const drawn = JSON.stringify(toJSON());
    for (const shape of MARK_SHAPES) {
      // Arcs can be found by their path text, which is passed on unchanged; circles are only
      // counted, in the SVG below.
      if (shape.kind === 'arc') expect(drawn).toContain(shape.d);
    }
    const svg = markShapesSvg();
    expect(svg.match(/<circle /g)).toHaveLength(
      MARK_SHAPES.filter((shape) => shape.kind === 'circle').length,
    );
    expect(svg.match(/<path /g)).toHaveLength(MARK_SHAPES.filter((shape) => shape.kind === 'arc').length);
  });
});
