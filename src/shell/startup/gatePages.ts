// The gate's pages other than the splash, in a file of their own: the start draws them only when
// the gate stops there.
export { BootError } from '../BootError';
export { Mantenimiento } from './Mantenimiento';
export { PageActualizacion } from './PageActualizacion';
