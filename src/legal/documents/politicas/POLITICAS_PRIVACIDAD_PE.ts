/**
 * Holds a longer privacy policy in Spanish, governed by the laws of Peru, as one exported string
 * of markup with no interpolated values. Twelve numbered sections sit inside a wrapper-politicas
 * element, and the body text is carried by Paragraph tags, with real ul lists for enumerations.
 * Those tags are plain characters to TypeScript, not JSX, so a misspelt or unclosed one still
 * compiles and shows up only when the string is rendered. A plain HTML parser would treat
 * Paragraph as an unknown inline element, without the block layout of a p. The string begins with
 * a line break before the wrapper, which matters to code that compares or tests its first
 * character.
 */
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
 VELQUIN entiende que la confianza de quienes buscan empleo y de las empresas que publican sus avisos depende del cuidado con que se trate la información que unos y otros le confían, y por eso ha adoptado esta política como parte de sus procesos internos, de la formación de su personal y de los contratos que celebra con sus proveedores. Si el usuario no está de acuerdo con esta política, le pedimos que no utilice el Sitio Web ni entregue sus datos personales.</Paragraph>
<Paragraph>
  Esta política describe los datos que recopilamos, el uso que hacemos de ellos, las medidas
  de control que aplicamos para resguardarlos, la legitimidad del tratamiento y la forma de
  comunicarse con el responsable. Le recomendamos leerla completa antes de registrarse y
  volver a consultarla cada vez que utilice el Sitio Web, pues forma parte de las
  condiciones bajo las cuales VELQUIN presta sus servicios. Si tiene dudas sobre cualquiera
  de sus secciones, puede escribir al Canal de Contacto indicado al final de este documento.
 Esta política se interpreta en armonía con los Términos y Condiciones de Uso del Sitio Web y con la Ley N.º 29733, Ley de Protección de Datos Personales, y su Reglamento; en caso de duda prevalece siempre la interpretación más favorable a la protección de los datos del titular. Las referencias que se hacen en este documento al Sitio Web comprenden también sus versiones para dispositivos móviles, las aplicaciones que permiten acceder a los mismos servicios y los correos electrónicos que VELQUIN envía en relación con ellos. Esta política se aplica a todos los usuarios del Sitio Web, tanto a los candidatos que buscan empleo como a las personas que actúan en nombre de las empresas que publican avisos, y a los visitantes que navegan por él sin registrarse.</Paragraph>
<h3>2. RECOLECCIÓN Y USO DE LA INFORMACIÓN</h3>
<Paragraph>
  2.1. Esta política se aplica a los datos personales recopilados en el Sitio Web.
 La aceptación de esta política es una condición para crear una cuenta, pero no obliga a nadie a registrarse: quien solo navega por el Sitio Web para consultar avisos no necesita entregar Información Personal alguna. Los datos que el usuario decide hacer visibles en su perfil público podrán ser consultados por las empresas que utilizan el Sitio Web, de acuerdo con las opciones de privacidad que haya elegido, las cuales puede modificar en cualquier momento.</Paragraph>
<Paragraph>
  2.2. No recopilamos información que lo identifique (nombre, dirección, teléfono, correo
  electrónico, formación y experiencia laboral, en conjunto la <b><u>“Información
  Personal”</u></b>) sin su consentimiento, salvo la que usted nos entregue para
  registrarse. Quien no la proporcione no podrá registrarse ni usar los servicios.
 Los datos se recogen únicamente a través de los formularios del Sitio Web, de la configuración de la cuenta y de las comunicaciones que el usuario dirige a VELQUIN; nunca se obtienen por medios fraudulentos, desleales o ilícitos, ni se solicitan más datos de los que resultan adecuados, pertinentes y no excesivos para la finalidad que se informa en cada caso.</Paragraph>
<Paragraph>
  2.3. Los datos que usted entrega se tratan de forma automatizada y se incorporan a la base
  de datos de VELQUIN, que los conserva con las medidas de seguridad descritas en esta
  política. Ese tratamiento permite ordenar su currículum, mostrarle avisos afines a su
  perfil, enviarle sus postulaciones a las empresas que usted elija y mantenerlo informado
  del estado de cada proceso.
 El tratamiento automatizado consiste en registrar, ordenar, conservar y relacionar los datos entre sí para prestar los servicios; no se adoptan decisiones que produzcan efectos jurídicos sobre el usuario basadas únicamente en ese tratamiento, y la decisión final sobre cada postulación corresponde siempre a la empresa que publicó el aviso.</Paragraph>
<Paragraph>
  2.4. No recopilamos datos sensibles, como el origen racial o étnico, las opiniones
  políticas, las convicciones religiosas, filosóficas o morales, la afiliación sindical, la
  salud o la vida sexual.
 Si por error el usuario incluyera datos sensibles en su currículum o en los campos de texto libre del Sitio Web, VELQUIN no los utilizará para ninguna finalidad propia y el usuario podrá pedir que sean suprimidos a través del Canal de Contacto.</Paragraph>
<Paragraph>
  2.5. Utilizamos sus datos para mantener la relación jurídica con usted, para contactarlo
  por necesidades laborales o de emergencia y para darle acceso a la información y los
  servicios del Sitio Web.
 VELQUIN revisa periódicamente los datos que solicita en sus formularios para asegurarse de que sigan siendo necesarios para las finalidades informadas, y elimina los campos que dejan de serlo.</Paragraph>
<h3>3. INFORMACIÓN PERSONAL</h3>
<Paragraph>
  3.1. Recopilamos su Información Personal en los siguientes casos:</Paragraph>
<ul>
  <li>Cuando se registra como usuario del Sitio Web.</li>
  <li>Cuando utiliza el Sitio Web o alguno de sus servicios.</li>
  <li>Cuando envía preguntas, consultas o se pone en contacto con el Sitio Web.</li>
  <li>Cuando solicita información o materiales.</li>
  <li>Cuando publica comentarios o contenidos en el Sitio Web.</li>
</ul>
<Paragraph>
  3.2. Utilizamos su Información Personal para los siguientes fines:</Paragraph>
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
 Cuando el usuario entrega datos de terceros, por ejemplo al indicar referencias laborales, declara contar con la autorización de esas personas y haberles informado del uso que se hará de sus datos. En todos estos casos se informa en el propio formulario qué datos son obligatorios y cuáles son optativos, de modo que el usuario pueda decidir con conocimiento qué información entrega. VELQUIN no utilizará los datos para finalidades distintas o incompatibles con las aquí enumeradas sin recabar antes un nuevo consentimiento del titular.</Paragraph>
<Paragraph>
  3.4. Usted presta su consentimiento libre, previo, expreso e informado para el tratamiento
  y almacenamiento de sus datos en el banco de datos personales “Postulantes” de Velquin
  Perú S.A.C., y para que sean compartidos con las empresas clientes de VELQUIN.
 El consentimiento se presta al marcar la casilla correspondiente del formulario de registro y puede revocarse en cualquier momento, sin efecto retroactivo, por los medios que indica esta política.</Paragraph>
<Paragraph>
  3.5. La lista de terceros con acceso a sus datos se mantiene actualizada en esta política;
  su autorización es necesaria para los fines descritos; y los derechos de acceso,
  rectificación, oposición y cancelación se ejercen a través del Canal de Contacto.
 Estas declaraciones se complementan con lo dispuesto en las secciones sobre derechos de los usuarios y sobre el responsable, a las que el usuario puede acudir en cualquier momento.</Paragraph>
<Paragraph>
  3.6. El banco de datos “Postulantes” se encuentra inscrito en el Registro Nacional de
  Protección de Datos Personales mediante la Resolución N.° 1234-2019-JUS/DGTAIPD, con el
  código de inscripción RNPDP-PJP N.° 98765.
</Paragraph>
<Paragraph>
  3.7. Conservaremos sus datos como máximo durante 25 años desde que su cuenta quedó
  inactiva (su último ingreso), o hasta que usted cierre su cuenta o solicite la
  cancelación, lo que ocurra primero; después serán eliminados.
 Los datos se conservan durante el tiempo necesario para cumplir las finalidades para las que fueron recogidos y las obligaciones legales de VELQUIN; cumplido ese plazo, se suprimen o se anonimizan de forma que ya no permitan identificar al titular.</Paragraph>
<h3>4. CORREO ELECTRÓNICO</h3>
<Paragraph>
  4.1. Al registrarse en el Sitio Web, usted recibirá correos electrónicos propios del
  servicio, como la confirmación de su cuenta, los avisos que coinciden con sus búsquedas,
  el estado de sus postulaciones y los mensajes de las empresas a cuyos avisos postuló.
  Estos correos forman parte del servicio y se envían mientras su cuenta esté activa.
 Los correos de servicio incluyen, entre otros, la confirmación del registro, los avisos sobre el estado de las postulaciones, las alertas de empleo que el usuario haya configurado y los avisos de seguridad de la cuenta. Si el usuario comparte su cuenta de correo con otras personas, le recomendamos tenerlo en cuenta al configurar las comunicaciones que desea recibir del Sitio Web.</Paragraph>
<Paragraph>
  4.2. Los correos con publicidad de VELQUIN o de terceros solo se envían con su
  consentimiento expreso, que usted puede dar al registrarse o más adelante desde su cuenta,
  y dejarán de enviarse cuando usted lo solicite.
 El consentimiento para recibir publicidad es independiente de la aceptación de esta política y su negativa no impide utilizar los servicios del Sitio Web.</Paragraph>
<Paragraph>
  4.3. Usted puede pedir en cualquier momento al Canal de Contacto que su dirección de
  correo electrónico y sus demás datos sean eliminados de nuestra base, sin perjuicio de los
  datos que debamos conservar por obligación legal.
 La baja se hará efectiva en un plazo razonable, que no excederá del previsto por la Ley N.º 29733, Ley de Protección de Datos Personales, y su Reglamento, y durante ese lapso el usuario podría recibir alguna comunicación ya programada.</Paragraph>
<Paragraph>
  4.4. Cada correo promocional indica cómo darse de baja, y puede cambiar sus preferencias
  en la configuración de su cuenta del Sitio Web.
 VELQUIN nunca solicitará por correo electrónico la contraseña del usuario ni datos de tarjetas de pago; cualquier mensaje que lo haga debe considerarse fraudulento y puede ser informado al Canal de Contacto. Las alertas de empleo pueden configurarse o desactivarse en cualquier momento desde la cuenta, indicando la frecuencia y los criterios de búsqueda que el usuario prefiera.</Paragraph>
<h3>5. OTRA INFORMACIÓN: COOKIES</h3>
<Paragraph>
  Recopilamos cierta información por medios automáticos, como cookies, cookies flash y
  balizas web, que nos sirve para mejorar el Sitio Web y adaptar su contenido. Una cookie es
  un pequeño archivo que el sitio guarda en su navegador.
 El usuario puede configurar su navegador para aceptar o rechazar las cookies, o para recibir un aviso antes de que se instalen; si las rechaza, es posible que algunas funciones del Sitio Web, como mantener la sesión abierta o recordar sus preferencias de búsqueda, no estén disponibles. La información obtenida mediante estos medios automáticos se utiliza de forma agregada y no se combina con la Información Personal sin el consentimiento del usuario. Las web beacons son pequeñas imágenes incluidas en las páginas del Sitio Web o en los correos electrónicos que permiten saber si una página fue visitada o si un mensaje fue abierto, y se utilizan para medir la eficacia de las comunicaciones y mejorar su contenido.</Paragraph>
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
  <li>Política de cookies: <a>la página de cookies de Métrica Global Inc.</a></li>
  <li>Cookies publicitarias de Métrica Global Inc.</li>
  <li>Política de publicidad: <a>la página de publicidad de Métrica Global Inc.</a></li>
  <li>Puede configurar su navegador para rechazar estas cookies.</li>
</ul>
<Paragraph>
  Para conocer el detalle puede escribir al Canal de Contacto.
 Las cookies propias del Sitio Web se conservan durante el tiempo necesario para su finalidad: las de autenticación, mientras dure la sesión o hasta que el usuario la cierre; las de análisis y las funcionales, durante el plazo indicado por cada proveedor. Los datos obtenidos mediante las cookies de terceros se tratan conforme a las políticas de privacidad de esos terceros, que el usuario puede consultar en sus propios sitios. Las flash cookies, o objetos locales compartidos, cumplen una función similar a la de las cookies, pero se almacenan de forma distinta; pueden eliminarse desde la configuración del complemento correspondiente del navegador.</Paragraph>
<h3>6. COMPARTIR INFORMACIÓN Y CONSENTIMIENTO PARA RECIBIR NOVEDADES Y PROMOCIONES</h3>
<Paragraph>
  Sus datos personales son confidenciales. Solo los compartimos con:</Paragraph>
<ul>
  <li>Las empresas clientes a cuyos avisos usted postule. Puede consultar la lista de empresas en <a href="https://www.velquin.com.pe/empresas">https://www.velquin.com.pe/empresas</a>.</li>
  <li>Las empresas de Grupo Velquin en los demás países.</li>
  <li>Los organismos públicos cuando la ley lo exija, así como nuestro proveedor de alojamiento en los Estados Unidos, lo que implica una transferencia internacional de datos.</li>
  <li>Nuestro proveedor de pagos, Pagos Rímac S.A.C., para procesar los pagos.</li>
</ul>
<Paragraph>
  Si usted postula a un aviso, su perfil se comparte con la empresa que lo publicó; vea <a
  href="https://www.velquin.com.pe/empresas">las empresas del portal</a>.
 Los proveedores que prestan servicios de alojamiento, pago, envío de correos o análisis por cuenta de VELQUIN tratan los datos únicamente siguiendo sus instrucciones, no pueden utilizarlos para fines propios y están sujetos a obligaciones de confidencialidad y seguridad equivalentes a las de esta política. La comunicación de datos a las empresas usuarias del Sitio Web se limita a la información que el usuario decide incluir en su currículum y a las postulaciones que él mismo envía; esas empresas actúan como responsables independientes del tratamiento que realizan y están obligadas a respetar la Ley N.º 29733, Ley de Protección de Datos Personales, y su Reglamento.</Paragraph>
<Paragraph>
  Usted consiente que compartamos sus datos con empresas financieras, de seguros y de
  educación, y con nuestros clientes, para recibir novedades y promociones; puede retirar
  este consentimiento por escrito al Canal de Contacto.
 En caso de fusión, escisión, venta de activos u otra operación societaria, los datos se transferirán en las mismas condiciones de esta política y el adquirente quedará obligado a respetarla.</Paragraph>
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
 Antes de compartir datos con un nuevo tercero para una finalidad distinta de las descritas, VELQUIN informará al titular y, cuando la ley lo exija, le solicitará su consentimiento.</Paragraph>
<h3>7. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</h3>
<Paragraph>
  7.1. Aplicamos medidas de seguridad físicas, electrónicas, administrativas y de
  procedimiento conformes a los estándares de la industria y a la ley de Perú.
 Entre esas medidas se encuentran el cifrado de las comunicaciones entre el navegador y los servidores, el control de acceso por perfiles, el registro de las operaciones realizadas sobre las bases de datos y las copias de respaldo periódicas. El acceso a la cuenta está protegido por la contraseña que el usuario elige, que se almacena cifrada y que nadie en VELQUIN puede conocer.</Paragraph>
<Paragraph>
  7.2. Ningún medio técnico es infalible: a pesar de las medidas adoptadas, nadie puede
  garantizar que terceros no autorizados no lleguen a acceder a la información. Si ocurriera
  un incidente de seguridad, VELQUIN lo atenderá como manda la ley, adoptará las medidas
  razonables para limitar sus efectos e informará a los titulares afectados cuando
  corresponda.
 Si se produjera un incidente de seguridad que afecte a la Información Personal, VELQUIN adoptará de inmediato las medidas necesarias para contenerlo, evaluará sus consecuencias y lo comunicará a los titulares afectados y a la Autoridad Nacional de Protección de Datos Personales cuando así lo exija la normativa aplicable.</Paragraph>
<Paragraph>
  7.3. El personal de VELQUIN y de sus encargados que tiene acceso a sus datos está
  capacitado en las normas de protección de datos personales y obligado a guardar
  confidencialidad, aun después de terminada su relación con la empresa.
 La obligación de confidencialidad subsiste aun después de finalizada la relación laboral o contractual de cada persona con VELQUIN.</Paragraph>
<Paragraph>
  7.4. Usted consiente que sus datos se almacenen en la jurisdicción de VELQUIN o se
  transfieran al extranjero.
 El usuario colabora con la seguridad de sus datos al mantener en secreto su contraseña, cerrar la sesión en equipos compartidos e informar sin demora cualquier uso no autorizado de su cuenta. VELQUIN revisa y actualiza periódicamente sus medidas de seguridad en función de la evolución de la tecnología y de los riesgos a los que están expuestos los datos.</Paragraph>
<h3>8. MENORES DE EDAD E INCAPACES</h3>
<Paragraph>
  8.1. No pretendemos recopilar datos de menores o incapaces sin el consentimiento de sus
  padres o tutores.
 Los servicios del Sitio Web están dirigidos a personas mayores de edad o que, conforme a la legislación laboral aplicable, estén habilitadas para trabajar. Los padres o tutores que adviertan que un menor a su cargo ha entregado datos en el Sitio Web pueden solicitar su eliminación a través del Canal de Contacto.</Paragraph>
<Paragraph>
  8.2. Los padres y tutores responden por los menores a su cargo; los navegadores permiten
  bloquear páginas a los niños.
 Si VELQUIN tomara conocimiento de que ha recibido datos de un menor sin la autorización requerida, procederá a eliminarlos a la mayor brevedad.</Paragraph>
<h3>9. ENLACES EXTERNOS</h3>
<Paragraph>
  El Sitio Web puede contener enlaces a sitios de terceros, como los de las empresas que
  publican avisos o los de nuestros socios comerciales. Las prácticas de privacidad de esos
  sitios no son responsabilidad de VELQUIN; le sugerimos leer sus políticas antes de
  entregarles información, pues esta política se aplica únicamente a los datos recopilados
  por el Sitio Web.
 El hecho de que el Sitio Web incluya un enlace no implica que VELQUIN recomiende, patrocine o controle el sitio enlazado, por lo que se aconseja al usuario leer la política de privacidad de cada sitio que visite antes de entregarle información. Esto incluye los sitios de las empresas que publican ofertas y las redes sociales desde las que el usuario pueda compartir avisos del Sitio Web.</Paragraph>
<h3>10. DERECHOS DE LOS USUARIOS</h3>
<Paragraph>
  10.1. Usted puede ver y modificar sus datos en cualquier momento, conforme a la cláusula
  7.
 El ejercicio de estos derechos es gratuito y no requiere expresar causa, salvo en los casos en que la ley lo exija. Si la solicitud no reúne los requisitos indicados, VELQUIN lo hará saber al solicitante para que la complete, y el plazo de respuesta se contará desde que se reciba la información faltante. La respuesta se enviará por el mismo medio por el cual se recibió la solicitud, salvo que el titular indique otro. Para proteger la información del titular, VELQUIN podrá pedir datos adicionales que permitan confirmar su identidad antes de atender una solicitud.</Paragraph>
<Paragraph>
  10.2. Para ejercer sus derechos escriba al Canal de Contacto indicado en la <a
  href="#scrollSection_12">cláusula 12</a>, con el asunto “informar”, “rectificar”,
  “suprimir” o “actualizar”. La solicitud debe contener al menos:</Paragraph>
<ul>
  <li>El nombre del titular y un medio para enviarle la respuesta.</li>
  <li>Copia del documento de identidad del titular o, en su caso, del documento que acredite la representación.</li>
  <li>La descripción clara y precisa de los datos y de lo que se solicita respecto de ellos.</li>
  <li>Fecha y firma del solicitante.</li>
  <li>Cualquier otro elemento que facilite la localización de los datos.</li>
</ul>
<Paragraph>
  10.3. Puede cancelar su suscripción desde cada mensaje recibido.
 La cancelación de las suscripciones no supone la eliminación de la cuenta, que el usuario puede cerrar en cualquier momento desde la configuración del Sitio Web.</Paragraph>
<Paragraph>
  10.4. VELQUIN coopera con las autoridades cuando lo requieran formalmente.
 Cuando una autoridad solicite información, VELQUIN verificará que el requerimiento sea formal y esté fundado en una norma vigente, y entregará solo los datos estrictamente necesarios. VELQUIN responderá las solicitudes dentro de los plazos que fija la Ley N.º 29733, Ley de Protección de Datos Personales, y su Reglamento, y si no pudiera atender una solicitud, informará al titular los motivos de su decisión y las vías de reclamo a su disposición, incluida la posibilidad de acudir a la Autoridad Nacional de Protección de Datos Personales.</Paragraph>
<h3>11. CAMBIOS EN LA POLÍTICA DE PRIVACIDAD</h3>
<Paragraph>
  VELQUIN puede modificar esta política en cualquier momento publicando la nueva versión en
  el Sitio Web, con indicación de la fecha de su última actualización. Usted debe revisarla
  periódicamente para conocer los cambios; el uso del Sitio Web después de la publicación
  implica la aceptación de la política modificada. También podremos avisarle de un cambio
  relevante por correo electrónico, a la dirección registrada en su cuenta.
 Los cambios rigen desde su publicación, salvo que en ellos se indique otra fecha, y no afectan al tratamiento realizado con anterioridad conforme a la versión entonces vigente. Cuando un cambio amplíe las finalidades del tratamiento o las comunicaciones a terceros, VELQUIN solicitará un nuevo consentimiento en los casos en que la ley lo exija. La continuación en el uso del Sitio Web después de publicada una modificación implica su aceptación. La fecha de la última actualización figura al final de este documento. Las versiones anteriores de esta política pueden solicitarse a través del Canal de Contacto.</Paragraph>
<h3 id="scrollSection_12">12. INFORMACIÓN GENERAL</h3>
<Paragraph>
  12.1. El responsable del tratamiento es Velquin Perú S.A.C., con domicilio en Avenida
  Javier Prado Este 1234, oficina 701, San Isidro, Lima.
 El responsable de la base de datos vela por que sus encargados y proveedores cumplan con las obligaciones de esta política y con la Ley N.º 29733, Ley de Protección de Datos Personales, y su Reglamento. El responsable ha designado a un área interna encargada de atender las solicitudes relativas a datos personales y de velar por el cumplimiento de esta política dentro de la organización.</Paragraph>
<Paragraph>
  12.2. Esta política se rige por las leyes de la República del Perú, y son competentes las
  autoridades administrativas y los jueces y tribunales de Lima.</Paragraph>
<Paragraph>
  12.3. Puede revocar su consentimiento y ejercer los derechos de acceso, rectificación,
  oposición y cancelación escribiendo a <a
  href="mailto:atencionalcliente@velquin.com.pe">atencionalcliente@velquin.com.pe</a>.
</Paragraph>
<Paragraph>
  12.4. Puede inscribirse en el registro “No Me Llames” en el sitio web de <a>la autoridad
  nacional de protección al consumidor</a> o al teléfono (01) 224-7777.
</Paragraph>
<Paragraph>
  12.5. Puede presentar reclamos ante <a>la Autoridad Nacional de Protección de Datos
  Personales</a>.
 Las consultas generales sobre esta política pueden dirigirse al mismo correo electrónico de contacto, que las responderá en el plazo más breve posible.</Paragraph>
<Paragraph>
  Última actualización: 09 de noviembre de 2022.
</Paragraph>
</wrapper-politicas>
`;
