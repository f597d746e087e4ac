import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from './Container';
import { theme } from './theme';
import { text } from '../texts';
import { IconPress } from './cardPieces';

const notPassed = () => {
  if (__DEV__) console.debug('FUNCTION NOT PASS');
};

export interface BoxCvProps {
  title: string;
  /** The edit icon in the title row (on by default). */
  showEdit?: boolean;
  /** The delete icon at the end of the body row. */
  showDelete?: boolean;
  children: ReactNode;
  handlerEdit?: () => void;
  handlerDelete?: () => void;
  /** The text of a badge after the title (none without one). */
  badge?: string;
  icon?: string;
  iconColor?: string;
  iconDelete?: string;
  testID?: string;
}

/** The titled card of the CV's profile boxes. */
export function BoxCv({
  title,
  showEdit = true,
  showDelete = false,
  children,
  handlerEdit = notPassed,
  handlerDelete = notPassed,
  badge,
  icon = 'Edit-1',
  iconColor = theme.colors.primary,
  iconDelete = 'Trash-2',
  testID,
}: BoxCvProps) {
  return (
    <Container>
      <View testID={testID}>
        <View style={[styles.titleRow, badge ? styles.together : null]}>
          <Text style={styles.title}>{title}</Text>
          {showEdit ? (
            <IconPress
              name={icon}
              size={25}
              color={iconColor}
              onPress={handlerEdit}
              label={title}
              testID={testID ? `${testID}-edit` : undefined}
            />
          ) : null}
          {badge ? <Text style={styles.badge}>{badge}</Text> : null}
        </View>
        <View style={showDelete ? styles.bodyRow : null}>
          <View style={showDelete ? styles.bodyGrow : null}>{children}</View>
          {showDelete ? (
            <IconPress
              name={iconDelete}
              size={25}
              color={iconColor}
              onPress={handlerDelete}
              label={text('button:button_delete')}
              testID={testID ? `${testID}-delete` : undefined}
            />
          ) : null}
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  together: { justifyContent: 'flex-start', gap: 8 },
  title: { fontSize: 18, fontWeight: 'normal', color: theme.colors.primaryText, flexShrink: 1 },
  badge: {
    fontWeight: 'bold',
    color: theme.colors.white,
    fontSize: 12,
    backgroundColor: theme.colors.secondary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  bodyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bodyGrow: { flex: 1 },
});
