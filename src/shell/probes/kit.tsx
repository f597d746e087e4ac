import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonInput } from '../../components/ButtonInput';
import { ButtonUi } from '../../components/ButtonUi';
import { H1 } from '../../components/H1';
import { H3 } from '../../components/H3';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { BrandWordMark, LogoApp, LogoAppSmall, LogoAppWhite } from '../../components/logos';
import { TextLink } from '../../components/TextLink';
import { TextWarning } from '../../components/TextWarning';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { t } from '../../texts';

const SAMPLE_GLYPHS = ['Heart', 'Heart-Bold', 'Search', 'Money', 'Soles', 'Bolivares', 'Balboa'];

// Theme, icons, press, buttons, texts, loader and logos.
function KitFirstHalf() {
  const [presses, setPresses] = useState(0);
  return (
    <View testID="probe-kit-first-half">
      <BrandWordMark />
      <View style={styles.row}>
        {SAMPLE_GLYPHS.map((name) => (
          <Icon key={name} name={name} testID={`probe-icon-${name}`} />
        ))}
        <Icon name="Notification-on" badge={3} testID="probe-icon-badge" />
      </View>
      <ThrottledTouchableOpacity
        testID="probe-throttled"
        onPress={() => setPresses((n) => n + 1)}
        style={styles.press}
      >
        <Text testID="probe-throttled-count">{presses}</Text>
      </ThrottledTouchableOpacity>
      <H1 text={String(t('button:button_postular'))} />
      <H3 text={String(t('button:button_buscar'))} />
      <ButtonUi
        onPress={() => {}}
        text={String(t('button:button_enterokay'))}
        testID="probe-button"
      />
      <ButtonUi onPress={() => {}} text={String(t('button:button_create'))} bordered disabled />
      <ButtonUi onPress={() => {}} text={String(t('button:button_cancel'))} primary size="medium" />
      <ButtonUi onPress={() => {}} text={String(t('button:button_aceptar'))} loading showsChevron />
      <ButtonInput
        onPress={() => {}}
        text={String(t('button:button_buscar'))}
        iconLeft="Search"
        iconRight="Qr-scan"
        size="full"
        styles={{ button: styles.field }}
      />
      <TextLink text={String(t('button:btn_volver'))} onPress={() => {}} />
      <TextWarning text={String(t('button:button_notificaciones'))} />
      <Loader />
      <LogoApp />
      <LogoAppSmall />
      <View style={styles.dark}>
        <LogoAppWhite />
      </View>
    </View>
  );
}

export default function Probe() {
  return (
    <ScrollView testID="probe-kit" contentContainerStyle={styles.page}>
      <KitFirstHalf />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: theme.colors.background },
  row: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  press: { padding: 12, backgroundColor: theme.colors.surface, alignSelf: 'flex-start' },
  field: { backgroundColor: theme.colors.surface, paddingHorizontal: 12 },
  dark: { backgroundColor: theme.colors.primaryDark, padding: 8 },
});
