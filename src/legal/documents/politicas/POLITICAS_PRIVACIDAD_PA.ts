/**
 * Holds a complete privacy policy in Spanish, governed by the laws of Panama, as one exported HTML
 * string. The text runs through twelve numbered sections inside a single wrapper-politicas
 * element, from the commitment to privacy down to the controller, the contact channel and the date
 * of last update. Nothing is interpolated, so the value is fixed when the module loads and every
 * importer gets the same text. Terms are defined once and reused: the site and company short names
 * in section 1, the personal information term in 2.2, and the contact channel only in 12.3,
 * although earlier clauses already rely on it.
 */
export const POLITICAS_PRIVACIDAD_PA = `<wrapper-politicas>
<h3>1. COMPROMISO CON LA PRIVACIDAD</h3>
<p>Pradelio Panamá S.A., junto con sus afiliadas, subsidiarias y sociedades controlantes (en adelante, <b><u>“PRADELIO”</u></b>), respeta la privacidad de todas las personas que visitan o utilizan su sitio web <a>www.pradelio.com.pa</a> (en adelante, el <b><u>“Sitio Web”</u></b>). Al aceptar esta política, el usuario declara haber leído libremente cada una de sus declaraciones, acepta proporcionar sus datos personales para el tratamiento aquí descrito y las tiene por notificadas, entendidas y aceptadas.</p>
<p>Esta política describe los datos que recopilamos, el uso que hacemos de ellos, las medidas de control que aplicamos, la legitimidad del tratamiento y la forma de comunicarse con el responsable.</p>
<h3>2. RECOLECCIÓN Y USO DE LA INFORMACIÓN</h3>
<p>2.1. Esta política se aplica a los datos personales recopilados en el Sitio Web.</p>
<p>2.2. No recopilamos información que lo identifique (nombre, dirección, teléfono, correo electrónico, formación y experiencia laboral, en conjunto la <b><u>“Información Personal”</u></b>) sin su consentimiento, salvo la que usted nos entregue para registrarse. Quien no la proporcione no podrá registrarse ni usar los servicios.</p>
<p>2.3. Los datos que usted entrega se tratan de forma automatizada y se incorporan a la base de datos de PRADELIO.</p>
<p>2.4. No recopilamos datos sensibles, como el origen racial o étnico, las opiniones políticas, las convicciones religiosas, filosóficas o morales, la afiliación sindical, la salud o la vida sexual.</p>
<p>2.5. Utilizamos sus datos para mantener la relación jurídica con usted, para contactarlo por necesidades laborales o de emergencia y para darle acceso a la información y los servicios del Sitio Web.</p>
<h3>3. INFORMACIÓN PERSONAL</h3>
<p>3.1. Recopilamos su Información Personal en los siguientes casos:<br><br>- Cuando se registra como usuario del Sitio Web.<br><br>- Cuando utiliza el Sitio Web o alguno de sus servicios.<br><br>- Cuando envía preguntas, consultas o se pone en contacto con el Sitio Web.<br><br>- Cuando solicita información o materiales.<br><br>- Cuando publica comentarios o contenidos en el Sitio Web.</p>
<p>3.2. Utilizamos su Información Personal para los siguientes fines:<br><br>- Gestionar la relación contractual con el usuario.<br><br>- Cumplir las obligaciones derivadas de los contratos celebrados.<br><br>- Elaborar y ofrecer nuevos productos y servicios.<br><br>- Adecuar las ofertas al perfil del usuario y analizar dicho perfil.<br><br>- Realizar acciones comerciales y de promoción.<br><br>- Compartir información con terceros para prevenir el fraude y evaluar riesgos crediticios.<br><br>- Transferir la información a empresas del grupo, en el país o en el extranjero.</p>
<p>3.3. Los datos que tratamos son nombre, apellido, tipo y número de documento de identidad, teléfono, correo electrónico, formación, experiencia laboral y cualquier otro que permita identificarlo y contactarlo. Usted garantiza que son correctos y están actualizados.</p>
<p>3.4. Usted presta su consentimiento libre, previo, expreso e informado para el tratamiento y almacenamiento de sus datos, y para que sean compartidos con las empresas clientes de PRADELIO.</p>
<p>3.5. La lista de terceros con acceso a sus datos se mantiene actualizada en esta política; su autorización es necesaria para los fines descritos; y los derechos de acceso, rectificación, oposición y cancelación se ejercen a través del Canal de Contacto.</p>
<h3>4. CORREO ELECTRÓNICO</h3>
<p>4.1. Al registrarse recibirá correos electrónicos propios del servicio.</p>
<p>4.2. Los correos publicitarios requieren su consentimiento expreso y dejarán de enviarse cuando usted lo solicite.</p>
<p>4.3. Puede pedir al Canal de Contacto que sus datos sean eliminados de nuestra base.</p>
<p>4.4. Cada correo promocional indica cómo darse de baja, y puede cambiar sus preferencias en la configuración de su cuenta del Sitio Web.</p>
<h3>5. OTRA INFORMACIÓN: COOKIES</h3>
<p>Recopilamos cierta información por medios automáticos, como cookies, cookies flash y balizas web, que nos sirve para mejorar el Sitio Web y adaptar su contenido. Una cookie es un pequeño archivo que el sitio guarda en su navegador.<br>El Sitio Web utiliza tres tipos de cookies:<br>1. De autenticación: recuerdan su sesión mientras navega.<br>2. Analíticas: nos dicen cómo se usa el Sitio Web.<br>3. Funcionales: guardan sus preferencias.<br>Además, terceros instalan dos tipos de cookies:<br>1. Analíticas de Métrica Global Inc., cuya política está en <a href="https://metricaglobal.example/cookies">su página de cookies</a>.<br>2. Publicitarias de Métrica Global Inc., cuya política está en <a href="https://metricaglobal.example/anuncios">su página de publicidad</a>.<br>Para conocer el detalle puede escribir al Canal de Contacto.</p>
<h3>6. COMPARTIR INFORMACIÓN Y CONSENTIMIENTO PARA RECIBIR NOVEDADES Y PROMOCIONES</h3>
<p>Sus datos personales son confidenciales. Solo los compartimos con:<br>1. Las empresas clientes a cuyos avisos usted postule (vea la <a href="https://www.pradelio.com.pa/empresas">lista de empresas</a>).<br>2. Las empresas de Grupo Velquin en los demás países.<br>3. Los organismos públicos cuando la ley lo exija, así como nuestro proveedor de alojamiento en los Estados Unidos, lo que implica una transferencia internacional de datos.<br>4. Nuestro proveedor de pagos, Istmo Pagos S.A., que aloja la información en su proveedor de nube, con la consiguiente transferencia internacional.<br>Usted consiente que compartamos sus datos con empresas financieras, de seguros y de educación, y con nuestros clientes, para recibir novedades y promociones; puede retirar este consentimiento por escrito al Canal de Contacto.<br>Podemos compartir datos de comportamiento y de búsqueda con los anunciantes del Sitio Web.<br>Si el negocio fuera vendido, las bases de datos podrán transferirse al comprador.<br>No vendemos ni revelamos sus datos sin su consentimiento, salvo obligación legal.<br>PRADELIO responde por las empresas relacionadas y los encargados que traten sus datos.</p>
<h3>7. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</h3>
<p>7.1. Aplicamos medidas de seguridad físicas, electrónicas, administrativas y de procedimiento conformes a los estándares de la industria y a la ley de Panamá.</p>
<p>7.2. Ningún medio técnico es infalible; los incidentes se atienden como manda la ley.</p>
<p>7.3. Nuestro personal está capacitado y obligado a guardar confidencialidad.</p>
<p>7.4. Usted consiente que sus datos se almacenen en la jurisdicción de PRADELIO o se transfieran al extranjero.</p>
<h3>8. MENORES DE EDAD E INCAPACES</h3>
<p>8.1. No pretendemos recopilar datos de menores o incapaces sin el consentimiento de sus padres o tutores.</p>
<p>8.2. Los padres y tutores responden por los menores a su cargo; los navegadores permiten bloquear páginas a los niños.</p>
<h3>9. ENLACES EXTERNOS</h3>
<p>Las prácticas de privacidad de otros sitios no son responsabilidad de PRADELIO.</p>
<h3>10. DERECHOS DE LOS USUARIOS</h3>
<p>10.1. Usted puede ver y modificar sus datos en cualquier momento, conforme a la <a class="link-seccion text-primary" type="link" content="Cláusula 6">cláusula 7</a>.</p>
<p>10.2. Para ejercer sus derechos escriba al Canal de Contacto indicado en la <a class="link-seccion text-primary" type="link" content="Cláusula 12">cláusula 12</a>, con el asunto “informar”, “rectificar”, “suprimir” o “actualizar”. La solicitud debe contener al menos:<br><br>- El nombre del titular y un medio para enviarle la respuesta.<br><br>- Copia del documento de identidad del titular o, en su caso, del documento que acredite la representación.<br><br>- La descripción clara y precisa de los datos y de lo que se solicita respecto de ellos.<br><br>- Fecha y firma del solicitante.<br><br>- Cualquier otro elemento que facilite la localización de los datos.</p>
<p>10.3. Puede cancelar su suscripción desde cada mensaje recibido.</p>
<p>10.4. PRADELIO coopera con las autoridades cuando lo requieran formalmente.</p>
<h3>11. CAMBIOS EN LA POLÍTICA DE PRIVACIDAD</h3>
<p>PRADELIO puede modificar esta política publicándola en el Sitio Web. Usted debe revisarla periódicamente; también podremos avisarle de un cambio por correo electrónico.</p>
<h3 id="scrollSection_12">12. INFORMACIÓN GENERAL</h3>
<p>12.1. El responsable del tratamiento es Pradelio Panamá S.A., con domicilio en Calle 50, Torre Global, piso 12, Ciudad de Panamá.</p>
<p>12.2. Esta política se rige por las leyes de la República de Panamá, y son competentes los tribunales de la Ciudad de Panamá.</p>
<p>12.3. El Canal de Contacto es el correo electrónico privacidad@pradelio.com.pa.</p>
<p>Última actualización: 2 de marzo de 2023.</p>
</wrapper-politicas>
`;
