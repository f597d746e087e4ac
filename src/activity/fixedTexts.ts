// Texts the message, alert and notification screens write as they are in every country (they
// have no dictionary entry).
export const FIXED_TEXTS = Object.freeze({
  chatTitle: 'Mensaje',
  send: 'Enviar',
  byEmail: 'Por email',
  push: 'Emergentes',
  saved: '¡Guardamos tus cambios!',
  failed: '¡Ocurrió un error!',
  alertDeleted: 'Alerta eliminada',
  disability: 'Postulante con Discapacidad',
  alertsScreen: 'Alertas',
  alertsSettings: 'Configuración de alertas',
  activate: 'Activar alerta',
  deactivate: 'Desactivar alerta',
  deleteAlert: 'Eliminar alerta',
  editAlert: 'Editar alerta',
  duplicateModal: 'Alerta - Alerta repetida',
  limitModal: 'Alerta - Maximo de alertas alcanzado',
  notificationsContent: 'Notificaciones',
  notificationTap: (label: string) => `Tap notificacion-${label}`,
  // labels of icon-only controls and pictures, for screen readers
  editLabel: (name: string) => `Editar la alerta ${name}`,
  deleteLabel: (name: string) => `Eliminar la alerta ${name}`,
  alertSwitchLabel: (name: string) => `Alerta ${name} activa`,
  channelLabel: (channel: string, title: string) => `${channel}: ${title}`,
  companyLogo: (name: string) => `Logo de ${name}`,
  messageField: 'Tu mensaje',
});
