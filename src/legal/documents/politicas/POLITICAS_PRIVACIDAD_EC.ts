/**
 * Supplies the Ecuadorian privacy policy as a constant HTML template literal with no
 * substitutions, in a wrapper-politicas element with an h3 title and h4 sections. Typed
 * cross-references must follow any renumbering: section 5 points to 11 and 13, 16.4 to 9, and 21.1
 * to 3. Contact details are repeated, not shared: the contact email appears in sections 3, 12, 13
 * and 21.4, and the street address in 3, 4 and 21.1, so a change must reach each copy. Only some
 * lists carry the list class, so styles keyed to it skip the others. The exceptions in 11.10 are
 * hand-numbered with br tags, so inserting one means renumbering those after it.
 */
export const POLITICAS_PRIVACIDAD_EC = `
<wrapper-politicas>
  <h3>POLÍTICA DE PROTECCIÓN DE DATOS PERSONALES Y PRIVACIDAD</h3>
  <h4><b>1. COMPROMISO</b></h4>
  <p>Didozadododav Ecuador S.A. (en adelante, “DIDOZADODODAV”) ofrece en su sitio web www.didozadododav.com.ec servicios a organizaciones que buscan personal y a candidatos que buscan empleo. A través de la plataforma, las organizaciones publican sus ofertas de empleo, buscan perfiles adecuados a sus vacantes y gestionan sus procesos de selección, mientras que los candidatos crean su hoja de vida, se postulan a las ofertas que les interesan y reciben alertas de empleo acordes con sus preferencias. Para prestar estos servicios es indispensable tratar datos personales, y DIDOZADODODAV asume el compromiso de hacerlo con lealtad, transparencia y seguridad.</p>
  <p>DIDOZADODODAV mantiene ficheros de datos personales que comparte con las empresas de Grupo Velquin. Esos ficheros contienen los datos de los candidatos registrados, de las organizaciones clientes y de sus representantes, y de las personas que se comunican con DIDOZADODODAV por cualquiera de sus canales. Las empresas del grupo que acceden a ellos lo hacen en calidad de encargadas o de corresponsables, según el caso, y están obligadas a aplicar las mismas garantías que esta política describe.</p>
  <p>Esta política establece cómo tratamos sus datos conforme a la Ley Orgánica de Protección de Datos Personales. En particular, esta política informa quién es el responsable del tratamiento y cómo contactarlo, quién es el delegado de protección de datos, para qué finalidades y con qué base de legitimación se tratan los datos, de dónde provienen y qué tipos de datos se tratan, durante cuánto tiempo se conservan, a quién se comunican, qué derechos tiene usted y cómo puede ejercerlos, y ante quién puede presentar un reclamo. Le recomendamos leerla con atención antes de registrarse y cada vez que sea actualizada. Esta política se aplica a todos los tratamientos de datos personales que DIDOZADODODAV realiza a través del sitio web, de sus aplicaciones y de los demás canales por los que usted se comunica con nosotros, y se complementa con los Términos y Condiciones de Uso y con la política de cookies.</p>
  <h4><b>2. DEFINICIONES</b></h4>
  <ul class="list">
    <li><b>Dato personal:</b> dato que identifica o hace identificable a una persona natural.</li>
    <li><b>Encargado:</b> quien trata datos por cuenta del responsable.</li>
    <li><b>Responsable:</b> quien decide sobre la finalidad y los medios del tratamiento.</li>
    <li><b>Titular:</b> la persona natural cuyos datos son objeto de tratamiento.</li>
    <li><b>Tratamiento:</b> cualquier operación realizada sobre datos personales.</li>
  </ul>
  <h4><b>3. IDENTIDAD Y CONTACTO DEL RESPONSABLE</b></h4>
  <ul class="list">
    <li><b>Razón social:</b> Didozadododav Ecuador S.A.</li>
    <li><b>RUC:</b> 1790012345001</li>
    <li><b>Representante legal:</b> Gabriela Andrade Villacís</li>
    <li><b>Correo de contacto:</b> datos@didozadododav.com.ec</li>
    <li><b>Dirección:</b> Avenida República de El Salvador N34-12, Quito</li>
  </ul>
  <h4><b>4. DELEGADO DE PROTECCIÓN DE DATOS</b></h4>
  <p>La ley exige designar un delegado porque tratamos datos a gran escala. Conforme a la Ley Orgánica de Protección de Datos Personales, el responsable debe designar un delegado de protección de datos cuando sus actividades principales consisten en operaciones de tratamiento que, por su naturaleza, alcance o finalidades, requieren una observación habitual y sistemática de los titulares a gran escala, como ocurre con la gestión de perfiles profesionales de candidatos. Los datos del delegado designado son los siguientes:</p>
  <ul class="list">
    <li><b>Nombre:</b> Santiago Benítez Ortega</li>
    <li><b>Domicilio legal:</b> Avenida República de El Salvador N34-12, Quito</li>
    <li><b>Teléfono:</b> (02) 298-7654</li>
    <li><b>Correo:</b> delegado@didozadododav.com.ec</li>
  </ul>
  <p>El delegado asesora al responsable y atiende las consultas de los titulares. Entre sus funciones se encuentran supervisar el cumplimiento de la ley y de esta política, cooperar con la Superintendencia de Protección de Datos Personales y actuar como punto de contacto con ella, asesorar sobre las evaluaciones de impacto y las medidas de seguridad, y atender de forma independiente las consultas y reclamos que usted le dirija sobre el tratamiento de sus datos. El delegado está obligado a guardar secreto sobre la información que conozca en el ejercicio de sus funciones. Usted puede dirigirse al delegado, sin costo alguno, para cualquier consulta relacionada con el tratamiento de sus datos o con el ejercicio de sus derechos.</p>
  <h4><b>5. FINALIDADES Y BASES DE LEGITIMACIÓN</b></h4>
  <p>Comparamos el perfil de los candidatos con los requisitos de los empleos, conforme al artículo 7 de la ley. Este tratamiento consiste en analizar la información de su hoja de vida, como su formación, experiencia, conocimientos, ubicación y expectativas, para mostrarle ofertas acordes con su perfil y para presentarlo a las organizaciones cuyas vacantes se ajustan a él. La base de legitimación es la ejecución de las medidas precontractuales y contractuales que usted solicita al registrarse. Para ello se utilizan herramientas de búsqueda y clasificación que ordenan los perfiles según su afinidad con cada oferta, sin que ello excluya la revisión humana por parte de la organización que publica el aviso.</p>
  <p>Realizamos procesos de selección para clientes, con evaluaciones de conocimientos, psicométricas y de salud, conforme al artículo 7. Cuando un cliente encarga a DIDOZADODODAV la gestión de un proceso de selección, las evaluaciones se aplican solo con su conocimiento y aceptación previa, se limitan a lo necesario para valorar su idoneidad para el puesto y sus resultados se comunican únicamente al cliente que encargó el proceso. Los datos relativos a la salud se tratan con las garantías reforzadas que la ley exige para los datos sensibles y con su consentimiento explícito. Los resultados de las evaluaciones se conservan solo durante el tiempo que dure el proceso de selección y los plazos legales posteriores, y usted puede solicitar conocerlos.</p>
  <p>Tratamos datos de candidatos, clientes y sus representantes para la relación contractual, conforme al artículo 7. Estos datos se utilizan para celebrar y ejecutar los contratos de servicios, emitir facturas, gestionar cobros, atender consultas y reclamos y cumplir las obligaciones tributarias y contables de DIDOZADODODAV. La base de legitimación es la ejecución del contrato y el cumplimiento de obligaciones legales. Estos datos no se utilizan para fines distintos de la relación comercial sin el consentimiento de sus titulares.</p>
  <p>Tratamos datos de terceros entregados como referencias, conforme al interés legítimo del artículo 7. Si usted incluye en su hoja de vida los datos de personas que pueden dar referencias sobre su trayectoria, declara haberlas informado y contar con su autorización. DIDOZADODODAV y sus clientes solo utilizarán esos datos para contactar a dichas personas en el marco del proceso de selección, y ellas podrán ejercer sus derechos por los mismos canales que esta política indica. Si una persona de referencia se opone a que sus datos sean tratados, DIDOZADODODAV dejará de utilizarlos y lo comunicará a la organización que los haya recibido.</p>
  <p>Tratamos datos de los visitantes del sitio, conforme al artículo 7. Se trata de los datos técnicos de navegación, como la dirección IP, el tipo de navegador y dispositivo y las páginas visitadas, que se utilizan para garantizar la seguridad del sitio, resolver incidencias y mejorar su funcionamiento. La base de legitimación es el interés legítimo de DIDOZADODODAV en prestar un servicio seguro y de calidad, que no prevalece sobre sus derechos y libertades. Estos datos se analizan de forma agregada y se conservan durante el plazo indicado en la política de cookies.</p>
  <p>Realizamos acciones de mercadeo con su consentimiento, conforme al artículo 7. Las acciones de mercadeo comprenden el envío de novedades, promociones y contenidos de interés sobre los servicios de DIDOZADODODAV y de las empresas del grupo, por correo electrónico u otros medios. Su consentimiento es libre, específico e informado; negarlo o retirarlo no afecta su acceso a los servicios del sitio. Cuando la base de legitimación sea el interés legítimo, DIDOZADODODAV ha ponderado ese interés frente a sus derechos y libertades, y usted puede oponerse al tratamiento en los términos de la sección 11. Usted puede elegir en la configuración de su cuenta qué tipo de comunicaciones desea recibir y por qué medio.</p>
  <p>Los perfiles son visibles para los clientes de forma predeterminada, conforme al artículo 7. La visibilidad predeterminada permite que los clientes encuentren su perfil aunque usted no se haya postulado a sus ofertas, lo que aumenta sus oportunidades de empleo. Usted puede cambiar esa opción en cualquier momento desde la configuración de su cuenta, para que su perfil solo sea visible para las organizaciones a cuyas ofertas se postule. Cuando la base de legitimación sea su consentimiento, podrá retirarlo en cualquier momento en la forma indicada en la sección 13, sin que ello afecte la licitud del tratamiento anterior. Las organizaciones solo pueden acceder a los perfiles visibles para las finalidades de selección de personal y están obligadas a no utilizarlos para otros fines.</p>
  <h4><b>6. ACTIVIDADES DE TRATAMIENTO, ORIGEN Y TIPOS DE DATOS</b></h4>
  <p>Los datos provienen del propio titular y de fuentes legítimas; tratamos estos tipos:</p>
  <ul>
    <li>Datos de identificación.</li>
    <li>Datos de contacto.</li>
    <li>Datos académicos.</li>
    <li>Datos laborales.</li>
    <li>Datos económicos.</li>
    <li>Resultados de evaluaciones.</li>
    <li>Datos de navegación.</li>
  </ul>
  <h4><b>7. OTRAS FINALIDADES</b></h4>
  <p>Podemos usar datos anonimizados con fines estadísticos, de investigación e innovación. Antes de utilizarlos con esos fines, los datos se someten a procesos de anonimización o seudonimización que impiden identificar a los titulares, y los resultados se publican solo de forma agregada, por ejemplo en estudios sobre el mercado laboral o sobre las competencias más demandadas por las organizaciones. Si alguna vez se pretendiera utilizar datos identificativos para una finalidad distinta de las informadas, se le pedirá previamente su consentimiento. Ninguna de estas actividades supone la elaboración de perfiles con efectos jurídicos sobre usted ni la comunicación de sus datos identificativos a terceros.</p>
  <h4><b>8. CONSERVACIÓN</b></h4>
  <p>Conservamos los datos mientras lo requieran las finalidades y las obligaciones legales, hasta los plazos de prescripción. Los datos de los candidatos se conservan mientras la cuenta permanezca activa; si usted cierra su cuenta o solicita la eliminación de sus datos, estos se eliminarán o se bloquearán durante el tiempo necesario para atender posibles responsabilidades legales, transcurrido el cual se suprimirán definitivamente. Los datos de facturación de los clientes se conservan durante los plazos que exige la normativa tributaria, y los datos de navegación durante el tiempo indicado en la política de cookies. Durante el período de bloqueo, los datos solo podrán ser tratados para su puesta a disposición de las autoridades competentes o de los jueces, y para la formulación, el ejercicio o la defensa de reclamaciones. Los plazos de conservación se revisan periódicamente, y los datos que ya no son necesarios se eliminan de forma segura o se anonimizan.</p>
  <h4><b>9. ACCESO, TRANSFERENCIAS Y COMUNICACIONES DE DATOS</b></h4>
  <p>Los datos se comunican a clientes, empresas del grupo y proveedores, con las garantías legales. Los clientes solo acceden a los datos de los candidatos que se postulan a sus ofertas o cuyo perfil es visible según la configuración elegida por el titular. Los proveedores de servicios tecnológicos, de alojamiento, de pago y de envío de comunicaciones acceden a los datos en calidad de encargados, en virtud de contratos que les imponen las obligaciones de la ley. Cuando los datos se transfieren a países que no ofrecen un nivel adecuado de protección, se adoptan las garantías que la Ley Orgánica de Protección de Datos Personales exige, como cláusulas contractuales tipo u otros instrumentos reconocidos por la Superintendencia de Protección de Datos Personales. DIDOZADODODAV mantiene un registro de las comunicaciones y transferencias que realiza, con indicación de sus destinatarios y de las garantías adoptadas, que pondrá a disposición de la Superintendencia de Protección de Datos Personales cuando esta lo requiera.</p>
  <h4><b>10. COOKIES</b></h4>
  <p>El sitio web utiliza cookies. Las cookies son pequeños archivos que el sitio web almacena en su navegador para recordar su sesión, sus preferencias de búsqueda y otros datos que facilitan la navegación, y para obtener estadísticas de uso. La política de cookies se encuentra disponible en el sitio web y forma parte de esta política.</p>
  <p>Su uso se describe en nuestra política de cookies. En ella encontrará qué cookies se utilizan, con qué finalidad, quién las instala y durante cuánto tiempo se conservan, así como la forma de aceptarlas o rechazarlas.</p>
  <p>Puede configurarlas desde su navegador. Tenga en cuenta que, si desactiva las cookies necesarias, algunas funciones del sitio, como mantener la sesión iniciada, podrían dejar de estar disponibles.</p>
  <h4><b>11. DERECHOS</b></h4>
  <p>Como titular, usted tiene los siguientes derechos:</p>
  <p><b>11.1. Información:</b> a ser informado del tratamiento. Tiene derecho a conocer, de forma clara y sencilla, los fines del tratamiento, su base legal, los tipos de datos tratados, los destinatarios, el plazo de conservación, la existencia de decisiones automatizadas y la forma de ejercer sus derechos, información que esta política pone a su disposición.</p>
  <p><b>11.2. Acceso:</b> a conocer sus datos. Puede solicitar en cualquier momento, y de forma gratuita, confirmación de si DIDOZADODODAV trata sus datos y acceso a ellos, junto con la información sobre el tratamiento. La respuesta se entregará en el plazo que la ley establece.</p>
  <p><b>11.3. Rectificación y actualización:</b> a corregir datos inexactos. Cuando sus datos sean inexactos, incompletos o estén desactualizados, podrá pedir su rectificación o actualización, acompañando cuando sea necesario los documentos que acrediten el dato correcto; gran parte de esta información puede corregirla usted mismo desde su cuenta.</p>
  <p><b>11.4. Eliminación:</b> a pedir que se eliminen sus datos en estos casos:</p>
  <ul class="list">
    <li>Tratamiento ilícito.</li>
    <li>Fin de la finalidad.</li>
    <li>Plazo vencido.</li>
    <li>Retiro del consentimiento.</li>
    <li>Oposición procedente.</li>
    <li>Orden de autoridad.</li>
  </ul>
  <p><b>11.5. Oposición:</b> a oponerse al tratamiento en estos casos:</p>
  <ul>
    <li>Mercadeo directo.</li>
    <li>Interés legítimo.</li>
    <li>Situación particular.</li>
  </ul>
  <p><b>11.6. Portabilidad:</b> a recibir sus datos en estos casos:</p>
  <ul>
    <li>Consentimiento.</li>
    <li>Contrato.</li>
    <li>Medios automatizados.</li>
    <li>Volumen relevante.</li>
  </ul>
  <p>La portabilidad no comprende los datos inferidos por el responsable. Tampoco comprende los datos que afecten derechos de terceros ni los que DIDOZADODODAV deba conservar por obligación legal. Los datos se entregarán en un formato estructurado, de uso común y lectura mecánica.</p>
  <p><b>11.7. Suspensión:</b> a pedir la suspensión en estos casos:</p>
  <ul>
    <li>Exactitud impugnada.</li>
    <li>Tratamiento ilícito.</li>
  </ul>
  <p><b>11.8. Anulación:</b> a anular datos en soportes sin uso. Este derecho permite solicitar que se anulen los datos que ya no se utilizan, cuando por su naturaleza no corresponda su eliminación. Cuando la rectificación o la eliminación se refieran a datos que hayan sido comunicados a terceros, DIDOZADODODAV les informará de la modificación para que también la apliquen, salvo que ello resulte imposible o exija un esfuerzo desproporcionado.</p>
  <p><b>11.9. Decisiones automatizadas:</b> a no ser objeto de ellas, con estos derechos:</p>
  <ul>
    <li>Explicación.</li>
    <li>Intervención humana.</li>
    <li>Impugnación.</li>
  </ul>
  <p>No aplica cuando la decisión es necesaria para un contrato, está autorizada por ley o se basa en el consentimiento. En estos casos, DIDOZADODODAV adoptará medidas para salvaguardar sus derechos, entre ellas la posibilidad de obtener intervención humana, expresar su punto de vista e impugnar la decisión. DIDOZADODODAV atenderá sus solicitudes de forma gratuita, salvo que sean manifiestamente infundadas o excesivas, en cuyo caso podrá negarse a actuar o cobrar un valor razonable, informándole de los motivos.</p>
  <p><b>11.10. Excepciones:</b> los derechos no proceden en estos casos:<br>1. Obligación legal.<br>2. Orden judicial.<br>3. Interés público.<br>4. Salud pública.<br>5. Seguridad nacional.<br>6. Investigación penal.<br>7. Defensa de derechos.<br>8. Archivo histórico.<br>9. Estadística.<br>10. Libertad de expresión.</p>
  <h4><b>12. CANALES Y PROCEDIMIENTO</b></h4>
  <p>Las solicitudes se envían a datos@didozadododav.com.ec con estos requisitos:</p>
  <ul>
    <li>Copia del documento de identidad.</li>
    <li>Poder especial, si actúa un representante.</li>
  </ul>
  <h4><b>13. REVOCATORIA DEL CONSENTIMIENTO</b></h4>
  <p>Puede revocar su consentimiento escribiendo a datos@didozadododav.com.ec; surte efecto de inmediato. La revocatoria no afecta la licitud del tratamiento realizado antes de ella, ni el tratamiento que se funde en una base distinta del consentimiento, como la ejecución de un contrato o el cumplimiento de una obligación legal. Si revoca el consentimiento necesario para la prestación de los servicios, es posible que DIDOZADODODAV no pueda continuar prestándoselos. Recibida su solicitud, DIDOZADODODAV dejará de tratar sus datos para las finalidades basadas en el consentimiento revocado y le confirmará por correo electrónico que la revocatoria ha sido registrada. Si lo prefiere, también puede retirar su consentimiento para recibir comunicaciones comerciales mediante el enlace incluido en cada mensaje.</p>
  <h4><b>14. CONSECUENCIAS DE DATOS ERRÓNEOS O NO ENTREGADOS</b></h4>
  <p>Sin sus datos no podemos prestarle los servicios. Los datos marcados como obligatorios en los formularios son necesarios para crear su cuenta y postularse a las ofertas; si no los entrega, no será posible prestarle esos servicios.</p>
  <p>Los datos falsos pueden perjudicar sus postulaciones. Una hoja de vida con datos erróneos o desactualizados puede impedir que las organizaciones lo encuentren o llevar a que lo descarten de un proceso; por eso le recomendamos revisarla periódicamente.</p>
  <p>Usted responde por la veracidad de sus datos. Si los datos entregados fueran falsos o pertenecieran a otra persona, DIDOZADODODAV podrá suspender o cancelar la cuenta, sin perjuicio de las responsabilidades que correspondan al titular. Usted puede revisar y corregir en cualquier momento los datos de su cuenta, y le pedimos que nos informe si detecta algún dato erróneo que no pueda modificar por sí mismo.</p>
  <h4><b>15. RECLAMOS</b></h4>
  <p>Puede reclamar ante DIDOZADODODAV, luego ante el delegado y ante la autoridad de protección de datos. Le recomendamos dirigirse primero a DIDOZADODODAV o a su delegado, que atenderán su reclamo en los plazos legales. Si no queda conforme con la respuesta, o si no la recibe en el plazo que la ley establece, podrá presentar un reclamo o una denuncia ante la Superintendencia de Protección de Datos Personales, sin perjuicio de las demás acciones administrativas o judiciales que le correspondan. El reclamo ante DIDOZADODODAV puede presentarse por escrito al correo de contacto o al correo del delegado, indicando sus datos de identificación, los hechos que lo motivan y lo que solicita; recibirá una respuesta motivada dentro del plazo legal.</p>
  <h4><b>16. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</b></h4>
  <p>16.1. Aplicamos medidas de seguridad físicas, electrónicas, administrativas y de procedimiento. Esas medidas se definen a partir de un análisis de riesgos y comprenden, entre otras, el cifrado de las comunicaciones, el control de acceso por perfiles, el registro de las operaciones y las copias de respaldo periódicas.</p>
  <p>16.2. Ningún medio técnico es infalible. Si se produjera una vulneración de la seguridad de los datos, DIDOZADODODAV la notificará a la Superintendencia de Protección de Datos Personales y, cuando pueda afectar sus derechos, también a usted, en los plazos que la ley establece, y adoptará de inmediato las medidas necesarias para mitigar sus efectos.</p>
  <p>16.3. Nuestro personal está obligado a la confidencialidad. Esta obligación subsiste después de terminada su relación con DIDOZADODODAV, y el acceso a los datos se limita a las personas que lo necesitan para cumplir sus funciones.</p>
  <p>16.4. Usted consiente la transferencia de sus datos al extranjero. Las transferencias se realizan con las garantías que exige la Ley Orgánica de Protección de Datos Personales, descritas en la sección 9 de esta política. DIDOZADODODAV evalúa periódicamente la eficacia de estas medidas y las actualiza en función de la evolución de la tecnología, de los riesgos identificados y de las recomendaciones de la Superintendencia de Protección de Datos Personales.</p>
  <h4><b>17. MENORES DE EDAD E INCAPACES</b></h4>
  <p>17.1. No recopilamos datos de menores sin el consentimiento de sus padres o tutores. Los servicios del sitio están dirigidos a personas mayores de edad o habilitadas por la legislación laboral para trabajar, y si DIDOZADODODAV detecta datos de un menor tratados sin la autorización necesaria, los eliminará a la mayor brevedad. Los padres o tutores que adviertan que un menor a su cargo ha entregado datos en el sitio web pueden solicitar su eliminación escribiendo al correo de contacto.</p>
  <p>17.2. Los padres y tutores responden por los menores a su cargo. Los navegadores y sistemas operativos ofrecen herramientas de control parental que permiten limitar el acceso de los niños a determinados sitios.</p>
  <h4><b>18. COMPARTIR INFORMACIÓN Y CONSENTIMIENTO PARA RECIBIR NOVEDADES</b></h4>
  <p>18.1. Sus datos personales son confidenciales. DIDOZADODODAV los trata con reserva y solo los comunica a terceros en los casos que esta sección describe o cuando usted lo autoriza.</p>
  <p>18.2. Solo los compartimos con:</p>
  <ol type="a">
    <li>Las empresas clientes a cuyos avisos usted postule.</li>
    <li>Las empresas de Grupo Velquin en los demás países y en Colombia.</li>
    <li>Los organismos públicos cuando la ley lo exija, y nuestro proveedor de alojamiento, con transferencia internacional.</li>
    <li>Nuestro proveedor de pagos, que aloja datos en su proveedor de nube, con transferencia internacional.</li>
  </ol>
  <p>Usted consiente recibir novedades y promociones, y puede retirar este consentimiento por escrito. Estas comunicaciones pueden incluir ofertas de empresas financieras, de seguros y de educación, y de los clientes de DIDOZADODODAV; el retiro del consentimiento puede solicitarse escribiendo al correo de contacto o mediante el enlace incluido en cada mensaje.</p>
  <p>Podemos compartir datos de búsqueda con los anunciantes del sitio. Esos datos se entregan de forma agregada o seudonimizada, para mostrar publicidad acorde con sus intereses, y no permiten a los anunciantes identificarlo.</p>
  <p>Si el negocio fuera vendido, las bases podrán transferirse al comprador. En ese caso, el comprador quedará obligado a respetar esta política y usted será informado de la transferencia.</p>
  <p>No vendemos sus datos sin su consentimiento. Tampoco los comunicamos a terceros salvo obligación legal u orden de autoridad competente.</p>
  <p>DIDOZADODODAV responde por sus encargados. DIDOZADODODAV exige a sus encargados y a las empresas relacionadas que traten los datos conforme a sus instrucciones y a la Ley Orgánica de Protección de Datos Personales, y responde por su cumplimiento. Las organizaciones clientes que reciben sus datos actúan como responsables independientes del tratamiento que realizan en sus propios procesos de selección y están obligadas a cumplir la Ley Orgánica de Protección de Datos Personales.</p>
  <h4><b>19. ENLACES EXTERNOS</b></h4>
  <p>No respondemos por las prácticas de privacidad de otros sitios. El sitio web puede contener enlaces a sitios de terceros, como los de las organizaciones que publican ofertas. DIDOZADODODAV no controla esos sitios ni sus políticas, por lo que le recomendamos leer sus condiciones y políticas de privacidad antes de entregarles datos. Tampoco somos responsables por el tratamiento de datos que realicen las redes sociales u otras plataformas a las que usted acceda desde el sitio web.</p>
  <h4><b>20. CAMBIOS EN LA POLÍTICA</b></h4>
  <p>Podemos modificar esta política publicándola en el sitio web. La versión vigente estará siempre disponible en el sitio web con indicación de la fecha de su última actualización, y los cambios que afecten de manera relevante el tratamiento de sus datos se le comunicarán por correo electrónico. Cuando un cambio requiera su consentimiento, se lo solicitaremos antes de aplicarlo. Las versiones anteriores de esta política pueden solicitarse al correo de contacto.</p>
  <h4><b>21. VARIOS</b></h4>
  <p>21.1. El responsable es Didozadododav Ecuador S.A., con domicilio en Avenida República de El Salvador N34-12, Quito. Cualquier comunicación relacionada con esta política puede dirigirse a esa dirección o al correo de contacto indicado en la sección 3. Ese domicilio es también el lugar en el que pueden presentarse por escrito las solicitudes y los reclamos previstos en esta política.</p>
  <p>21.2. Las medidas y procesos de seguridad se encuentran en implementación. DIDOZADODODAV trabaja de forma continua para adecuar sus procesos a la Ley Orgánica de Protección de Datos Personales y a las normas que dicte la Superintendencia de Protección de Datos Personales, e informará en esta política los avances que afecten a los titulares.</p>
  <p>21.3. Esta política se rige por las leyes de la República del Ecuador; son competentes los jueces y tribunales de la ciudad de Quito. Todo lo no previsto en esta política se rige por la Ley Orgánica de Protección de Datos Personales y su reglamento.</p>
  <p>21.4. El correo de contacto es datos@didozadododav.com.ec. Las consultas se responden en días hábiles y dentro de los plazos que la ley establece. Si alguna disposición de esta política fuera declarada inválida, las demás conservarán su validez.</p>
  <p>Última actualización: 4 de julio de 2023.</p>
</wrapper-politicas>
`;
