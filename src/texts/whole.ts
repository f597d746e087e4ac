// Every section of the dictionaries and the build's countries' overrides, loaded with the app's
// navigation: no screen that reads them draws before it.
import { exportBase } from './base';
import cl from './countries/cl';
import ec from './countries/ec';
import mx from './countries/mx';
import pa from './countries/pa';
import pe from './countries/pe';
import ve from './countries/ve';
import { completeDictionaries } from './i18n';

completeDictionaries({ base: exportBase, overrides: { cl, ec, pa, mx, ve, pe } });
