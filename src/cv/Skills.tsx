import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { Container } from '../components/Container';
import { WINDOW_WIDTH } from '../components/sizing';
import { theme } from '../components/theme';
import { navigate } from '../shell/navigation/NavigationService';
import { text } from '../texts';
import { tellingFailure } from './editors/editorForm';
import { AddRow, cardStyles } from '../components/cardPieces';
import { getNameSkill, skillDeleteArgs } from './records';
import type { ConocimientoCv } from './types';
import type { UpdateCv } from '../records/curriculum';
import { borrarConocimiento } from './data/curriculum';

function Tags({
  skills,
  empty,
  updateCv,
}: {
  skills?: ConocimientoCv[] | null;
  empty: string;
  updateCv: UpdateCv;
}) {
  if (!skills?.length) return <Text style={cardStyles.plain}>{text(empty)}</Text>;
  return (
    <View style={styles.tags}>
      {skills.map((s) => {
        const name = getNameSkill(s);
        return (
          <View key={String(s.id)} style={styles.tag} testID={`skill-${s.id}`}>
            <Text style={styles.tagText} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
            <ThrottledTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${text('button:button_delete')} ${name}`}
              // removed at once, without confirmation: the reload shows what the backend kept
              onPress={() =>
                void updateCv(tellingFailure(borrarConocimiento(...skillDeleteArgs(s))))
              }
              style={styles.remove}
              testID={`skill-${s.id}-remove`}
            >
              <Icon name="Close" size={18} color={theme.colors.accent} />
            </ThrottledTouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/** The skills card: computer skills and other skills, each removed with one press. */
export function Skills({
  informatica,
  adicionales,
  updateCv,
}: {
  informatica?: ConocimientoCv[] | null;
  adicionales?: ConocimientoCv[] | null;
  updateCv: UpdateCv;
}) {
  return (
    <Container>
      <View testID="card-skills">
        <Text style={cardStyles.header}>{text('curriculum:skills:title')}</Text>
        <Text style={styles.subtitle}>{text('curriculum:skills:title_info')}</Text>
        <Tags skills={informatica} empty="curriculum:skills:textEmptyInfo" updateCv={updateCv} />
        <Text style={styles.subtitle}>{text('curriculum:skills:title_otro')}</Text>
        <Tags skills={adicionales} empty="curriculum:skills:textEmptyOtro" updateCv={updateCv} />
        <AddRow
          text={text('curriculum:skills:button_create')}
          onPress={() => navigate('SKILL_ADD', { informatica, adicionales, updateCv })}
          testID="skill-add"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, fontWeight: '600', color: theme.colors.primaryText, marginTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 48,
    backgroundColor: theme.colors.background,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    marginRight: 8,
    marginTop: 8,
  },
  tagText: {
    fontWeight: 'bold',
    fontSize: 14,
    color: theme.colors.primaryText,
    maxWidth: WINDOW_WIDTH * 0.7,
  },
  remove: {
    marginLeft: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.disabledBackground,
  },
});
