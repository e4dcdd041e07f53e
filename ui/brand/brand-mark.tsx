/*
 * Shows the mark alone, centred on a white rounded square whose corners and artwork both scale
 * with one size.
 */
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { MarkArt } from './mark-art';
import { BRAND_COLORS } from './mark-shapes';

export type BrandMarkProps = { size?: number };

/**
 * Corners are 28% of the side, rounded to a whole number: 44 gives 12.32, so 12.
 */
export function brandMarkRadius(size: number): number {
  return Math.round(size * 0.28);
}

export function BrandMark({ size = 44 }: BrandMarkProps) {
  // The remaining fifth is the margin: at 44 the art is 35.2, with 4.4 left on each side.
  const art = size * 0.8;
  return (
    <View
      accessible
      role="img"
      aria-label="pelorin logo"
      accessibilityLabel="pelorin logo"
      style={[styles.tile, { width: size, height: size, borderRadius: brandMarkRadius(size) }]}
    >
      <Svg width={art} height={art} viewBox="0 0 100 100">
        <MarkArt />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: BRAND_COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
