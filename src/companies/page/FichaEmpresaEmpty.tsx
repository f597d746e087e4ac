import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../../components/theme';

/** A closed briefcase under a magnifying glass: a company without open postings, 160 x 120. */
export function FichaEmpresaEmpty({
  width = 160,
  height = 120,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 160 120"
      testID="ficha-empresa-empty"
    >
      <Rect x={20} y={44} width={92} height={62} rx={8} fill={theme.colors.black4} />
      <Rect
        x={20}
        y={44}
        width={92}
        height={62}
        rx={8}
        stroke={theme.colors.primary}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M50 44 V34 a6 6 0 0 1 6 -6 h20 a6 6 0 0 1 6 6 V44"
        stroke={theme.colors.primary}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M20 66 H112" stroke={theme.colors.primary} strokeWidth={2} />
      <Circle
        cx={114}
        cy={52}
        r={22}
        fill="white"
        stroke={theme.colors.secondary}
        strokeWidth={4}
      />
      <Path
        d="M130 68 L148 86"
        stroke={theme.colors.secondary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M106 52 H122"
        stroke={theme.colors.secondary}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
