// Texts the products and the personality test write as they are in every country (they have no
// dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  testTitle: 'Test de personalidad',
  stepLabels: Object.freeze(['Paso 1', 'Paso 2', 'Paso 3']),
  reportFailed: 'No pudimos generar el informe.',
  // labels of icon-only controls and pictures, for screen readers
  closeLabel: 'Cerrar',
  backLabel: 'Volver',
  showToCompaniesLabel: 'Mostrar a empresas',
});

const NAME = '[Nombre]';

/** The sample summary shown where a usable result carries no text of its own. */
export const MOCK_RESULT = [
  `${NAME} es una persona cordial y atenta, que se interesa genuinamente por quienes la rodean.`,
  'Suele crear un clima de confianza en los equipos de los que forma parte.',
  `En situaciones nuevas, ${NAME} observa antes de actuar y prefiere entender el contexto.`,
  'Valora las reglas claras y los objetivos bien definidos.',
  'Cuando se compromete con una tarea, la sigue con constancia hasta terminarla.',
  `A ${NAME} le resulta natural ordenar la información y planificar los pasos a seguir.`,
  'Es cuidadosa con los detalles y revisa su trabajo antes de entregarlo.',
  'Prefiere los cambios graduales a las transformaciones bruscas.',
  'Ante un conflicto, busca el diálogo y las soluciones que conformen a todas las partes.',
  `Quienes trabajan con ${NAME} destacan su paciencia y su buena disposición para escuchar.`,
  'Se siente cómoda en ambientes estables, donde puede anticipar lo que se espera de ella.',
  'Puede necesitar tiempo para tomar decisiones importantes, porque analiza las alternativas.',
  'Le motiva que su esfuerzo sea reconocido y que su aporte tenga sentido para el grupo.',
  `Bajo presión, ${NAME} mantiene la calma y sostiene su ritmo de trabajo.`,
  'Aprende mejor con ejemplos concretos y con la práctica que con la teoría.',
  'Puede mejorar su desempeño si se anima a expresar sus opiniones con más frecuencia.',
  `En resumen, ${NAME} aporta estabilidad, compromiso y buen trato a cualquier equipo.`,
  'Es un perfil valioso para tareas que requieren orden, seguimiento y atención a las personas.',
].join(' ');
