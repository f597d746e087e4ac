import { calculateDaySincePublish } from '../calendar';

const ficha_aviso = () => ({
  button_back_list: 'Volver al listado',
  button_back_postulaciones: '',
  fecha: (date: string) => calculateDaySincePublish(date),
  skills_title: 'Conocimientos y habilidades valorados',
  button_postulado: (date: string) => `Postulado el ${date}`,
  button_postularme: 'Postularme',
  button_finalizo: 'La empresa finalizó este aviso',
  empleos_en: (place: string) => `Empleos en ${place}`,
  avisos_recomendados: 'Avisos recomendados',
  avisos_recomendados_laf: (company: string) => `Vacantes para trabajar en ${company}`,
  areas: 'Áreas',
  tipo_de_puesto: 'Tipo de puesto',
  label_salario: 'Sueldo pretendido',
  label_check_salario: 'Actualizar sueldo en mi CV',
  label_info_salario:
    'Recordá que el sueldo bruto es el salario total sin las retenciones e impuestos.',
  label_info_salario_conoce_mas: 'Conocé más.',
  pregunta: {
    title: 'Completá las preguntas para terminar la postulación.',
    button_submit: 'Responder',
    modal: {
      title: 'Contanos más de vos',
    },
  },
  avisos_sugeridos: {
    modal: {
      title: '¡Te postulaste con éxito!',
    },
    button_submit: 'Ver más avisos',
    button_skip: 'Volver al aviso',
    title: 'Puede que estos avisos también sean de tu interés',
  },
  postulacion_pendiente: {
    potulacion_espera: 'Postulación incompleta: ',
    completa_cv: 'Completá tu CV.',
    activa_tu_cuenta: 'activá tu cuenta.',
    activa_mail_o_completa_cv: 'activá tu cuenta y completá tu CV.',
    boton_postulacion_en_espera: 'Postulación en espera',
    button_espera_bajada: 'Activá tu cuenta desde tu email para que la enviemos.',
    button_espera_mail_enviado: 'Ya te reenviamos el email',
    button_espera_mail: 'Reenviarme el email',
    button_espera_bajada_cv:
      'Para que la empresa reciba tu postulación, tenés que completar tu CV con tu experiencia laboral o con tus estudios.',
    button_espera_cv: 'Completar mi CV',
  },
  denunciar: {
    title: 'Denunciar este aviso',
    label_movito: 'Elegí el motivo de tu denuncia',
    placeholder_motivo: 'Seleccioná un motivo',
    label_descripcion: 'Descripción',
    placeholder_descripcion: 'Contanos qué problema encontraste en este aviso',
    button_text: 'Enviar denuncia',
    button_text_success: 'Denuncia enviada',
    titleDetalle: 'Motivo de la denuncia',
    aviso_duplicado: 'Ingresá el enlace',
    titles: {
      '1': '¿Por qué querés denunciar como <0>ofensivo y/o discriminatorio</0> este aviso?',
      '2': '¿Por qué querés denunciar como <0>prácticas fraudulentas</0> este aviso?',
      '3': '¿Por qué sospechás que este aviso contiene <0>actividades ilegales</0>?',
      '4': '¿Por qué querés denunciar como <0>impreciso o con datos incorrectos</0> este aviso?',
      '5': '¿Por qué querés denunciar este aviso como <0>duplicado</0>?',
      '6': '¿Por qué querés denunciar este aviso?',
    },
    optionDescription: {
      '5': 'Si encontraste un duplicado de este aviso en el portal, te invitamos a dejar el enlace del aviso que es igual al denunciado. No es obligatorio.',
      '6': 'Por favor, para poder resolver el inconveniente necesitamos que expliques cuál es el problema.',
    },
  },
  zavedav: {
    busqueda_constante: 'BÚSQUEDA CONSTANTE',
    descripcion:
      'Esta empresa busca personas todo el año. Postulate y tu CV queda disponible para sus próximas búsquedas.',
  },
  empresa_inclusiva: {
    descripcion: 'Esta empresa recibirá tu CV anónimo sin foto, edad, género ni nacionalidad.',
  },
  empreasa_ficha: {
    tab_empresa: 'Empresa',
    tab_ficha: 'Aviso',
    industria: 'Industria',
    ubicacion: 'Ubicación',
    cantidad_empleados: 'Tamaño de la empresa',
    empleados: ' empleados',
    button_empresa: 'Ver más avisos de la empresa',
  },
  aviso_finalizado: {
    title: 'Este aviso finalizó',
    subtitle: ' No te preocupes, tenemos más avisos que pueden interesarte.',
    button_ver: 'Ver aviso',
    button_back_postulaciones: (origin?: string) => {
      if (origin === 'deeplink') return 'Ir al inicio';
      if (origin === 'postulaciones') return 'Volver a Mis postulaciones';
      return 'Volver al listado';
    },
  },
  legales: {
    text: 'El contenido de este aviso es propiedad del anunciante. Los requisitos de la posición son definidos y administrados por el anunciante sin que Velquin sea responsable por ello.',
  },
});

export default ficha_aviso;
