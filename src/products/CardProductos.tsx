import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { boxShadowStyle } from '../components/sizing';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { text } from '../texts';

const PICTURE = require('./images/productos_card.png');

/** The CV's way to the products screen; nothing while loading or without products. */
export function CardProductos({ loading, isEmpty }: { loading: boolean; isEmpty: boolean }) {
  if (loading || isEmpty) return null;
  const title = text('curriculum:productos:card:title');
  return (
    <ThrottledTouchableOpacity
      style={styles.card}
      onPress={() => navigate('PRODUCTOS')}
      accessibilityLabel={title}
      testID="cv-card-productos"
    >
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" aria-hidden />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{text('curriculum:productos:card:subtitle')}</Text>
      </View>
      <Icon name="Caret-right" size={16} color={theme.colors.primaryDark} />
    </ThrottledTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...boxShadowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 96, height: '100%' },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: theme.colors.primaryDark },
  subtitle: { fontSize: 12, color: theme.colors.primaryText, marginTop: 4 },
});
