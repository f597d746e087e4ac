import { calculateDaySincePublish, getNumberOfDays } from '../calendar';

const listado_avisos = () => ({
  // the job results' spoken title: the header shows the brand's word mark
  header_title: 'Resultados de búsqueda',
  text_popover: 'Especificá más tu búsqueda.',
  button_create_alert: 'Crear alerta de empleo',
  order_by: 'Ordenar por: ',
  count_empleos: (country: string) => ` ofertas de empleo en ${country}`,
  button_load_more: 'Ver más trabajos',
  estado_postulacion: 'Postulado',
  estado_postulacion_new_card: {
    fecha: (date: string) => `Postulado ${getNumberOfDays(date)}`,
  },
  postulacion_incompleta: 'Postulación incompleta',
  filtros: {
    placeholder: 'Buscar por puesto o palabra clave',
    title: 'Filtrar por: ',
    provincia: 'Provincia',
    localidad: 'Localidad',
    area: 'Área',
    subarea: 'Subárea',
    salario: 'Sueldo mensual',
    sueldo: 'Sueldo',
    menor_a: 'Menor a',
    mayor_a: 'Mayor a',
    nivel_laboral: 'Nivel laboral',
    tipo_trabajo: 'Carga horaria',
    modalidad_trabajo: 'Modalidad trabajo',
    dias_fecha_publicacion: 'Fecha de publicación ',
    apto_discapacitado: 'Postulantes con discapacidad ',
  },
  card_aviso: {
    fecha: (date: string) => calculateDaySincePublish(date),
  },
  empty_list: {
    title: 'No encontramos lo que estás buscando',
    subtitle: 'Probá con otras palabras o reducí los filtros aplicados. ',
    button_submit: 'Hacer una nueva búsqueda',
  },
});

export default listado_avisos;
