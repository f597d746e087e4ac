import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../components/theme';

interface PictureProps {
  width?: number;
  height?: number;
}

/** A phone with an arrow going up: the forced-update page's picture. */
export function PictureActualizacion({ width = 160, height = 160 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" testID="picture-push_actualizacion">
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
    <Svg width={width} height={height} viewBox="0 0 160 160" testID="picture-mantenimiento">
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
