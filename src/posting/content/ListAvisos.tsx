import { View } from 'react-native';

import { CardFluid } from '../card/CardFluid';
import type { AvisoRelacionadoInterface } from '../../backend/services/types/avisos';

/** Posting cards in list order; not paged, not virtualised. */
export function ListAvisos({
  avisos = [],
  origen,
}: {
  avisos?: AvisoRelacionadoInterface[];
  origen?: string;
}) {
  return (
    <View testID="list-avisos">
      {avisos.map((aviso) => (
        <CardFluid key={aviso.id} aviso={aviso} origen={origen} />
      ))}
    </View>
  );
}
