import { View } from 'react-native';

import { CardFluid } from '../../search/CardFluid';
import type { AvisoRelacionadoInterface, AvisoRes } from '../../backend/services/types/avisos';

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
        // related postings carry the card's fields but for a few it does without
        <CardFluid key={aviso.id} aviso={aviso as unknown as AvisoRes} origen={origen} />
      ))}
    </View>
  );
}
