import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { WINDOW_WIDTH } from '../../components/sizing';
import { theme } from '../../components/theme';
import { text } from '../../texts';

export interface FooterButtonsCvProps {
  /** The save button's text. */
  textSucccess: string;
  /** A press of the save button (editors pass their form's submit). */
  actionSuccess: () => void;
  disabledSuccess: boolean;
  isLoading: boolean;
  /** The trash icon beside the save button. */
  deleteShow: boolean;
  actionDelete?: () => void;
  testID?: string;
}

const noop = () => {};

/** The save bar fixed to the foot of every CV editor, with an optional trash icon. */
export function FooterButtonsCv({
  textSucccess,
  actionSuccess,
  disabledSuccess,
  isLoading,
  deleteShow,
  actionDelete = noop,
  testID = 'footer-cv',
}: FooterButtonsCvProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <ButtonUi
        text={textSucccess}
        onPress={actionSuccess}
        disabled={disabledSuccess}
        disabledReason={text('validation:formulario_incompleto')}
        loading={isLoading}
        testID={`${testID}-save`}
        styles={{ button: deleteShow ? styles.saveBeside : styles.saveFull }}
      />
      {deleteShow ? (
        // a plain press: the editor's own confirmation guards the delete
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text('button:button_delete')}
          onPress={actionDelete}
          style={styles.trash}
          testID={`${testID}-delete`}
        >
          <Icon name="Trash-2" size={24} color={theme.colors.error} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    backgroundColor: theme.colors.white,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      ios: {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 3 },
        shadowRadius: 5,
        shadowOpacity: 1,
      },
      android: { elevation: 10 },
      default: { boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.16)' },
    }),
  },
  saveFull: { flex: 1, height: 48, marginVertical: 0 },
  saveBeside: { width: WINDOW_WIDTH * 0.8, height: 48, marginVertical: 0 },
  trash: { paddingVertical: 10, paddingHorizontal: 20 },
});

export default FooterButtonsCv;
