import * as yup from 'yup';

import { text } from '../../texts';

/** The wanted-salary rules: up to 9 characters, digits only, needed when the posting has a salary. */
export function salarySchema(required: boolean) {
  let salario = yup
    .string()
    .max(9, text('validation:error_salario_int_max'))
    .matches(/^[0-9]*$/, text('validation:error_salario_int'));
  if (required) salario = salario.required(text('validation:error_salario'));
  return yup.object({ salario, actSalario: yup.boolean() });
}
