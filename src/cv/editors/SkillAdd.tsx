import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { FORM_END_SPACE } from '../../components/forms/ContainerFormulario';
import { goBack } from '../../shell/navigation/NavigationService';
import { text } from '../../texts';
import { firstChangeCheck } from '../reload';
import { AutocompleteSkills } from './AutocompleteSkills';
import { FooterButtonsCv } from './FooterButtonsCv';
import { noReport, paramsOf, useCvWrite } from './editorForm';
import {
  MAX_SKILLS,
  MIN_CHARACTER,
  searchSkills,
  skillName,
  skillsBody,
  type Skill,
} from './skills';
import { conocimientosAgregados, guardarConocimientos } from '../data/curriculum';
import type { ScreenRoute } from '../../shell/navigation/params';

export interface SkillAddParams {
  informatica?: readonly unknown[] | null;
  adicionales?: readonly unknown[] | null;
  updateCv: (work: unknown) => unknown;
}

declare module '../../shell/navigation/params' {
  interface ScreenParamList {
    SKILL_ADD: SkillAddParams;
  }
}

/** Adds skills to the CV, as many as the places left. */
export function SkillAdd({ route }: { route?: ScreenRoute<'SKILL_ADD'> }) {
  const [{ informatica, adicionales, updateCv = noReport }] = useState(() => paramsOf(route));
  const count = (informatica?.length ?? 0) + (adicionales?.length ?? 0);
  const [chosen, setChosen] = useState<Skill[]>([]);
  const [loading, setLoading] = useState(false);
  const write = useCvWrite(setLoading);

  const save = async () => {
    Keyboard.dismiss();
    setLoading(true);
    const body = skillsBody(chosen);
    await firstChangeCheck('Conocimientos y habilidades');
    const nombres = chosen.map(skillName);
    await write(() => guardarConocimientos(body), goBack, updateCv, {
      there: () => conocimientosAgregados(nombres, count),
    });
  };

  return (
    <View style={styles.screen} testID="skill-add-screen">
      {/* the suggestions and the chosen tags can run past the window (a short one, or the
          keyboard up): they scroll, clear of the fixed footer, and a tap on a row still counts
          while the keyboard is up */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="skill-add-scroll"
      >
        <AutocompleteSkills
          minCharacter={MIN_CHARACTER}
          maxCantidad={MAX_SKILLS}
          count={count}
          search={searchSkills}
          setSkillNew={setChosen}
          showCount
        />
      </ScrollView>
      <FooterButtonsCv
        textSucccess={text('button:button_create')}
        disabledSuccess={chosen.length === 0}
        actionSuccess={() => void save()}
        deleteShow={false}
        isLoading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  form: { marginHorizontal: 10, marginTop: 16, paddingBottom: FORM_END_SPACE },
});
