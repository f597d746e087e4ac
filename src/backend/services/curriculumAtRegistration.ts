// The registration's step that writes the CV, in a file of its own: the CV's services sit in the
// files that the CV's screens share, and an import() of them directly would bring them to the
// start, which reads the sign-in module but never writes the CV.
export { CurriculumServices } from './CurriculumServices';
