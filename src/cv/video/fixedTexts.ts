// Texts of the video CV written as they are in every country (they have no dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  record: 'Grabar video',
  // labels of icon-only controls, for screen readers
  startLabel: 'Empezar a grabar',
  stopLabel: 'Detener la grabación',
  acceptLabel: 'Usar este video',
  retakeLabel: 'Grabar de nuevo',
  closeLabel: 'Cerrar el video',
  countdownLabel: (seconds: number) => `La grabación empieza en ${seconds}`,
  recorderTitle: 'Grabar video presentación',
  playerTitle: 'Video presentación',
});
