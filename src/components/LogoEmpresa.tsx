import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { theme } from './theme';

const LOGO_EMPTY = require('./images/logo-empty.png');

/** Size of a thumbnail whose caller's look sets none. */
export const THUMBNAIL_SIZE = 56;

export interface LogoEmpresaProps {
  /** Picture address; without one the empty logo shows. An empty text still counts as an address. */
  LogoUrl?: string | null;
  /** Look overrides (a record or a list), applied over the frame and under the placement. */
  styles?: StyleProp<ImageStyle>;
  /** Accepted for callers that pass it; the logo is never tinted. */
  grey?: boolean;
}

/** A company logo with the empty-logo picture as fallback and loading placeholder. */
export function LogoEmpresa({ LogoUrl, styles }: LogoEmpresaProps) {
  const hasAddress = LogoUrl !== undefined && LogoUrl !== null;
  return (
    <Image
      testID="logo-empresa"
      source={hasAddress ? { uri: LogoUrl } : LOGO_EMPTY}
      defaultSource={LOGO_EMPTY}
      style={[
        { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
        // a caller giving only a border width gets a border-coloured frame
        { borderWidth: 0, borderColor: theme.colors.border },
        styles,
        { position: 'relative', zIndex: 1 },
      ]}
    />
  );
}

export default LogoEmpresa;
