/**
 * Holds the Argentine privacy policy as one HTML string, with no interpolation, so the text is
 * fixed when the module loads and starts and ends with a newline. The markup sits inside a custom
 * wrapper-politicas element, with an h2 title and h3 sections. Clause numbers are typed by hand,
 * so renumbering means updating references too: 9.2 sends readers to clause 11 for the Canal de
 * Contacto, whose address appears only in 11.4. Section 1 defines the short names used afterwards,
 * so it must stay first. An unescaped backtick or a dollar sign followed by an opening brace would
 * break the literal.
 */
export const POLITICAS_PRIVACIDAD_AR = `
<wrapper-politicas>
    <h2>POLÍTICA DE PRIVACIDAD</h2>
    <h3>1. COMPROMISO CON LA PRIVACIDAD</h3>
    <p>Velquin Argentina S.R.L., junto con sus afiliadas, subsidiarias y sociedades controlantes (en adelante, <b><u>“VELQUIN”</u></b>), respeta la privacidad de todas las personas que visitan o utilizan su sitio web www.velquin.com.ar (en adelante, el <b><u>“Sitio Web”</u></b>). Al aceptar esta política, el usuario declara haber leído libremente cada una de sus declaraciones, acepta proporcionar sus datos personales para el tratamiento aquí descrito y las tiene por notificadas, entendidas y aceptadas.</p>
    <p>Esta política describe los datos que recopilamos, el uso que hacemos de ellos, las medidas de control que aplicamos para resguardarlos, la legitimidad del tratamiento y la forma de comunicarse con el responsable. Le recomendamos leerla completa antes de registrarse y volver a consultarla cada vez que utilice el Sitio Web, pues forma parte de las condiciones bajo las cuales VELQUIN presta sus servicios. Si tiene dudas sobre cualquiera de sus secciones, puede escribir al Canal de Contacto indicado al final de este documento.</p>
    <h3>2. RECOLECCIÓN Y USO DE LA INFORMACIÓN</h3>
    <p>2.1. Esta política se aplica a los datos personales recopilados en el Sitio Web.</p>
    <p>2.2. No recopilamos información que lo identifique (nombre, dirección, teléfono, correo electrónico, formación y experiencia laboral, en conjunto la <b><u>“Información Personal”</u></b>) sin su consentimiento, salvo la que usted nos entregue para registrarse. Quien no la proporcione no podrá registrarse ni usar los servicios.</p>
    <p>2.3. Los datos que usted entrega se tratan de forma automatizada y se incorporan a la base de datos de VELQUIN, que los conserva con las medidas de seguridad descritas en esta política. Ese tratamiento permite ordenar su currículum, mostrarle avisos afines a su perfil, enviarle sus postulaciones a las empresas que usted elija y mantenerlo informado del estado de cada proceso.</p>
    <p>2.4. No recopilamos datos sensibles, como el origen racial o étnico, las opiniones políticas, las convicciones religiosas, filosóficas o morales, la afiliación sindical, la salud o la vida sexual.</p>
    <h3>3. INFORMACIÓN PERSONAL</h3>
    <p>3.1. Recopilamos su Información Personal en los siguientes casos:</p>
    <ul>
      <li>Cuando se registra como usuario del Sitio Web.</li>
      <li>Cuando utiliza el Sitio Web o alguno de sus servicios.</li>
      <li>Cuando envía preguntas, consultas o se pone en contacto con el Sitio Web.</li>
      <li>Cuando solicita información o materiales.</li>
      <li>Cuando publica comentarios o contenidos en el Sitio Web.</li>
    </ul>
    <p>3.2. Utilizamos su Información Personal para los siguientes fines:</p>
    <ul>
      <li>Gestionar la relación contractual con el usuario.</li>
      <li>Cumplir las obligaciones derivadas de los contratos celebrados.</li>
      <li>Elaborar y ofrecer nuevos productos y servicios.</li>
      <li>Adecuar las ofertas al perfil del usuario y analizar dicho perfil.</li>
      <li>Realizar acciones comerciales y de promoción.</li>
      <li>Compartir información con terceros para prevenir el fraude y evaluar riesgos crediticios.</li>
      <li>Transferir la información a empresas del grupo, en el país o en el extranjero.</li>
    </ul>
    <p>3.3. Los datos que tratamos son nombre, apellido, tipo y número de documento de identidad, teléfono, correo electrónico, formación, experiencia laboral y cualquier otro que permita identificarlo y contactarlo. Usted garantiza que son correctos y están actualizados.</p>
    <p>3.4. Usted presta su consentimiento libre, previo, expreso e informado para el tratamiento y almacenamiento de sus datos, y para que sean compartidos con las empresas clientes de VELQUIN.</p>
    <p>3.5. La lista de terceros con acceso a sus datos se mantiene actualizada en esta política; su autorización es necesaria para los fines descritos; y los derechos de acceso, rectificación, oposición y cancelación se ejercen a través del Canal de Contacto.</p>
    <h3>4. CORREO ELECTRÓNICO</h3>
    <p>4.1. Al registrarse en el Sitio Web, usted recibirá correos electrónicos propios del servicio, como la confirmación de su cuenta, los avisos que coinciden con sus búsquedas, el estado de sus postulaciones y los mensajes de las empresas a cuyos avisos postuló. Estos correos forman parte del servicio y se envían mientras su cuenta esté activa.</p>
    <p>4.2. Los correos con publicidad de VELQUIN o de terceros solo se envían con su consentimiento expreso, que usted puede dar al registrarse o más adelante desde su cuenta, y dejarán de enviarse cuando usted lo solicite.</p>
    <p>4.3. Usted puede pedir en cualquier momento al Canal de Contacto que su dirección de correo electrónico y sus demás datos sean eliminados de nuestra base, sin perjuicio de los datos que debamos conservar por obligación legal.</p>
    <p>4.4. Cada correo promocional indica cómo darse de baja, y puede cambiar sus preferencias en la configuración de su cuenta del Sitio Web.</p>
    <h3>5. COMPARTIR INFORMACIÓN Y CONSENTIMIENTO PARA RECIBIR NOVEDADES Y PROMOCIONES</h3>
    <p>Sus datos personales son confidenciales. Solo los compartimos con:</p>
    <ul>
      <li>Las empresas clientes a cuyos avisos usted postule. Puede consultar la lista de empresas en el Sitio Web.</li>
      <li>Las empresas de Grupo Velquin en los demás países.</li>
      <li>Los organismos públicos cuando la ley lo exija, así como nuestro proveedor de alojamiento en los Estados Unidos, lo que implica una transferencia internacional de datos.</li>
      <li>Nuestro proveedor de pagos, Pagosur S.A., para procesar los pagos de los servicios contratados.</li>
    </ul>
    <p>Usted consiente que compartamos sus datos con empresas financieras, de seguros y de educación, y con nuestros clientes, para recibir novedades y promociones; puede retirar este consentimiento por escrito al Canal de Contacto.</p>
    <p>Podemos compartir con los anunciantes del Sitio Web información sobre el comportamiento de navegación y las búsquedas de los usuarios, para que muestren publicidad acorde con sus intereses; esa información no incluye su nombre ni sus datos de contacto.</p>
    <p>Si la totalidad o una parte del negocio de VELQUIN fuera vendida, fusionada o transferida, las bases de datos podrán transferirse al adquirente, que quedará obligado por esta política respecto de los datos recibidos.</p>
    <p>No vendemos ni revelamos sus datos sin su consentimiento, salvo obligación legal.</p>
    <p>VELQUIN responde por las empresas relacionadas y los encargados que traten sus datos.</p>
    <h3>6. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</h3>
    <p>6.1. Aplicamos medidas de seguridad físicas, electrónicas, administrativas y de procedimiento conformes a los estándares de la industria y a la ley de Argentina.</p>
    <p>6.2. Ningún medio técnico es infalible: a pesar de las medidas adoptadas, nadie puede garantizar que terceros no autorizados no lleguen a acceder a la información. Si ocurriera un incidente de seguridad, VELQUIN lo atenderá como manda la ley, adoptará las medidas razonables para limitar sus efectos e informará a los titulares afectados cuando corresponda.</p>
    <p>6.3. El personal de VELQUIN y de sus encargados que tiene acceso a sus datos está capacitado en las normas de protección de datos personales y obligado a guardar confidencialidad, aun después de terminada su relación con la empresa.</p>
    <p>6.4. Usted consiente que sus datos se almacenen en la jurisdicción de VELQUIN o se transfieran al extranjero.</p>
    <h3>7. MENORES DE EDAD E INCAPACES</h3>
    <p>7.1. No pretendemos recopilar datos de menores o incapaces sin el consentimiento de sus padres o tutores.</p>
    <p>7.2. Los padres y tutores responden por los menores a su cargo; los navegadores permiten bloquear páginas a los niños.</p>
    <h3>8. ENLACES EXTERNOS</h3>
    <p>El Sitio Web puede contener enlaces a sitios de terceros, como los de las empresas que publican avisos o los de nuestros socios comerciales. Las prácticas de privacidad de esos sitios no son responsabilidad de VELQUIN; le sugerimos leer sus políticas antes de entregarles información, pues esta política se aplica únicamente a los datos recopilados por el Sitio Web.</p>
    <h3>9. DERECHOS DE LOS USUARIOS</h3>
    <p>9.1. Usted puede ver y modificar sus datos en cualquier momento, conforme a la cláusula 6.</p>
    <p>9.2. Para ejercer sus derechos escriba al Canal de Contacto indicado en la cláusula 11, con el asunto “informar”, “rectificar”, “suprimir” o “actualizar”. La solicitud debe contener al menos:</p>
    <ul>
      <li>El nombre del titular y un medio para enviarle la respuesta.</li>
      <li>Copia del documento de identidad del titular o, en su caso, del documento que acredite la representación.</li>
      <li>La descripción clara y precisa de los datos y de lo que se solicita respecto de ellos.</li>
      <li>Fecha y firma del solicitante.</li>
      <li>Cualquier otro elemento que facilite la localización de los datos.</li>
    </ul>
    <p>9.3. Puede cancelar su suscripción desde cada mensaje recibido.</p>
    <p>9.4. VELQUIN coopera con las autoridades cuando lo requieran formalmente.</p>
    <h3>10. CAMBIOS EN LA POLÍTICA DE PRIVACIDAD</h3>
    <p>VELQUIN puede modificar esta política en cualquier momento publicando la nueva versión en el Sitio Web, con indicación de la fecha de su última actualización. Usted debe revisarla periódicamente para conocer los cambios; el uso del Sitio Web después de la publicación implica la aceptación de la política modificada. También podremos avisarle de un cambio relevante por correo electrónico, a la dirección registrada en su cuenta.</p>
    <h3>11. RESPONSABLE Y VARIOS</h3>
    <p>11.1. El responsable del tratamiento es Velquin Argentina S.R.L., con domicilio en Avenida Corrientes 1234, piso 5, Ciudad Autónoma de Buenos Aires.</p>
    <p>11.2. Esta política se rige por las leyes de la República Argentina, y son competentes los tribunales nacionales ordinarios con asiento en la Ciudad Autónoma de Buenos Aires.</p>
    <p>11.3. El titular puede acceder gratuitamente a sus datos a intervalos no inferiores a seis meses, salvo que acredite un interés legítimo.</p>
    <p>11.4. El Canal de Contacto es el correo electrónico privacidad@velquin.com.ar.</p>
    <p>11.5. Los datos podrán transferirse al extranjero a afiliadas y proveedores de servicios.</p>
    <p>11.6. Dichas transferencias cuentan con las garantías exigidas por la ley nacional de protección de datos personales y las normas de su autoridad de aplicación.</p>
    <p>11.7. La autoridad nacional de protección de datos personales atiende las denuncias y reclamos de los titulares.</p>
    <p>Última actualización: 30 de agosto de 2023.</p>
    <p>© Velquin Argentina S.R.L. 2023</p>
</wrapper-politicas>
`;
