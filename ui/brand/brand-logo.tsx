/*
 * Draws the full logo on a white rounded panel: the mark on top, the name and the slogan below it.
 * Everything is placed in a fixed 1021 x 803 drawing that scales as one, so callers choose only
 * the width and the height follows: 220 wide gives about 173 high.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import { Fonts, radius, space } from '../theme';
import { MarkArt } from './mark-art';
import { BRAND_COLORS } from './mark-shapes';

export type BrandLogoProps = { width?: number };

// The logo artwork's proportions, width to height.
export const BRAND_LOGO_ASPECT = 1021 / 803;

export function BrandLogo({ width = 220 }: BrandLogoProps) {
  // The mark's 100-unit box scaled by 3.8 is 380 wide and runs from x 320 to 700, centred within
  // half a unit of the texts' 510.5.
  return (
    <View
      accessible
      role="img"
      aria-label="pelorin. Connect. Manage. Grow."
      accessibilityLabel="pelorin. Connect. Manage. Grow."
      style={styles.panel}
    >
      <Svg width={width} height={width / BRAND_LOGO_ASPECT} viewBox="0 0 1021 803">
        <G transform="translate(320 40) scale(3.8)">
          <MarkArt />
        </G>
        <SvgText
          x={510.5}
          y={610}
          fontSize={150}
          fontFamily={Fonts.extraBold}
          fontWeight="800"
          fill={BRAND_COLORS.navy}
          textAnchor="middle"
        >
          pelorin.
        </SvgText>
        <SvgText
          x={510.5}
          y={730}
          fontSize={62}
          fontFamily={Fonts.semiBold}
          fontWeight="600"
          fill={BRAND_COLORS.sky}
          textAnchor="middle"
        >
          Connect. Manage. Grow.
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * The padding comes on top of the drawing's width, so the panel is wider than `width`.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: BRAND_COLORS.white,
    borderRadius: radius.lg,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
});
