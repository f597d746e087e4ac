const mi_actividad = () => ({
  header_title: 'Mi actividad',
  title_job_postings: 'Sobre tus postulaciones',
  title_salary: 'Salario pretendido',
  button: 'Ver más',
  label_job_postings: 'Postulaciones esta semana',
  label_cv: 'CV leído',
  label_last_salary: 'Tu último salario pretendido',
  label_incomplete: 'Postulaciones incompletas',
  label_salary_range: 'Podrías pedir',
  warn_salary: 'Salario comparado con otros postulantes en la misma área.',
  empty_salary: 'Para conocer tu posible salario, postulate a un aviso',
  empty_salary_button: 'Ver empleos',
  no_salary: 'Sin salario pretendido',
});

export default mi_actividad;
