// The rules of the alert forms (the create form and the edit dialog). Kept apart from the alert
// records: yup comes only with the screens that hold one of these forms.
import { mixed, object, string } from 'yup';

import { messagesOfSync, type FieldMessages } from '../../components/forms/formState';

/** An alert form's values: the name as typed, and the chosen frequency's identifier. */
export interface ValoresAlerta {
  nombre: string;
  frecuencia: number | null;
}

// no texts: the button simply stays off while a rule is broken
const schema = object({
  nombre: string().test('given', '', (v) => !!v),
  frecuencia: mixed()
    .nullable()
    .test('chosen', '', (v) => v !== null && v !== undefined),
});

/** The broken rules of an alert form: a name and a frequency are both needed. */
export const reglasAlerta = (values: ValoresAlerta): FieldMessages<ValoresAlerta> =>
  messagesOfSync(schema, values);

/** Whether an alert form can be sent as it stands, from its first draw on. */
export const alertaCompleta = (values: ValoresAlerta): boolean =>
  Object.keys(reglasAlerta(values)).length === 0;
