// What the file boxes of the CV tab share: the stored file's shown name and extension, the add
// row under a top border and the view of a refused pick.
import { StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../components/ButtonUi';
import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { text as txt, textOf } from '../texts';
import { IconPress } from '../components/cardPieces';

/** The text after the last dot of a file name; empty for a name without a dot. */
export function extensionDe(name?: string | null): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1);
}

/** "Base." and the extension; the base alone for a name without extension. */
export function nombreArchivo(base: string, name?: string | null): string {
  const extension = extensionDe(name);
  return extension ? `${base}.${extension}` : base;
}

/** A stored file: its shown name as a download link, and the trash icon at the right. */
export function StoredFileRow({
  text,
  onDownload,
  onDelete,
  testID,
}: {
  text: string;
  onDownload: () => void;
  onDelete: () => void;
  testID: string;
}) {
  return (
    <View style={styles.stored}>
      <ThrottledTouchableOpacity
        accessibilityRole="link"
        onPress={onDownload}
        testID={`${testID}-link`}
      >
        <Text style={styles.link}>{text}</Text>
      </ThrottledTouchableOpacity>
      <IconPress
        name="Trash-2"
        size={24}
        color={theme.colors.primary}
        label={txt('button:button_delete')}
        onPress={onDelete}
        testID={`${testID}-delete`}
      />
    </View>
  );
}

/** The bordered add row of the file boxes; greyed, it takes no press. */
export function FileAddRow({
  text,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const color = disabled ? theme.colors.disabledText : theme.colors.secondary;
  return (
    <ThrottledTouchableOpacity
      accessibilityLabel={text}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      testID={testID}
    >
      <Icon name="Add-circle" size={25} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </ThrottledTouchableOpacity>
  );
}

/** A refused pick: the file kinds and the limit in MB, pick again or cancel. */
export function FileRefusal({
  mb,
  onRetry,
  onCancel,
  testID,
}: {
  mb: number;
  onRetry: () => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <View testID={`${testID}-rechazado`}>
      <Text style={styles.refusalTitle}>{txt('curriculum:archivo:file_charge_title')}</Text>
      <Text style={styles.refusalText}>{textOf('curriculum:archivo:fail_charge', mb)}</Text>
      <ButtonUi
        text={txt('curriculum:archivo:button_subir_otro')}
        onPress={onRetry}
        styles={{ button: styles.retry }}
        testID={`${testID}-subir-otro`}
      />
      <ButtonUi
        text={txt('button:button_cancel')}
        transparent
        secondary
        onPress={onCancel}
        testID={`${testID}-cancelar`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  refusalTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  refusalText: { marginVertical: 8, fontSize: 14, color: theme.colors.primaryText },
  retry: { minWidth: 220, alignSelf: 'center' },
  stored: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: theme.colors.primary, fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  text: { fontWeight: 'bold', fontSize: 16 },
});
