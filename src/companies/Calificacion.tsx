import { View } from 'react-native';

import type { EmpresaPropType } from '../backend/services/types/avisos';

/** The company's reviews summary; drawn by the reviews screens once they land. */
export function Calificacion({ empresa }: { empresa: EmpresaPropType }) {
  return <View testID={`calificacion-${empresa?.id ?? ''}`} />;
}
