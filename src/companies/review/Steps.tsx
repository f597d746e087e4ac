import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { InputUiForm } from '../../components/forms/InputUiForm';
import { TextAreaV2 } from '../../components/forms/TextAreaV2';
import { Icon } from '../../components/Icon';
import { theme } from '../../components/theme';
import IlustracionCalificacionEnviada from '../../illustrations/IlustracionCalificacionEnviada';
import { text } from '../../texts/i18n';
import { COMPANY_TEXTS } from '../fixedTexts';
import type { Comentario as Comment, SolicitudCalificacion } from './bodies';
import { stepStyles } from './Calificacion';

export const TITLE_MAX = 50;
export const DESCRIPTION_MAX = 500;

/** The employee's comment step; what is typed is kept when the step is left. */
export function Comentario({
  successHandler,
  backHandler,
  reviewRequestData,
  setReviewRequestData,
  isLoading,
}: {
  successHandler: (comment: Comment) => void;
  backHandler: () => void;
  reviewRequestData: SolicitudCalificacion;
  setReviewRequestData: (update: (r: SolicitudCalificacion) => SolicitudCalificacion) => void;
  isLoading: boolean;
}) {
  const [values, setValues] = useState<Comment>(() => ({ ...reviewRequestData.comment }));
  const store = () => setReviewRequestData((r) => ({ ...r, comment: { ...values } }));
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{text('company_review:form:comment_title')}</Text>
        <View style={styles.card}>
          <InputUiForm
            label={COMPANY_TEXTS.commentTitle}
            testID="review-comment-title"
            height={48}
            maxLength={TITLE_MAX}
            placeholder={COMPANY_TEXTS.commentTitlePlaceholder}
            value={values.title ?? ''}
            setFieldValue={(title) => setValues((v) => ({ ...v, title }))}
          />
          <Text style={styles.hint}>{text('company_review:form:info_comment_title')}</Text>
          <TextAreaV2
            label={COMPANY_TEXTS.commentBody}
            testID="review-comment-description"
            maxLength={DESCRIPTION_MAX}
            placeholder={COMPANY_TEXTS.commentBodyPlaceholder}
            value={values.description ?? ''}
            onChangeText={(description) => setValues((v) => ({ ...v, description }))}
            styles={{}}
            textInputStyles={{ textAlignVertical: 'top' }}
          />
          <Text style={styles.hint}>{text('company_review:form:info_comment_description')}</Text>
          <Text style={styles.note}>{text('company_review:form:info_text')}</Text>
        </View>
      </ScrollView>
      <View style={[stepStyles.bar, styles.buttons]}>
        <ButtonUi
          bordered
          size="small"
          testID="review-comment-back"
          text={text('company_review:form:back_button')}
          onPress={() => {
            store();
            backHandler();
          }}
        />
        <ButtonUi
          size="small"
          testID="review-comment-send"
          loading={isLoading}
          text={text('company_review:form:finish_button')}
          onPress={() => {
            store();
            successHandler(values);
          }}
        />
      </View>
    </View>
  );
}

/** The review has been sent. */
export function Fin({
  successHandler,
  companyName,
}: {
  successHandler: () => void;
  companyName?: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.centered]} testID="review-fin">
        <IlustracionCalificacionEnviada />
        <Text style={styles.received}>{COMPANY_TEXTS.received(companyName ?? '')}</Text>
        <Text style={styles.text}>{COMPANY_TEXTS.thanks}</Text>
        <View style={styles.row}>
          <Icon name="Info" size={18} color={theme.colors.primary} />
          <Text style={styles.note}>{COMPANY_TEXTS.processing}</Text>
        </View>
        <ButtonUi
          size="small"
          testID="review-ready"
          text={text('company_review:form:ready_button')}
          onPress={successHandler}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.colors.primaryText, marginBottom: 12 },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 16 },
  centered: { alignItems: 'center', gap: 12 },
  hint: { color: theme.colors.fourthText, fontSize: 12, marginBottom: 12 },
  note: { color: theme.colors.primaryText, fontSize: 12, flexShrink: 1 },
  received: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryText,
    fontSize: 16,
  },
  text: { textAlign: 'center', color: theme.colors.primaryText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
