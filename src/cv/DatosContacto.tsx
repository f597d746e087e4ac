import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { i18n, text } from '../texts';
import { BoxCv } from '../components/BoxCv';
import { phoneText } from './records';
import type { DatosPersonalesCv } from './types';
import type { UpdateCv } from '../records/curriculum';
import { fetchLocalidades, fetchProvincias, useListasEstaticas } from './data/estaticos';

/**
 * The contact editor opens with its lists: the provinces of the address's country, then the
 * localities of its province, one after the other. A failing list has opened the error page,
 * and the editor stays shut.
 */
export async function openContactEditor(
  data: DatosPersonalesCv,
  updateCv: UpdateCv,
  paises: unknown,
): Promise<boolean> {
  const pais = data.domicilio?.pais;
  const provincia = data.domicilio?.provincia;
  try {
    const provincias = pais
      ? await fetchProvincias(pais.id)
      : { isAvailable: false, provincias: [] };
    const localidades = provincia
      ? await fetchLocalidades(provincia.id)
      : { isAvailable: false, localidades: [] };
    navigate('EDIT_DATOS_CONTACTO', {
      data,
      i18n,
      staticEntitiesInit: { paises, provincias, localidades },
      updateCv,
    });
    return true;
  } catch {
    return false;
  }
}

/** Phone, e-mail and address; the pencil (or the open-contacts flag) opens the contact editor. */
export function DatosContacto({
  data,
  updateCv,
  open,
}: {
  data: DatosPersonalesCv;
  updateCv: UpdateCv;
  open?: boolean;
}) {
  const listas = useListasEstaticas();
  const openEditor = () => void openContactEditor(data, updateCv, listas.paises());

  useEffect(() => {
    if (open) openEditor();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const phone = phoneText(data.telefonoCelular);
  return (
    <BoxCv
      title={text('curriculum:datos_contacto:title')}
      handlerEdit={openEditor}
      testID="card-contacto"
    >
      <Text style={styles.label}>{text('curriculum:datos_contacto:telefono')}</Text>
      <Text style={styles.value}>{phone ?? text('curriculum:datos_contacto:telefono_empty')}</Text>
      <Text style={styles.label}>{text('curriculum:datos_contacto:email')}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {data.email ?? ''}
      </Text>
      <Text style={styles.label}>{text('curriculum:datos_contacto:direccion')}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {data.direccion || text('curriculum:datos_contacto:direccion_empty')}
      </Text>
    </BoxCv>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: theme.colors.labelText, marginTop: 8 },
  value: { fontSize: 16, color: theme.colors.primaryText },
});
