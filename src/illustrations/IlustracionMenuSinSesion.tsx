import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { theme } from '../components/theme';

export interface IlustracionProps {
  /** Natural size 174 by 200; a caller may give its own. */
  width?: number;
  height?: number;
}

/** The signed-out drawer menu's picture: a person with a magnifier beside a job card. */
export function IlustracionMenuSinSesion({ width = 174, height = 200 }: IlustracionProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 174 200" testID="ilustracion-menu-sin-sesion">
      <Ellipse cx={87} cy={186} rx={70} ry={9} fill={theme.colors.black8} />
      <Circle cx={87} cy={92} r={78} fill={theme.colors.background} />
      {/* the job card */}
      <Rect x={96} y={44} width={62} height={80} rx={8} fill={theme.colors.white} />
      <Rect x={106} y={56} width={18} height={18} rx={4} fill={theme.colors.primary} />
      <Rect x={106} y={82} width={42} height={6} rx={3} fill={theme.colors.black16} />
      <Rect x={106} y={94} width={34} height={6} rx={3} fill={theme.colors.black16} />
      <Rect x={106} y={106} width={26} height={6} rx={3} fill={theme.colors.secondary} />
      {/* the person */}
      <Path d="M38 184 L44 136 H66 L72 184 H62 L55 150 L48 184 Z" fill={theme.colors.black84} />
      <Path d="M36 140 C36 112 42 98 55 98 C68 98 74 112 74 140 Z" fill={theme.colors.primary} />
      <Circle cx={55} cy={80} r={14} fill={theme.colors.yellow} />
      <Path d="M41 78 C41 64 69 62 69 76 C63 72 50 72 41 78 Z" fill={theme.colors.black84} />
      {/* the arm holding the magnifier */}
      <Path d="M70 112 L88 96 L92 101 L74 120 Z" fill={theme.colors.primary} />
      <Circle cx={96} cy={90} r={11} fill="none" stroke={theme.colors.black84} strokeWidth={4} />
      <Circle cx={96} cy={90} r={8} fill={theme.colors.white} opacity={0.6} />
    </Svg>
  );
}

export default IlustracionMenuSinSesion;
