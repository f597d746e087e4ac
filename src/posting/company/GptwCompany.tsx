import { Linking, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ButtonUi } from '../../components/ButtonUi';
import { Container } from '../../components/Container';
import { boxShadowStyle, fontScale } from '../../components/sizing';
import { theme } from '../../components/theme';
import LogoGptw from '../../illustrations/LogoGptw';
import { text } from '../../texts';

/** The thin red divider of the certified block, natural size 4 x 198. */
export function DivisorGptw({
  width = 4,
  height = 198,
}: {
  width?: number | string;
  height?: number | string;
}) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 4 198" preserveAspectRatio="none">
      <Line x1={2} y1={0} x2={2} y2={198} stroke="#E02929" strokeWidth={3} fill="none" />
    </Svg>
  );
}

const ROW = 120;

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The certified-employer block; nothing without an address. */
export function GptwCompany({
  url,
  style,
}: {
  url?: string | null;
  style?: { container?: StyleProp<ViewStyle> };
}) {
  if (!url) return null;
  return (
    <View style={style?.container} testID="gptw-company">
      <Container style={styles.card}>
        <View style={styles.row}>
          <View style={styles.logo}>
            <LogoGptw width={ROW * 0.6} height={ROW * 0.6} />
          </View>
          <View style={styles.divider}>
            <DivisorGptw width={4} height={ROW * 0.9} />
          </View>
          <View style={styles.column}>
            <Text style={styles.disclaimer}>{text('company_gptw:disclaimer')}</Text>
            <ButtonUi
              bordered
              size="medium"
              text={text('company_gptw:button')}
              onPress={() => {
                if (!isWebAddress(url)) return;
                // a device with nothing to open the address leaves the block as it is
                Linking.openURL(url).catch(() => undefined);
              }}
              styles={{
                button: styles.button,
                text: styles.buttonText,
              }}
            />
          </View>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 0,
    borderWidth: 1,
    borderColor: theme.colors.orange,
    ...boxShadowStyle,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW },
  logo: { width: '30%', alignItems: 'center' },
  divider: { width: '5%', alignItems: 'center' },
  column: { width: '65%' },
  disclaimer: {
    fontWeight: 'bold',
    color: theme.colors.orange,
    fontSize: fontScale(18),
    lineHeight: 30,
    marginBottom: 16,
  },
  button: { alignSelf: 'flex-start', borderColor: theme.colors.orange },
  buttonText: { fontWeight: 'bold', color: theme.colors.orange, fontSize: fontScale(13) },
});
