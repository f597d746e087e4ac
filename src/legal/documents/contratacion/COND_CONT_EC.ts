/**
 * Holds the general contract terms for an Ecuadorian online job advertising service as one
 * constant string of HTML, in Spanish. It contains no logic and no substitutions, so whatever
 * imports it gets the same text each time. Seventeen numbered sections sit in a single custom
 * wrapper element, and the introduction relies on section 17 to say which services are covered.
 * Sections 3 and 5 leave price, payment terms and duration to a separate service order, while
 * section 2 hands the rules of use to the site's terms of use.
 */
export const COND_CONT_EC = `<wrapper-contratacion>
  <h2>TÉRMINOS Y CONDICIONES GENERALES DE CONTRATACIÓN</h2>
  <p>Las presentes condiciones generales (las <b><u>“Condiciones”</u></b>) rigen la contratación de los servicios de la sección 17 a través del sitio web www.didozadododav.com.ec, por parte de toda persona natural o jurídica, de la empresa <strong>DIDOZADODODAV</strong>.</p>
  <p><strong>Al aceptarlas, usted afirma haber leído libremente cada una de sus declaraciones y las tiene por notificadas, entendidas y aceptadas.</strong></p>
  <p>Son <b><u>“Servicios”</u></b> todos los servicios y productos que DIDOZADODODAV ofrece, y <b><u>“Usuario”</u></b> quien acceda al Sitio Web, por cualquier motivo.</p>
  <p>Quien no esté de acuerdo deberá abandonar el Sitio Web; registrarse para contratar implica la aceptación plena de estas Condiciones.</p>
  <h3>1. CONTRATACIÓN</h3>
  <p>DIDOZADODODAV pondrá los Servicios a disposición de EL SOLICITANTE dentro de los 30 días desde la aceptación.</p>
  <h3>2. ACCESO A LOS SERVICIOS Y USO DEL SITIO WEB</h3>
  <p>Las condiciones de acceso y las reglas de uso son las de los términos de uso del Sitio Web, que obligan a todo usuario y que EL SOLICITANTE debe aceptar para contratar.</p>
  <h3>3. CONDICIONES COMERCIALES</h3>
  <p>Por cada solicitud, DIDOZADODODAV emitirá una orden de servicio particular con el servicio, el plazo, el precio y las condiciones de pago. EL SOLICITANTE pagará dentro de los 30 días desde la factura.</p>
  <h3>4. MORA, FALTA DE PAGO E INCUMPLIMIENTOS</h3>
  <p>La mora se produce de pleno derecho.</p>
  <p>Sin aviso previo alguno.</p>
  <p>Una factura impaga permite a DIDOZADODODAV suspender el servicio.</p>
  <p>Desde la mora se devengará un interés equivalente a la tasa máxima de mora vigente en el listado de tasas de interés efectivas del Banco Central del Ecuador, contado desde la fecha de vencimiento, sin necesidad de constitución en mora.</p>
  <h3>5. PLAZO DE VIGENCIA</h3>
  <p>El <b><u>“Plazo de Vigencia”</u></b> se fija en la orden de servicio aprobada por DIDOZADODODAV, y el servicio termina automáticamente a su vencimiento.</p>
  <h3>6. DISPONIBILIDAD DEL SERVICIO</h3>
  <p>DIDOZADODODAV NO GARANTIZA UN SERVICIO ININTERRUMPIDO NI LIBRE DE ERRORES, Y NO RESPONDE POR SU SUSPENSIÓN, INTERRUPCIÓN O FALLA.</p>
  <h3>7. DECLARACIONES</h3>
  <p>7.1. EL SOLICITANTE acepta:<br>a. que no se garantiza un resultado: es una obligación de medios, que se cumple con la publicación del aviso;<br>b. que el operador no responde por las relaciones con los usuarios;<br>c. que no responde por la veracidad de los datos ni por la licitud de los contenidos;<br>d. que no verifica la identidad de los usuarios;<br>e. que no se garantiza un número mínimo de visitas;<br>f. que el operador puede replicar los avisos en portales de empleo externos con los que tenga acuerdos de marca compartida, como Empleos del Sur, Red Laboral y Trabajo Ya, y en otros sitios del grupo además de www.didozadododav.com.ec.</p>
  <p>7.2. EL SOLICITANTE declara:<br>a. que contrata por su cuenta y riesgo;<br>b. que cumple la ley;<br>c. que tiene capacidad para contratar;<br>d. que su personal no causará daño al operador, y que responde por quien use su cuenta.</p>
  <h3>8. RESPONSABILIDAD</h3>
  <p>8.1. DIDOZADODODAV no responde por daños indirectos y su responsabilidad total se limita al precio pagado.</p>
  <p>8.2. Este límite es un elemento esencial del contrato.</p>
  <p>8.3. Ninguna parte responde por fuerza mayor.</p>
  <h3>9. PROPIEDAD INTELECTUAL</h3>
  <p>9.1. EL SOLICITANTE no usará las marcas de DIDOZADODODAV sin autorización escrita.</p>
  <p>9.2. EL SOLICITANTE no registrará marcas que se les parezcan.</p>
  <h3>10. MODIFICACIONES</h3>
  <p>Las condiciones comerciales pueden cambiar con un aviso escrito de al menos 15 días corridos; EL SOLICITANTE tendrá 15 (quince) días corridos para aceptarlas o rechazarlas, y el silencio implica aceptación.</p>
  <h3>11. TERMINACIÓN</h3>
  <p>11.1. Terminación sin causa con 30 días de aviso.</p>
  <p>11.2. Terminación por incumplimiento no subsanado en 5 días.</p>
  <p>11.3. Terminación por insolvencia.</p>
  <p>11.4. Sin reembolsos, salvo dolo o culpa inexcusable.</p>
  <h3>12. CESIÓN Y USO COMERCIAL NO AUTORIZADO</h3>
  <p>12.1. EL SOLICITANTE no cederá sus derechos.</p>
  <p>12.2. EL SOLICITANTE usará el Sitio Web de forma lícita.</p>
  <h3>13. INDEPENDENCIA JURÍDICA</h3>
  <p>No existe sociedad ni relación laboral entre EL SOLICITANTE y DIDOZADODODAV.</p>
  <h3>14. INDEMNIDAD</h3>
  <p>EL SOLICITANTE mantendrá indemne a DIDOZADODODAV y a su grupo.</p>
  <h3>15. GENERALES</h3>
  <p>15.1. Si una cláusula fuera nula, las demás seguirán vigentes.</p>
  <p>15.2. DIDOZADODODAV podrá modificar estas Condiciones y lo notificará por correo electrónico. Dicha notificación será suficiente, y EL SOLICITANTE renuncia a cualquier objeción.</p>
  <p>15.3. El contrato se compone de estas Condiciones, la <b><u>Política de Protección de Datos Personales y Privacidad</u></b>, los <b><u>Términos y Condiciones de Uso</u></b> y la orden de servicio.</p>
  <p>15.4. La tolerancia no implica renuncia.</p>
  <h3>16. TRATAMIENTO DE DATOS PERSONALES</h3>
  <p>16.1. El acceso a datos personales de candidatos mediante el servicio hace a EL SOLICITANTE responsable de su tratamiento en sus propios procesos de selección.</p>
  <p>16.2. Solo EL SOLICITANTE responde por las decisiones que tome con esos datos; DIDOZADODODAV es responsable frente a los usuarios inscritos en la plataforma, y una vez comunicados los datos a EL SOLICITANTE su tratamiento es de su exclusiva responsabilidad.</p>
  <p>16.3. Cuando DIDOZADODODAV realiza un proceso de selección, actúa en nombre de su cliente y según sus instrucciones, como encargado.</p>
  <p>16.4. EL SOLICITANTE aplicará la Ley Orgánica de Protección de Datos Personales y las normas de la materia.</p>
  <h3>17. VARIOS</h3>
  <p>17.1. DIDOZADODODAV es Didozadododav Ecuador S.A., con domicilio en Avenida República de El Salvador N34-12, Quito.</p>
  <p>17.2. Los Servicios son clasificados en línea para publicar ofertas de empleo en el Sitio Web <a>www.didozadododav.com.ec</a>.</p>
  <p>17.3. Estas Condiciones se rigen por las leyes de la República del Ecuador; son competentes los jueces y tribunales de la ciudad de Quito.</p>
  <p>Última actualización: 15 de marzo de 2023.</p>
</wrapper-contratacion>
`;
