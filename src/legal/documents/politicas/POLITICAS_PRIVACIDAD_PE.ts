export const POLITICAS_PRIVACIDAD_PE = `
<wrapper-politicas>
<h3>1. COMPROMISO CON LA PRIVACIDAD</h3>
<Paragraph>
  Velquin Perú S.A.C., junto con sus afiliadas, subsidiarias y sociedades controlantes (en
  adelante, <b><u>“VELQUIN”</u></b>), respeta la privacidad de todas las personas que
  visitan o utilizan su sitio web <a
  href="https://www.velquin.com.pe/">www.velquin.com.pe</a> (en adelante, el <b><u>“Sitio
  Web”</u></b>). Al aceptar esta política, el usuario declara haber leído libremente cada
  una de sus declaraciones, acepta proporcionar sus datos personales para el tratamiento
  aquí descrito y las tiene por notificadas, entendidas y aceptadas.
</Paragraph>
<Paragraph>
  Esta política describe los datos que recopilamos, el uso que hacemos de ellos, las medidas
  de control que aplicamos para resguardarlos, la legitimidad del tratamiento y la forma de
  comunicarse con el responsable. Le recomendamos leerla completa antes de registrarse y
  volver a consultarla cada vez que utilice el Sitio Web, pues forma parte de las
  condiciones bajo las cuales VELQUIN presta sus servicios. Si tiene dudas sobre cualquiera
  de sus secciones, puede escribir al Canal de Contacto indicado al final de este documento.
</Paragraph>
<h3>2. RECOLECCIÓN Y USO DE LA INFORMACIÓN</h3>
<Paragraph>
  2.1. Esta política se aplica a los datos personales recopilados en el Sitio Web.
</Paragraph>
<Paragraph>
  2.2. No recopilamos información que lo identifique (nombre, dirección, teléfono, correo
  electrónico, formación y experiencia laboral, en conjunto la <b><u>“Información
  Personal”</u></b>) sin su consentimiento, salvo la que usted nos entregue para
  registrarse. Quien no la proporcione no podrá registrarse ni usar los servicios.
</Paragraph>
<Paragraph>
  2.3. Los datos que usted entrega se tratan de forma automatizada y se incorporan a la base
  de datos de VELQUIN, que los conserva con las medidas de seguridad descritas en esta
  política. Ese tratamiento permite ordenar su currículum, mostrarle avisos afines a su
  perfil, enviarle sus postulaciones a las empresas que usted elija y mantenerlo informado
  del estado de cada proceso.
</Paragraph>
<Paragraph>
  2.4. No recopilamos datos sensibles, como el origen racial o étnico, las opiniones
  políticas, las convicciones religiosas, filosóficas o morales, la afiliación sindical, la
  salud o la vida sexual.
</Paragraph>
<Paragraph>
  2.5. Utilizamos sus datos para mantener la relación jurídica con usted, para contactarlo
  por necesidades laborales o de emergencia y para darle acceso a la información y los
  servicios del Sitio Web.
</Paragraph>
<h3>3. INFORMACIÓN PERSONAL</h3>
<Paragraph>
  3.1. Recopilamos su Información Personal en los siguientes casos:
</Paragraph>
<ul>
  <li>Cuando se registra como usuario del Sitio Web.</li>
  <li>Cuando utiliza el Sitio Web o alguno de sus servicios.</li>
  <li>Cuando envía preguntas, consultas o se pone en contacto con el Sitio Web.</li>
  <li>Cuando solicita información o materiales.</li>
  <li>Cuando publica comentarios o contenidos en el Sitio Web.</li>
</ul>
<Paragraph>
  3.2. Utilizamos su Información Personal para los siguientes fines:
</Paragraph>
<ul>
  <li>Gestionar la relación contractual con el usuario.</li>
  <li>Cumplir las obligaciones derivadas de los contratos celebrados.</li>
  <li>Elaborar y ofrecer nuevos productos y servicios.</li>
  <li>Adecuar las ofertas al perfil del usuario y analizar dicho perfil.</li>
  <li>Realizar acciones comerciales y de promoción.</li>
  <li>Compartir información con terceros para prevenir el fraude y evaluar riesgos crediticios.</li>
  <li>Transferir la información a empresas del grupo, en el país o en el extranjero.</li>
</ul>
<Paragraph>
  3.3. Los datos que tratamos son nombre, apellido, tipo y número de documento de identidad,
  teléfono, correo electrónico, formación, experiencia laboral y cualquier otro que permita
  identificarlo y contactarlo. Usted garantiza que son correctos y están actualizados.
</Paragraph>
<Paragraph>
  3.4. Usted presta su consentimiento libre, previo, expreso e informado para el tratamiento
  y almacenamiento de sus datos en el banco de datos personales “Postulantes” de Velquin
  Perú S.A.C., y para que sean compartidos con las empresas clientes de VELQUIN.
</Paragraph>
<Paragraph>
  3.5. La lista de terceros con acceso a sus datos se mantiene actualizada en esta política;
  su autorización es necesaria para los fines descritos; y los derechos de acceso,
  rectificación, oposición y cancelación se ejercen a través del Canal de Contacto.
</Paragraph>
<Paragraph>
  3.6. El banco de datos “Postulantes” se encuentra inscrito en el Registro Nacional de
  Protección de Datos Personales mediante la Resolución N.° 1234-2019-JUS/DGTAIPD, con el
  código de inscripción RNPDP-PJP N.° 98765.
</Paragraph>
<Paragraph>
  3.7. Conservaremos sus datos como máximo durante 25 años desde que su cuenta quedó
  inactiva (su último ingreso), o hasta que usted cierre su cuenta o solicite la
  cancelación, lo que ocurra primero; después serán eliminados.
</Paragraph>
<h3>4. CORREO ELECTRÓNICO</h3>
<Paragraph>
  4.1. Al registrarse en el Sitio Web, usted recibirá correos electrónicos propios del
  servicio, como la confirmación de su cuenta, los avisos que coinciden con sus búsquedas,
  el estado de sus postulaciones y los mensajes de las empresas a cuyos avisos postuló.
  Estos correos forman parte del servicio y se envían mientras su cuenta esté activa.
</Paragraph>
<Paragraph>
  4.2. Los correos con publicidad de VELQUIN o de terceros solo se envían con su
  consentimiento expreso, que usted puede dar al registrarse o más adelante desde su cuenta,
  y dejarán de enviarse cuando usted lo solicite.
</Paragraph>
<Paragraph>
  4.3. Usted puede pedir en cualquier momento al Canal de Contacto que su dirección de
  correo electrónico y sus demás datos sean eliminados de nuestra base, sin perjuicio de los
  datos que debamos conservar por obligación legal.
</Paragraph>
<Paragraph>
  4.4. Cada correo promocional indica cómo darse de baja, y puede cambiar sus preferencias
  en la configuración de su cuenta del Sitio Web.
</Paragraph>
<h3>5. OTRA INFORMACIÓN: COOKIES</h3>
<Paragraph>
  Recopilamos cierta información por medios automáticos, como cookies, cookies flash y
  balizas web, que nos sirve para mejorar el Sitio Web y adaptar su contenido. Una cookie es
  un pequeño archivo que el sitio guarda en su navegador.
</Paragraph>
<Paragraph>
  1. De autenticación: recuerdan su sesión mientras navega.
</Paragraph>
<Paragraph>
  2. Analíticas: nos dicen cómo se usa el Sitio Web.
</Paragraph>
<Paragraph>
  3. Funcionales: guardan sus preferencias.
</Paragraph>
<ul>
  <li>Cookies analíticas de Métrica Global Inc.</li>
  <li>Política de cookies: <a href="https://metricaglobal.example/cookies">https://metricaglobal.example/cookies</a></li>
  <li>Cookies publicitarias de Métrica Global Inc.</li>
  <li>Política de publicidad: <a href="https://metricaglobal.example/anuncios">https://metricaglobal.example/anuncios</a></li>
  <li>Puede configurar su navegador para rechazar estas cookies.</li>
</ul>
<Paragraph>
  Para conocer el detalle puede escribir al Canal de Contacto.
</Paragraph>
<h3>6. COMPARTIR INFORMACIÓN Y CONSENTIMIENTO PARA RECIBIR NOVEDADES Y PROMOCIONES</h3>
<Paragraph>
  Sus datos personales son confidenciales. Solo los compartimos con:
</Paragraph>
<ul>
  <li>Las empresas clientes a cuyos avisos usted postule. Puede consultar la lista de empresas en <a href="https://www.velquin.com.pe/empresas">https://www.velquin.com.pe/empresas</a>.</li>
  <li>Las empresas de Grupo Velquin en los demás países.</li>
  <li>Los organismos públicos cuando la ley lo exija, así como nuestro proveedor de alojamiento en los Estados Unidos, lo que implica una transferencia internacional de datos.</li>
  <li>Nuestro proveedor de pagos, Pagos Rímac S.A.C., para procesar los pagos.</li>
</ul>
<Paragraph>
  Si usted postula a un aviso, su perfil se comparte con la empresa que lo publicó; vea <a
  href="https://www.velquin.com.pe/empresas">las empresas del portal</a>.
</Paragraph>
<Paragraph>
  Usted consiente que compartamos sus datos con empresas financieras, de seguros y de
  educación, y con nuestros clientes, para recibir novedades y promociones; puede retirar
  este consentimiento por escrito al Canal de Contacto.
</Paragraph>
<Paragraph>
  Podemos compartir con los anunciantes del Sitio Web información sobre el comportamiento de
  navegación y las búsquedas de los usuarios, para que muestren publicidad acorde con sus
  intereses; esa información no incluye su nombre ni sus datos de contacto.
</Paragraph>
<Paragraph>
  Si la totalidad o una parte del negocio de VELQUIN fuera vendida, fusionada o transferida,
  las bases de datos podrán transferirse al adquirente, que quedará obligado por esta
  política respecto de los datos recibidos.
</Paragraph>
<Paragraph>
  No vendemos ni revelamos sus datos sin su consentimiento, salvo obligación legal.
</Paragraph>
<Paragraph>
  VELQUIN responde por las empresas relacionadas y los encargados que traten sus datos.
</Paragraph>
<h3>7. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</h3>
<Paragraph>
  7.1. Aplicamos medidas de seguridad físicas, electrónicas, administrativas y de
  procedimiento conformes a los estándares de la industria y a la ley de Perú.
</Paragraph>
<Paragraph>
  7.2. Ningún medio técnico es infalible: a pesar de las medidas adoptadas, nadie puede
  garantizar que terceros no autorizados no lleguen a acceder a la información. Si ocurriera
  un incidente de seguridad, VELQUIN lo atenderá como manda la ley, adoptará las medidas
  razonables para limitar sus efectos e informará a los titulares afectados cuando
  corresponda.
</Paragraph>
<Paragraph>
  7.3. El personal de VELQUIN y de sus encargados que tiene acceso a sus datos está
  capacitado en las normas de protección de datos personales y obligado a guardar
  confidencialidad, aun después de terminada su relación con la empresa.
</Paragraph>
<Paragraph>
  7.4. Usted consiente que sus datos se almacenen en la jurisdicción de VELQUIN o se
  transfieran al extranjero.
</Paragraph>
<h3>8. MENORES DE EDAD E INCAPACES</h3>
<Paragraph>
  8.1. No pretendemos recopilar datos de menores o incapaces sin el consentimiento de sus
  padres o tutores.
</Paragraph>
<Paragraph>
  8.2. Los padres y tutores responden por los menores a su cargo; los navegadores permiten
  bloquear páginas a los niños.
</Paragraph>
<h3>9. ENLACES EXTERNOS</h3>
<Paragraph>
  El Sitio Web puede contener enlaces a sitios de terceros, como los de las empresas que
  publican avisos o los de nuestros socios comerciales. Las prácticas de privacidad de esos
  sitios no son responsabilidad de VELQUIN; le sugerimos leer sus políticas antes de
  entregarles información, pues esta política se aplica únicamente a los datos recopilados
  por el Sitio Web.
</Paragraph>
<h3>10. DERECHOS DE LOS USUARIOS</h3>
<Paragraph>
  10.1. Usted puede ver y modificar sus datos en cualquier momento, conforme a la cláusula
  7.
</Paragraph>
<Paragraph>
  10.2. Para ejercer sus derechos escriba al Canal de Contacto indicado en la <a
  href="#scrollSection_12">cláusula 12</a>, con el asunto “informar”, “rectificar”,
  “suprimir” o “actualizar”. La solicitud debe contener al menos:
</Paragraph>
<ul>
  <li>El nombre del titular y un medio para enviarle la respuesta.</li>
  <li>Copia del documento de identidad del titular o, en su caso, del documento que acredite la representación.</li>
  <li>La descripción clara y precisa de los datos y de lo que se solicita respecto de ellos.</li>
  <li>Fecha y firma del solicitante.</li>
  <li>Cualquier otro elemento que facilite la localización de los datos.</li>
</ul>
<Paragraph>
  10.3. Puede cancelar su suscripción desde cada mensaje recibido.
</Paragraph>
<Paragraph>
  10.4. VELQUIN coopera con las autoridades cuando lo requieran formalmente.
</Paragraph>
<h3>11. CAMBIOS EN LA POLÍTICA DE PRIVACIDAD</h3>
<Paragraph>
  VELQUIN puede modificar esta política en cualquier momento publicando la nueva versión en
  el Sitio Web, con indicación de la fecha de su última actualización. Usted debe revisarla
  periódicamente para conocer los cambios; el uso del Sitio Web después de la publicación
  implica la aceptación de la política modificada. También podremos avisarle de un cambio
  relevante por correo electrónico, a la dirección registrada en su cuenta.
</Paragraph>
<h3 id="scrollSection_12">12. INFORMACIÓN GENERAL</h3>
<Paragraph>
  12.1. El responsable del tratamiento es Velquin Perú S.A.C., con domicilio en Avenida
  Javier Prado Este 1234, oficina 701, San Isidro, Lima.
</Paragraph>
<Paragraph>
  12.2. Esta política se rige por las leyes de la República del Perú, y son competentes las
  autoridades administrativas y los jueces y tribunales de Lima.
</Paragraph>
<Paragraph>
  12.3. Puede revocar su consentimiento y ejercer los derechos de acceso, rectificación,
  oposición y cancelación escribiendo a <a
  href="mailto:atencionalcliente@velquin.com.pe">atencionalcliente@velquin.com.pe</a>.
</Paragraph>
<Paragraph>
  12.4. Puede inscribirse en el registro “No Me Llames” de la autoridad de protección al
  consumidor en <a
  href="https://www.consumidor.example.pe/no-me-llames">https://www.consumidor.example.pe/no-me-llames</a>
  o al teléfono (01) 224-7777.
</Paragraph>
<Paragraph>
  12.5. Puede presentar reclamos ante la autoridad nacional de protección de datos
  personales en <a
  href="https://www.datospersonales.example.pe">https://www.datospersonales.example.pe</a>.
</Paragraph>
<Paragraph>
  Última actualización: 09 de noviembre de 2022.
</Paragraph>
</wrapper-politicas>
`;
