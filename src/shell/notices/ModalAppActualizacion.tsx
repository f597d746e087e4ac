import { useState } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { ModalUi } from '../../components/ModalUi';
import { theme } from '../../components/theme';
import { useRequest } from '../../data/useRequest';
import { device } from '../../platform/device';
import { inAppUpdates, type StartUpdateOptions } from '../../platform/inAppUpdates';
import { useTranslation } from '../../texts';

const PICTURE = require('./images/app_update.png');

/** The remote update notice as the home hands it over; both null until read or when unreadable. */
export interface UpdateNotify {
  version: string | null;
  descripcion: string | null;
}

export const EMPTY_UPDATE_NOTIFY: UpdateNotify = Object.freeze({
  version: null,
  descripcion: null,
});

const IOS_UPDATE: StartUpdateOptions = Object.freeze({
  title: 'Update available',
  message:
    'There is a new version of the app available on the App Store, do you want to update it?',
  buttonUpgradeText: 'Update',
  buttonCancelText: 'Cancel',
});
const ANDROID_UPDATE: StartUpdateOptions = Object.freeze({ updateType: 'IMMEDIATE' });

/** Whether the store holds a newer version than the installed one; a failed check says no. */
export async function storeHasUpdate(): Promise<boolean> {
  try {
    const answer = await inAppUpdates.checkNeedsUpdate(device.getInstalledVersion());
    return answer?.shouldUpdate === true;
  } catch {
    return false;
  }
}

/** Starts the store's update flow; a flow that cannot start is ignored. */
export function startStoreUpdate(): void {
  const options = Platform.OS === 'ios' ? IOS_UPDATE : ANDROID_UPDATE;
  // a flow that cannot start leaves the offer open, its button to press again
  inAppUpdates.startUpdate({ ...options }).catch(() => undefined);
}

export interface ModalAppActualizacionProps {
  /** The `UPDATE_NOTIFICATION` value; only `descripcion` is shown. */
  updateNotify?: UpdateNotify | null;
}

/** Offers the store's update when the store holds a newer version; draws nothing otherwise. */
export function ModalAppActualizacion({ updateNotify }: ModalAppActualizacionProps) {
  const { t } = useTranslation();
  const check = useRequest(storeHasUpdate, {
    onFailure: { silent: 'a check that fails says no: the store holds no newer version' },
  });
  const [later, setLater] = useState(false);
  const visible = check.data === true && !later;

  if (!visible) return null;
  const descripcion = updateNotify?.descripcion;
  return (
    <ModalUi visible={visible} label={t('modal_update:title')}>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('modal_update:title')}</Text>
      <Text style={styles.description} numberOfLines={5} testID="actualizacion-descripcion">
        {typeof descripcion === 'string' ? descripcion : ''}
      </Text>
      <ButtonUi
        success
        text={t('button:button_actualizar')}
        onPress={startStoreUpdate}
        styles={{ button: styles.button }}
        testID="actualizacion-actualizar"
      />
      <ButtonUi
        transparent
        text={t('button:button_en_otro_momento')}
        onPress={() => setLater(true)}
        styles={{ button: styles.button, text: styles.laterText }}
        testID="actualizacion-en-otro-momento"
      />
    </ModalUi>
  );
}

const styles = StyleSheet.create({
  picture: { width: 125, height: 142, alignSelf: 'center' },
  title: {
    fontSize: 24,
    fontWeight: theme.font.bold,
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginTop: 16,
  },
  description: {
    fontSize: 14,
    textAlign: 'center',
    color: theme.colors.secondaryText,
    marginVertical: 16,
  },
  button: { minWidth: 200 },
  laterText: { color: theme.colors.error },
});

export default ModalAppActualizacion;
