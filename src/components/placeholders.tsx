// Stand-ins for the posting cards and the card frame of the job search, which the search screens
// will replace; they draw the essentials so that screens taking them from the kit already work.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export interface ContainerProps {
  children?: ReactNode;
  /** Bold title above the body. */
  title?: string;
  /** A look whose background colour is drawn as a 6-point bar down the left edge. */
  sideBar?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A white card with an optional title over a separated body. */
export function Container({ children, title, sideBar, style }: ContainerProps) {
  return (
    <View style={[styles.card, style]} testID="container">
      {sideBar ? <View style={[styles.sideBar, sideBar]} /> : null}
      <View style={styles.inner}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={title ? styles.bodyUnderTitle : null}>{children}</View>
      </View>
    </View>
  );
}

interface PostingLike {
  titulo?: string;
  empresa?: string;
  denominacion?: string;
  localizacion?: string;
}

export interface CardFluidProps {
  aviso: PostingLike;
  origen?: string;
  portalId?: string | number;
  refreshList?: () => void;
}

/** A posting of a list: title, company and place. */
export function CardFluid({ aviso }: CardFluidProps) {
  return (
    <Container>
      <Text style={styles.title}>{aviso?.titulo ?? ''}</Text>
      <Text style={styles.line}>{aviso?.empresa ?? aviso?.denominacion ?? ''}</Text>
      {aviso?.localizacion ? <Text style={styles.line}>{aviso.localizacion}</Text> : null}
    </Container>
  );
}

export interface ItemCardAvisoProps {
  aviso: PostingLike;
  origen?: string;
  cardSlider?: boolean;
}

/** The earlier posting card. */
export function ItemCardAviso({ aviso, origen }: ItemCardAvisoProps) {
  return <CardFluid aviso={aviso} origen={origen} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginTop: 16,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  sideBar: { width: 6 },
  inner: { flex: 1, padding: 16 },
  title: { fontWeight: 'bold', color: theme.colors.primary, fontSize: 16 },
  bodyUnderTitle: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  line: { color: theme.colors.primaryText, marginTop: 4 },
});
