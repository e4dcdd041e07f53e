// The app mark drawn with react-native-svg from the shared shapes.
import { Circle, G, Path } from 'react-native-svg';

import { MARK_SHAPES } from './mark-shapes';

/** Drawn in a 100 x 100 box; place it with a transform to scale or move it. */
export function MarkArt() {
  return (
    <G>
      {MARK_SHAPES.map((shape, index) =>
        shape.kind === 'circle' ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />
        ) : (
          <Path
            key={index}
            d={shape.d}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ),
      )}
    </G>
  );
}
