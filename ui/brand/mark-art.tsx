// The app mark: a signal rising from a point inside a sky-blue ring, drawn on white.
import { Circle, G, Path } from 'react-native-svg';

const NAVY = '#0B1120';
const SKY = '#0284C7';
const SKY_LIGHT = '#38BDF8';

/** Drawn in a 100 x 100 box; place it with a transform to scale or move it. */
export function MarkArt() {
  return (
    <G>
      <Circle cx={50} cy={50} r={44} fill={SKY} />
      <Circle cx={50} cy={50} r={36} fill={NAVY} />
      <Path
        d="M24 48 A36 36 0 0 1 76 48"
        stroke={SKY_LIGHT}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M33 57 A24 24 0 0 1 67 57"
        stroke={SKY_LIGHT}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M42 66 A12 12 0 0 1 58 66"
        stroke="#F8FAFC"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={50} cy={75} r={5} fill="#F8FAFC" />
    </G>
  );
}
