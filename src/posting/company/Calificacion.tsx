import { View } from 'react-native';

import type { EmpresaPropType } from '../../backend/services/types/avisos';
import { Resultado } from './Resultado';

/** The reviews summary of a posting's company. */
export function Calificacion({ empresa }: { empresa: EmpresaPropType }) {
  return (
    <View style={{ marginTop: 16 }} testID={`calificacion-${empresa?.id ?? ''}`}>
      <Resultado
        companyId={empresa?.id ?? undefined}
        companyName={empresa?.denominacion ?? undefined}
      />
    </View>
  );
}
