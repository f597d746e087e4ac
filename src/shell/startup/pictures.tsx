import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../components/theme';

interface PictureProps {
  width?: number;
  height?: number;
}

/** A phone with an arrow going up: the forced-update page's picture. */
export function PictureActualizacion({ width = 160, height = 160 }: PictureProps) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 160 160"
      testID="picture-push_actualizacion"
    >
      <Circle cx={80} cy={80} r={76} fill={theme.colors.white} />
      <Rect x={52} y={26} width={56} height={108} rx={10} fill={theme.colors.primary} />
      <Rect x={58} y={38} width={44} height={82} rx={4} fill={theme.colors.background} />
      <Circle cx={80} cy={127} r={3.5} fill={theme.colors.white} />
      <Path d="M80 52 L96 72 H86 V100 H74 V72 H64 Z" fill={theme.colors.secondary} />
    </Svg>
  );
}

/** A gear and a wrench: the maintenance page's picture. */
export function PictureMantenimiento({ width = 160, height = 160 }: PictureProps) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 160 160"
      testID="picture-mantenimiento"
    >
      <Circle cx={80} cy={80} r={76} fill={theme.colors.white} />
      <Path
        d="M70 34 h20 l3 12 a36 36 0 0 1 9 5 l12 -4 10 17 -9 9 a36 36 0 0 1 0 10 l9 9 -10 17 -12 -4 a36 36 0 0 1 -9 5 l-3 12 h-20 l-3 -12 a36 36 0 0 1 -9 -5 l-12 4 -10 -17 9 -9 a36 36 0 0 1 0 -10 l-9 -9 10 -17 12 4 a36 36 0 0 1 9 -5 z"
        fill={theme.colors.primary}
      />
      <Circle cx={80} cy={80} r={14} fill={theme.colors.background} />
      <Path
        d="M112 104 l22 22 a6 6 0 0 1 -8 8 l-22 -22 a18 18 0 0 1 -22 -24 l11 11 8 -2 2 -8 -11 -11 a18 18 0 0 1 24 22 z"
        fill={theme.colors.secondary}
      />
    </Svg>
  );
}

/** A browser window with a warning sign: the error page's picture for a failed request. */
export function PictureBadRequest({ width = 160, height = 160 }: PictureProps) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 160 160"
      testID="picture-bad_request"
    >
      <Circle cx={80} cy={80} r={76} fill={theme.colors.white} />
      <Rect x={28} y={42} width={104} height={76} rx={8} fill={theme.colors.primary} />
      <Rect x={34} y={58} width={92} height={54} rx={4} fill={theme.colors.background} />
      <Circle cx={38} cy={50} r={3} fill={theme.colors.white} />
      <Circle cx={48} cy={50} r={3} fill={theme.colors.white} />
      <Path d="M80 64 L100 104 H60 Z" fill={theme.colors.secondary} />
      <Rect x={78} y={76} width={4} height={16} rx={2} fill={theme.colors.white} />
      <Circle cx={80} cy={98} r={2.5} fill={theme.colors.white} />
    </Svg>
  );
}

/** A signal fan with a cross: the error page's picture for a lost connection. */
export function PictureErrorConnection({ width = 160, height = 160 }: PictureProps) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 160 160"
      testID="picture-error_connection"
    >
      <Circle cx={80} cy={80} r={76} fill={theme.colors.white} />
      <Path
        d="M36 70 a62 62 0 0 1 88 0"
        stroke={theme.colors.primary}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M52 86 a40 40 0 0 1 56 0"
        stroke={theme.colors.primary}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={80} cy={106} r={8} fill={theme.colors.primary} />
      <Circle cx={114} cy={114} r={18} fill={theme.colors.secondary} />
      <Path
        d="M106 106 L122 122 M122 106 L106 122"
        stroke={theme.colors.white}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
