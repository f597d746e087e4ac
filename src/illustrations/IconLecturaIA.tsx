import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { ink, rootOf, sparkle, useLocalIds } from './draw';

/** Automatic CV reading: two sparkle outlines in a pink-violet-blue gradient. */
export default function SvgComponent(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg {...rootOf(20, 20)} {...props}>
      <G clipPath={url('a')} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d={sparkle(6.5, 6.5, 5)} stroke={url('b')} />
        <Path d={sparkle(13.5, 13, 5.5)} stroke={url('c')} />
      </G>
      <Defs>
        <LinearGradient
          id={id('b')}
          x1={1.5}
          y1={1.5}
          x2={11.5}
          y2={11.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor={ink.magenta} />
          <Stop offset={0.5} stopColor={ink.violet} />
          <Stop offset={1} stopColor={ink.primary} />
        </LinearGradient>
        <LinearGradient
          id={id('c')}
          x1={8}
          y1={7.5}
          x2={19}
          y2={18.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor={ink.magenta} />
          <Stop offset={0.5} stopColor={ink.violet} />
          <Stop offset={1} stopColor={ink.primary} />
        </LinearGradient>
        <ClipPath id={id('a')}>
          <Path fill="white" d="M0 0h20v20H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
