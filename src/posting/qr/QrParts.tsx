import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ComponentType } from 'react';

import { ButtonUi } from '../../components/ButtonUi';
import { H3 } from '../../components/H3';
import { Icon } from '../../components/Icon';
import { ModalUi } from '../../components/ModalUi';
import { theme } from '../../components/theme';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { text as txt } from '../../texts';
import { FIXED } from '../fixedTexts';

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="qr-back"
      accessibilityRole="button"
      accessibilityLabel={txt('button:btn_volver')}
      style={styles.back}
      onPress={onPress}
    >
      <Icon name="Arrow-left" size={16} color="black" />
    </TouchableOpacity>
  );
}

/** The viewfinder: four corner marks of a centred 200-point square. */
export function Lens() {
  const { width, height } = useWindowDimensions();
  const corner = (pos: object, key: string) => <View key={key} style={[styles.corner, pos]} />;
  return (
    <View
      pointerEvents="none"
      testID="qr-lens"
      style={[styles.lens, { top: (height - 200) / 2, left: (width - 200) / 2 }]}
    >
      {corner({ top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 }, 'tl')}
      {corner({ top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 }, 'tr')}
      {corner({ bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 }, 'bl')}
      {corner({ bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 }, 'br')}
    </View>
  );
}

export interface QrModalProps {
  showModal: boolean;
  urlImage: ComponentType<{ width?: number; height?: number }> | number;
  title: string;
  text: string;
  textButton: string;
  onPress: () => void;
  onPressCancel: () => void;
  testID?: string;
}

/** The picture modal of the QR screen (introduction and success). */
export function Modal({
  showModal,
  urlImage: Picture,
  title,
  text,
  textButton,
  onPress,
  onPressCancel,
  testID,
}: QrModalProps) {
  return (
    <ModalUi visible={showModal} label={title} hide={onPressCancel}>
      <View style={styles.card} testID={testID}>
        <ThrottledTouchableOpacity
          testID={testID ? `${testID}-close` : undefined}
          accessibilityRole="button"
          accessibilityLabel={FIXED.cerrar}
          style={styles.close}
          onPress={onPressCancel}
        >
          <Icon name="Close" size={32} color="black" />
        </ThrottledTouchableOpacity>
        <View style={styles.picture}>
          {typeof Picture === 'number' ? (
            <Image source={Picture} style={{ width: 188, height: 170 }} resizeMode="contain" />
          ) : (
            <Picture width={188} height={170} />
          )}
        </View>
        <H3
          text={title}
          size={24}
          bold="bold"
          textAlign="center"
          color={theme.colors.primaryDark}
        />
        <Text style={styles.text}>{text}</Text>
        <ButtonUi
          testID={testID ? `${testID}-button` : undefined}
          primary
          size="full"
          text={textButton}
          onPress={onPress}
          styles={{ text: { fontWeight: 'bold' } }}
        />
      </View>
    </ModalUi>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: { position: 'absolute', width: 200, height: 200 },
  corner: { position: 'absolute', width: 50, height: 50, borderColor: theme.colors.surface },
  card: { paddingBottom: 8 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  picture: { alignItems: 'center', marginTop: 30, marginBottom: 12 },
  text: {
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.black84,
    textAlign: 'center',
    marginBottom: 16,
  },
});
