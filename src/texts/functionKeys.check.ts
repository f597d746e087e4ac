// Checked by the typecheck, never run: each `@ts-expect-error` line must fail to compile, so a
// function entry's key or values that stop being checked fail `tsc` here.
import { textOf } from './i18n';

export function lookups() {
  textOf('publication_days:days_ago', 5);
  textOf('curriculum:salario:salario', null, '$');
  textOf('alertas:modal:text_result', 2);
  textOf(Math.random() < 0.5 ? 'input_tel:example' : 'input_tel:error', '6123-4567');

  // @ts-expect-error a plain entry, read with t
  textOf('tabs:curriculum');
  // @ts-expect-error a misspelt key
  textOf('publication_days:day_ago', 5);
  // @ts-expect-error a value of the wrong type
  textOf('publication_days:days_ago', '5');
  // @ts-expect-error a value missing
  textOf('home:offers');
  // @ts-expect-error one value too many
  textOf('home:offers', 'Chile', 'Perú');
}
