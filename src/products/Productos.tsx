// The acquired products: loader, empty state, or one card per product in the answer's order.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../config';
import type { EstadoProducto, ResultadoTestIdioma } from '../backend/services/ProductsService';
import { Loading } from '../components/Loading';
import { vw } from '../components/sizing';
import { theme } from '../components/theme';
import { useProductsHook } from './data/useProductsHook';
import IlustracionSinProductos from '../illustrations/IlustracionSinProductos';
import { text } from '../texts';
import { KvtCard, LexomarCard, SanvoderCard, TolvekCard } from './productCards';
import type { NoParams } from '../shell/navigation/params';

function InfoLine({ size, centred = false }: { size: number; centred?: boolean }) {
  return (
    <Text style={[styles.info, { fontSize: size }, centred ? styles.centred : null]}>
      {text('products:infoProducts')}
      <Text style={styles.bold}>{text('products:infoProductsBold')}</Text>
    </Text>
  );
}

declare module '../shell/navigation/params' {
  interface ScreenParamList {
    PRODUCTOS: NoParams;
  }
}

export function EmptyState() {
  return (
    <View style={styles.empty} testID="products-empty">
      <IlustracionSinProductos width={vw(200)} height={(vw(200) * 168) / 200} />
      <Text style={styles.emptyTitle}>{text('products:emptyAcquired')}</Text>
      <InfoLine size={16} centred />
    </View>
  );
}

/** The card of one acquired product, or nothing for a product without a card here. */
export function cardFor(
  product: EstadoProducto,
  resultLexomar: ResultadoTestIdioma | null,
  portalId: string = settings.PORTAL_ID,
): ReactNode {
  switch (product.sku) {
    case 'KVT_POSTULANTE':
      return <KvtCard />;
    case 'ANALISIS_CV_DUMBREL':
      return portalId === '1007' ? <TolvekCard /> : null;
    case 'LEXOMAR':
      return <LexomarCard resultLexomar={resultLexomar} />;
    case 'ANALISIS_CV_SN_VR':
      return <SanvoderCard />;
    default:
      return null;
  }
}

export function Productos() {
  const { loadingProductosStatus, isEmpty, products, resultLexomar, retry } = useProductsHook();

  // back from the error page (its "Reintentar") asks again for what failed
  useFocusEffect(
    useCallback(() => {
      retry();
    }, [retry]),
  );

  if (loadingProductosStatus) return <View style={styles.page}>{Loading.loader()}</View>;
  if (isEmpty)
    return (
      <View style={styles.page}>
        <EmptyState />
      </View>
    );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="products">
      <Text style={styles.title}>{text('products:acquiredProductsTitle')}</Text>
      <Text style={styles.description}>{text('products:acquiredProductsDescription')}</Text>
      {products
        .filter((p) => p.acquired === true)
        .map((p, i) => (
          <View key={`${p.sku}-${i}`}>{cardFor(p, resultLexomar)}</View>
        ))}
      <View style={styles.divider} />
      <InfoLine size={12} />
    </ScrollView>
  );
}

export default Productos;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.colors.primaryText, marginBottom: 8 },
  description: { fontSize: 14, color: theme.colors.primaryText, marginBottom: 16 },
  // the theme's #C3C2C8
  divider: { height: 1, backgroundColor: theme.colors.disabledBackground, marginVertical: 16 },
  info: { color: theme.colors.primaryText },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginVertical: 16,
  },
});
