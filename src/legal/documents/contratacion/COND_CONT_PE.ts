/**
 * Holds the Spanish general contracting conditions for Peru as one static markup string, with no
 * interpolation, so importers get the same text each time, including the line breaks just inside
 * the backticks. Standard tags such as h2, h3, b, u and br are mixed with wrapper-contratacion and
 * Paragraph, which HTML does not define, so their look depends on whatever renders the string.
 * Clause numbers are typed by hand: the opening paragraph points to section 17, section 3 to
 * clause 16.3, and 12.4 to section 11, so renumbering means updating those mentions too. A
 * backtick or a dollar sign followed by an opening brace added to the text must be escaped.
 */
export const COND_CONT_PE = `
<wrapper-contratacion>
  <h2>TÉRMINOS Y CONDICIONES GENERALES DE CONTRATACIÓN</h2>
  <Paragraph>
    Las presentes condiciones generales (las <b><u>“Condiciones”</u></b>) rigen la
    contratación, por parte de EL SOLICITANTE, de los servicios indicados en la sección 17
    (los <b><u>“Servicios”</u></b>) a través del sitio web www.velquin.com.pe (el <b><u>“Sitio
    Web”</u></b>), de la empresa indicada en la sección 17 (<b><u>“VELQUIN”</u></b>). Le
    pedimos leerlas con atención. <b>Al aceptarlas, usted afirma haber leído libremente cada
    una de sus declaraciones y las tiene por notificadas, entendidas y aceptadas.</b>
  </Paragraph>
  <Paragraph>
    Quien no esté de acuerdo deberá abandonar el Sitio Web y no utilizar los Servicios;
    registrarse para contratar implica la aceptación plena de estas Condiciones.<br>
  </Paragraph>
  <Paragraph>
    Es <b><u>“EL SOLICITANTE”</u></b> toda persona natural o jurídica que desee contratar los
    Servicios.<br>
  </Paragraph>
  <h3>1. CONTRATACIÓN</h3>
  <Paragraph>
    VELQUIN pondrá los Servicios a disposición de EL SOLICITANTE dentro de los 30 días desde
    la aceptación, que se notifica cuando EL SOLICITANTE crea su usuario y acepta estas
    Condiciones al registrarse. La contratación se perfecciona por medios electrónicos y tiene la misma validez que un contrato firmado por escrito. VELQUIN enviará a EL SOLICITANTE, al correo electrónico registrado, la confirmación de cada orden de compra con el detalle de los Servicios contratados, su precio y su plazo de vigencia, y conservará el registro de la aceptación de estas Condiciones como prueba de la contratación. Si dentro del plazo indicado no fuera posible habilitar los Servicios por causas imputables a VELQUIN, EL SOLICITANTE podrá optar entre esperar la habilitación, con extensión equivalente de la vigencia, o desistir de la orden y obtener la devolución de lo pagado. Las órdenes de compra que EL SOLICITANTE emita con posterioridad, ya sea desde el Sitio Web o mediante una propuesta comercial firmada, se regirán también por estas Condiciones, que se entienden incorporadas a cada una de ellas aunque no se las mencione expresamente. Los términos particulares de una propuesta comercial prevalecen sobre estas Condiciones solo en lo que expresamente dispongan. EL SOLICITANTE podrá consultar en cualquier momento, desde la sección de su cuenta destinada a ello, el historial de sus órdenes de compra, los Servicios vigentes, los avisos disponibles y las fechas de vencimiento de cada uno.<br>
  </Paragraph>
  <h3>2. ACCESO A LOS SERVICIOS</h3>
  <Paragraph>
    EL SOLICITANTE debe crear un <b><u>“Nombre de Usuario”</u></b> y una
    <b><u>“Contraseña”</u></b>. El Nombre de Usuario no podrá contener palabras ofensivas,
    marcas ajenas, nombres comerciales o de empresas, nombres de personajes públicos ni
    declaraciones políticas. La Contraseña es secreta y solo EL SOLICITANTE debe resguardarla;
    su pérdida o robo debe informarse de inmediato. VELQUIN no responde por una contraseña
    divulgada. EL SOLICITANTE podrá habilitar a distintas personas de su organización para utilizar los Servicios, cada una con su propio usuario, y será responsable de todos los actos que se realicen con esos usuarios como si los hubiera realizado él mismo. VELQUIN podrá exigir el cambio de un Nombre de Usuario que no cumpla estas reglas o bloquearlo mientras no se modifique, sin que ello dé derecho a indemnización alguna. Se recomienda a EL SOLICITANTE cambiar periódicamente su Contraseña, no utilizar la misma en otros servicios y cerrar la sesión al terminar de usar el Sitio Web en equipos compartidos. VELQUIN no tiene acceso a la Contraseña de EL SOLICITANTE, que se almacena cifrada, y nunca se la solicitará por teléfono ni por correo electrónico. Si EL SOLICITANTE olvida su Contraseña, podrá generar una nueva mediante el procedimiento de recuperación del Sitio Web, que se envía al correo electrónico registrado. VELQUIN podrá bloquear temporalmente un usuario cuando detecte intentos reiterados de acceso fallidos o actividad inusual, hasta que EL SOLICITANTE confirme su identidad. La creación del usuario requiere que EL SOLICITANTE informe la razón social, el número de identificación tributaria, el domicilio y los datos de contacto de la empresa, así como el nombre y el cargo de la persona que la representa; VELQUIN podrá solicitar la documentación que acredite esos datos antes de habilitar los Servicios y denegar el alta de quien no la presente. Cuando EL SOLICITANTE deje de trabajar con una persona habilitada para operar su cuenta, deberá dar de baja su usuario o cambiar la Contraseña de inmediato; hasta que lo haga, responderá por las operaciones que esa persona realice.<br>
  </Paragraph>
  <h3>3. USO DEL SITIO WEB</h3>
  <Paragraph>
    EL SOLICITANTE no usará el Sitio Web para fines distintos de los anunciados ni en
    perjuicio de terceros o del Sitio Web. Además de estas reglas, obligan a EL SOLICITANTE
    los documentos indicados en la cláusula 16.3. EL SOLICITANTE reconoce que el Sitio Web es una herramienta de intermediación entre empresas y candidatos y se obliga a utilizarlo con ese único propósito, de buena fe y con respeto a la normativa laboral, de no discriminación y de protección de datos vigente en la República del Perú. El Contenido del Sitio Web se pone a disposición de EL SOLICITANTE exclusivamente para su uso en relación con los Servicios contratados, y cualquier otro uso requiere la autorización previa y por escrito de su titular.<br>
  </Paragraph>
  <Paragraph>
    3.1. Contenido del Sitio Web.<br>
  </Paragraph>
  <Paragraph>
    Todo el <b><u>“Contenido”</u></b>, incluidas las valoraciones de empresas, está protegido
    y pertenece a VELQUIN, a Grupo Velquin o a sus proveedores. El uso de los contenidos para fines distintos de la selección de personal de EL SOLICITANTE, su reproducción en otros medios o su incorporación a bases de datos propias o de terceros requieren la autorización previa y por escrito de VELQUIN. VELQUIN podrá utilizar herramientas automáticas y revisiones manuales para detectar avisos que infrinjan estas reglas, y conservar un registro de las decisiones que adopte al respecto.<br>
  </Paragraph>
  <Paragraph>
    EL SOLICITANTE no podrá copiar, reproducir, distribuir, aplicar ingeniería inversa,
    descompilar ni modificar el código de los programas del Sitio Web, ni crear obras
    derivadas de él, sin la autorización previa y por escrito de su titular. Los avisos no podrán contener requisitos discriminatorios por razón de sexo, edad, origen, estado civil, religión, opinión política, afiliación sindical, discapacidad u otra condición protegida por la ley, salvo que constituyan un requisito objetivo y justificado del puesto. Las reglas de seguridad protegen a todos los usuarios del Sitio Web; su infracción podrá dar lugar, además de la baja de los Servicios, a las acciones civiles y penales que correspondan.<br>
  </Paragraph>
  <Paragraph>
    3.2. Uso permitido.<br>
  </Paragraph>
  <Paragraph>
    <u>Reglas generales:</u> no transmitir material ilegal, ofensivo ni que infrinja derechos
    de terceros, ni contrariar los documentos de la cláusula 16.3. VELQUIN podrá revisar los avisos antes o después de su publicación, modificar su clasificación para que aparezcan en la categoría que corresponda y rechazar o retirar los que no se ajusten a estas reglas, informando de ello a EL SOLICITANTE.<br>
  </Paragraph>
  <Paragraph>
    <u>Reglas de seguridad:</u> no acceder sin autorización, no provocar denegaciones de
    servicio, no enviar correo no solicitado ni falsificar encabezados de paquetes o de
    correo, entre otras. La información de los candidatos a la que EL SOLICITANTE acceda mediante los Servicios solo podrá utilizarse para los procesos de selección propios, deberá tratarse de forma confidencial y conforme a la Ley N.º 29733, Ley de Protección de Datos Personales, y su Reglamento, y no podrá cederse ni comunicarse a terceros.<br>
  </Paragraph>
  <Paragraph>
    Las violaciones de seguridad son delitos que VELQUIN puede investigar y perseguir. La
    información almacenada en el Sitio Web es confidencial y propiedad de VELQUIN, que podrá
    cerrar la cuenta de quien haya cometido un acto descrito en 3.2 o impedirle el acceso. EL SOLICITANTE responderá frente a los candidatos y frente a VELQUIN por el uso que haga de esa información y por las comunicaciones que les dirija.<br>
  </Paragraph>
  <Paragraph>
    EL SOLICITANTE usará el Sitio Web solo con fines lícitos. Queda prohibido:<br>
  </Paragraph>
  <Paragraph>
    a. proporcionar datos biográficos falsos;<br>
  </Paragraph>
  <Paragraph>
    b. interrumpir el funcionamiento del Sitio Web;<br>
  </Paragraph>
  <Paragraph>
    c. compartir contraseñas;<br>
  </Paragraph>
  <Paragraph>
    d. extraer información de las bases de datos del operador;<br>
  </Paragraph>
  <Paragraph>
    e. navegar o buscar de forma automatizada;<br>
  </Paragraph>
  <Paragraph>
    f. aplicar ingeniería inversa.<br>
  </Paragraph>
  <Paragraph>
    3.3. Reglas de publicación.<br>
  </Paragraph>
  <Paragraph>
    EL SOLICITANTE no podrá:<br>
  </Paragraph>
  <Paragraph>
    a. publicar avisos duplicados al mismo tiempo;<br>
  </Paragraph>
  <Paragraph>
    b. publicar algo distinto de ofertas de empleo, como cursos o programas no
    remunerados;<br>
  </Paragraph>
  <Paragraph>
    c. publicar ofertas que exijan al candidato invertir capital;<br>
  </Paragraph>
  <Paragraph>
    d. publicar ofertas para modelos o masajistas sin exigir la titulación
    correspondiente;<br>
  </Paragraph>
  <Paragraph>
    e. publicar ofertas falsas o engañosas;<br>
  </Paragraph>
  <Paragraph>
    f. publicar más de un puesto por aviso;<br>
  </Paragraph>
  <Paragraph>
    g. incluir datos de contacto o enlaces externos en la descripción;<br>
  </Paragraph>
  <Paragraph>
    h. hacer propaganda política o religiosa;<br>
  </Paragraph>
  <Paragraph>
    i. publicar ofertas que aludan a trabajos ilícitos;<br>
  </Paragraph>
  <Paragraph>
    j. republicar con el producto de publicación exprés avisos ya publicados;<br>
  </Paragraph>
  <Paragraph>
    k. mencionar o enlazar otros sitios de empleo sin autorización escrita.<br>
  </Paragraph>
  <Paragraph>
    VELQUIN podrá suspender o dar de baja a cualquier solicitante que incumpla estas
    reglas.<br>
  </Paragraph>
  <Paragraph>
    3.4. Canales de comunicación.<br>
  </Paragraph>
  <Paragraph>
    EL SOLICITANTE usará los <b><u>“Canales”</u></b> (chats, foros) de manera responsable.<br>
  </Paragraph>
  <Paragraph>
    Cada mensaje es responsabilidad de quien lo envía.<br>
  </Paragraph>
  <Paragraph>
    Quedan prohibidas estas conductas:<br>
  </Paragraph>
  <Paragraph>
    a) lenguaje vulgar u obsceno;<br>
  </Paragraph>
  <Paragraph>
    b) ataques personales;<br>
  </Paragraph>
  <Paragraph>
    c) contenido ilícito;<br>
  </Paragraph>
  <Paragraph>
    d) contenido difamatorio;<br>
  </Paragraph>
  <Paragraph>
    e) amenazas;<br>
  </Paragraph>
  <Paragraph>
    f) contenido discriminatorio;<br>
  </Paragraph>
  <Paragraph>
    g) publicidad no autorizada;<br>
  </Paragraph>
  <Paragraph>
    h) cadenas o correo masivo;<br>
  </Paragraph>
  <Paragraph>
    i) programas maliciosos;<br>
  </Paragraph>
  <Paragraph>
    j) ocultar direcciones o identidades;<br>
  </Paragraph>
  <Paragraph>
    k) suplantar a terceros;<br>
  </Paragraph>
  <Paragraph>
    l) publicar datos personales sin consentimiento;<br>
  </Paragraph>
  <Paragraph>
    m) infringir derechos de terceros;<br>
  </Paragraph>
  <Paragraph>
    n) cualquier conducta semejante.<br>
  </Paragraph>
  <Paragraph>
    VELQUIN no supervisa los Canales, pero puede bloquear o retirar contenidos y suspender a
    EL SOLICITANTE.<br>
  </Paragraph>
  <Paragraph>
    No se garantiza que los Canales estén disponibles.<br>
  </Paragraph>
  <Paragraph>
    VELQUIN no responde por contenidos perdidos.<br>
  </Paragraph>
  <Paragraph>
    Cada solicitante y usuario responde por lo que dice.<br>
  </Paragraph>
  <Paragraph>
    3.5. Espacios de valoración de empresas.<br>
  </Paragraph>
  <Paragraph>
    3.5.1. Los usuarios pueden valorar en los <b><u>“Espacios de Valoración”</u></b> a las
    empresas donde trabajan o trabajaron (experiencia general, ambiente laboral, beneficios,
    desarrollo personal, salario, gestión y liderazgo, equilibrio entre vida y trabajo) y
    recomendarlas.<br>
  </Paragraph>
  <Paragraph>
    3.5.2. VELQUIN puede publicar resultados, promedios y estadísticas, también en el perfil y
    en los avisos de la empresa. EL SOLICITANTE se abstendrá de ofrecer beneficios a cambio de valoraciones favorables, de publicar valoraciones sobre su propia empresa o sobre empresas competidoras, y de cualquier otra práctica que altere la imparcialidad de esos espacios.<br>
  </Paragraph>
  <Paragraph>
    3.5.3. EL SOLICITANTE no podrá ofrecer a sus empleados o exempleados incentivos,
    beneficios o recompensas a cambio de valoraciones, ni presionarlos o amenazarlos para que
    valoren, modifiquen o retiren una valoración. Las valoraciones son la opinión libre de
    cada usuario. Las valoraciones de empresas que los usuarios publican en los espacios destinados a ello expresan la opinión de sus autores; EL SOLICITANTE podrá responderlas por los medios que el Sitio Web ofrezca, pero no podrá exigir su retiro salvo que infrinjan las reglas de publicación del Sitio Web o la ley.<br>
  </Paragraph>
  <Paragraph>
    3.5.4. VELQUIN puede retirar valoraciones y suspender solicitantes. EL SOLICITANTE no podrá solicitar a los candidatos pagos de ninguna clase, ni la compra de productos, cursos o materiales, como condición para participar en un proceso de selección o para acceder a un puesto.<br>
  </Paragraph>
  <Paragraph>
    3.5.5. No se garantiza la disponibilidad de los Espacios de Valoración. Los avisos deberán describir de forma clara y veraz el puesto ofrecido, sus funciones principales, el lugar de trabajo y la modalidad de contratación, y se redactarán en un lenguaje respetuoso, sin expresiones ofensivas ni que puedan inducir a error a los candidatos.<br>
  </Paragraph>
  <h3>4. CONDICIONES COMERCIALES</h3>
  <Paragraph>
    <b>Por cada solicitud, VELQUIN emitirá una orden de servicio particular con el servicio,
    el plazo, el precio y las condiciones de pago.</b> EL SOLICITANTE pagará los cargos de la
    orden en la fecha y la forma acordadas o, en su defecto, dentro de los 30 días desde la
    fecha de la factura. El acceso a internet y todo lo que no figure en la orden corren por
    cuenta de EL SOLICITANTE durante el Plazo de Vigencia de la sección 6. Los precios de los Servicios son los publicados en el Sitio Web o los acordados en la propuesta comercial aceptada por EL SOLICITANTE, e incluyen los impuestos que se indiquen en cada caso. El pago podrá realizarse por los medios que el Sitio Web ofrezca en cada momento; los datos de pago se procesan a través de proveedores especializados y VELQUIN no almacena los datos completos de las tarjetas. VELQUIN emitirá el comprobante fiscal correspondiente a cada pago conforme a la normativa tributaria vigente. Los Servicios se habilitan una vez acreditado el pago, salvo que se haya pactado otra modalidad. Los saldos de avisos o de créditos no utilizados al vencer la vigencia no son reembolsables ni se trasladan a otro período, salvo acuerdo expreso. VELQUIN podrá modificar sus precios en cualquier momento; los nuevos precios no afectarán a los Servicios ya pagados y se aplicarán a las contrataciones y renovaciones posteriores a su publicación. Las promociones, descuentos y bonificaciones que VELQUIN ofrezca en cada momento rigen solo por el período y en las condiciones que se informen, no son acumulables salvo indicación en contrario y no generan derecho a su aplicación a contrataciones anteriores. Cualquier objeción a una factura deberá formularse por escrito dentro de los treinta días de su emisión; vencido ese plazo, la factura se tendrá por aceptada. Los precios se expresan en la moneda de curso legal del país, salvo que la propuesta comercial indique otra, y las comisiones y gastos bancarios que genere cada pago corren por cuenta de EL SOLICITANTE. VELQUIN emitirá sus comprobantes en formato electrónico y los enviará al correo electrónico que EL SOLICITANTE haya indicado para la facturación, que será responsable de mantenerlo actualizado. Los Servicios contratados corresponden al país de VELQUIN; la publicación de avisos en los sitios de otros países del grupo requiere una contratación independiente con la empresa que opera cada uno de ellos. Las órdenes de compra aceptadas no podrán cancelarse una vez habilitados los Servicios, salvo por las causas previstas en estas Condiciones o en la ley aplicable.<br>
  </Paragraph>
  <h3>5. MORA, FALTA DE PAGO E INCUMPLIMIENTOS</h3>
  <Paragraph>
    La mora de EL SOLICITANTE se produce de pleno derecho, por el solo vencimiento de los
    plazos, sin necesidad de interpelación judicial o extrajudicial ni de aviso previo de
    ninguna especie. Cualquier incumplimiento de las obligaciones asumidas en estas
    Condiciones o en la orden de servicio tendrá el mismo efecto. La falta de pago en término producirá la mora de pleno derecho, sin necesidad de interpelación alguna, y devengará los intereses que permita la ley aplicable. VELQUIN podrá encomendar la gestión de cobro de las sumas adeudadas a terceros especializados, a quienes comunicará los datos de EL SOLICITANTE estrictamente necesarios para esa gestión, y los gastos que ello ocasione serán a cargo de EL SOLICITANTE moroso. EL SOLICITANTE autoriza a VELQUIN a informar su incumplimiento a las centrales de riesgo crediticio, en la medida en que la ley lo permita y previo aviso de al menos diez días.<br>
  </Paragraph>
  <Paragraph>
    Una factura impaga permite a VELQUIN suspender el servicio de inmediato hasta su pago y,
    si no se regulariza, terminar el contrato y reclamar los daños. Un pago destinado a un
    nuevo servicio podrá imputarse a facturas impagas, con la misma suspensión. VELQUIN podrá suspender los Servicios mientras subsista el incumplimiento y darlos de baja si no se regulariza en el plazo que se indique en la intimación, sin perjuicio de reclamar las sumas adeudadas y los gastos de cobranza.<br>
  </Paragraph>
  <Paragraph>
    Desde la mora y hasta el pago se devengará un interés equivalente a la tasa máxima legal
    fijada y publicada por el Banco Central de Reserva del Perú. El incumplimiento de cualquiera de las reglas de uso de estas Condiciones facultará asimismo a VELQUIN a suspender o cancelar los Servicios, sin que EL SOLICITANTE tenga derecho a la devolución de lo pagado. Los pagos parciales se imputarán primero a los intereses y gastos y luego al capital adeudado. La reactivación de los Servicios suspendidos por falta de pago quedará sujeta a la cancelación total de la deuda, y el tiempo de suspensión no extenderá el Plazo de Vigencia.<br>
  </Paragraph>
  <h3>6. PLAZO DE VIGENCIA</h3>
  <Paragraph>
    El <b><u>“Plazo de Vigencia”</u></b> se fija en la orden de servicio acordada con el
    ejecutivo comercial y aprobada por ambas partes; se cuenta en días corridos desde la
    aceptación y aprobación de la orden por VELQUIN, y el servicio termina automáticamente a
    su vencimiento. El <b><u>“Plazo de Vigencia”</u></b> de cada Servicio comienza el día de su habilitación y se indica en la orden de compra. Vencido ese plazo, el Servicio se dará de baja automáticamente, salvo que EL SOLICITANTE lo renueve antes de su vencimiento. Los avisos publicados permanecerán visibles durante el tiempo que corresponda a cada producto, aunque ese tiempo exceda el Plazo de Vigencia del paquete contratado. EL SOLICITANTE recibirá un aviso por correo electrónico antes del vencimiento del Plazo de Vigencia, con la información necesaria para renovar los Servicios si así lo desea. La renovación se regirá por las condiciones y los precios vigentes al momento de realizarla. El Plazo de Vigencia no se suspende por la falta de uso de los Servicios por parte de EL SOLICITANTE, ni por los períodos en que este decida no publicar avisos.<br>
  </Paragraph>
  <h3>7. DISPONIBILIDAD DEL SERVICIO</h3>
  <Paragraph>
    VELQUIN NO GARANTIZA UN SERVICIO ININTERRUMPIDO NI LIBRE DE ERRORES, Y NO RESPONDE POR SU
    SUSPENSIÓN, INTERRUPCIÓN O FALLA NI POR LOS DAÑOS QUE DE ELLO RESULTEN. VELQUIN realizará sus mejores esfuerzos para que el Sitio Web esté disponible de forma continua, y procurará programar las tareas de mantenimiento en horarios de menor uso, avisando con antelación cuando ello sea posible. Las interrupciones por causas ajenas a VELQUIN, como fallas de los proveedores de telecomunicaciones, ataques informáticos, cortes de energía o disposiciones de autoridad, no darán derecho a indemnización. Cuando una interrupción imputable a VELQUIN se prolongue más de lo razonable, el Plazo de Vigencia de los Servicios afectados se extenderá por un período equivalente. VELQUIN no garantiza un número mínimo de postulaciones, de visitas ni de contrataciones como resultado de los avisos, ya que esos resultados dependen del puesto ofrecido, de las condiciones del mercado laboral y de factores ajenos a su control. VELQUIN realiza copias de respaldo periódicas de la información del Sitio Web, pero recomienda a EL SOLICITANTE conservar sus propias copias de los avisos publicados y de la información de los candidatos que necesite para sus procesos de selección. VELQUIN podrá incorporar, modificar o retirar funciones del Sitio Web para mejorar los Servicios, siempre que ello no suponga una disminución sustancial de las prestaciones contratadas durante su Plazo de Vigencia.<br>
  </Paragraph>
  <h3>8. DECLARACIONES</h3>
  <Paragraph>
    8.1. EL SOLICITANTE acepta:<br>
  </Paragraph>
  <Paragraph>
    a. que no se garantiza un resultado: es una obligación de medios, que se cumple con la
    publicación del aviso;<br>
  </Paragraph>
  <Paragraph>
    b. que el operador no responde por las relaciones con los usuarios;<br>
  </Paragraph>
  <Paragraph>
    c. que no responde por la veracidad de los datos ni por la licitud de los contenidos;<br>
  </Paragraph>
  <Paragraph>
    d. que no verifica la identidad de los usuarios;<br>
  </Paragraph>
  <Paragraph>
    e. que no se garantiza un número mínimo de visitas;<br>
  </Paragraph>
  <Paragraph>
    Además, que el operador puede replicar los avisos en portales de empleo externos con los
    que tenga acuerdos de marca compartida, como Empleos del Sur, Red Laboral y Trabajo Ya, y
    en otros sitios del grupo además de www.velquin.com.pe. EL SOLICITANTE se obliga a comunicar a VELQUIN, dentro de los cinco días de producido, cualquier cambio en sus datos de facturación, en su razón social o en las personas autorizadas para operar su cuenta. EL SOLICITANTE declara que la información que entrega a VELQUIN y la que publica en el Sitio Web es verdadera, completa y actual, y se obliga a mantenerla actualizada. EL SOLICITANTE declara que sus recursos no provienen de actividades ilícitas, que cumple la normativa de prevención del lavado de activos y de la corrupción que le resulte aplicable, y que informará a VELQUIN de cualquier circunstancia que pueda afectar la veracidad de esta declaración. EL SOLICITANTE declara asimismo que tratará a todos los candidatos con respeto y sin discriminación, y que les informará el resultado de los procesos de selección en los que participen cuando ello sea razonablemente posible. Declara también que las ofertas de empleo que publica corresponden a puestos reales y vacantes, que cumplen la legislación laboral vigente y que cuenta con todas las autorizaciones necesarias para ofrecerlos. Quien acepta estas Condiciones en nombre de una persona jurídica declara contar con facultades suficientes para obligarla. EL SOLICITANTE declara conocer y aceptar que VELQUIN es un medio de publicación y que no actúa como agencia de colocación ni como empleador de los candidatos, salvo en los servicios que expresamente se contraten con ese fin.<br>
  </Paragraph>
  <Paragraph>
    8.2. EL SOLICITANTE declara:<br>
  </Paragraph>
  <Paragraph>
    a. que contrata por su cuenta y riesgo;<br>
  </Paragraph>
  <Paragraph>
    b. que cumple la ley;<br>
  </Paragraph>
  <Paragraph>
    c. que tiene capacidad para contratar;<br>
  </Paragraph>
  <Paragraph>
    d. que su personal no causará daño al operador, y que responde por quien use su
    cuenta.<br>
  </Paragraph>
  <h3>9. RESPONSABILIDAD</h3>
  <Paragraph>
    9.1. VELQUIN no responde por daños indirectos, especiales, ejemplares o punitivos, lucro
    cesante ni pérdida de datos o de negocios; su responsabilidad total se limita al precio
    efectivamente pagado por el Plazo de Vigencia. VELQUIN no interviene en los procesos de selección de EL SOLICITANTE ni en las relaciones laborales que puedan establecerse con los candidatos, y no responde por la veracidad de la información que estos publican, por su idoneidad ni por su conducta. Nada de lo dispuesto en esta sección limita la responsabilidad que no pueda excluirse conforme a la ley aplicable. VELQUIN no será responsable por las decisiones de contratación que EL SOLICITANTE adopte con base en la información publicada por los candidatos, ni por las obligaciones laborales, previsionales o de cualquier otra naturaleza que nazcan de la relación que establezca con ellos.<br>
  </Paragraph>
  <Paragraph>
    9.2. EL SOLICITANTE reconoce que esta limitación de responsabilidad es un elemento
    esencial del contrato, que fue tenido en cuenta al fijar el precio de los Servicios y sin
    el cual las partes no habrían contratado. En cualquier caso, la responsabilidad de VELQUIN frente a EL SOLICITANTE por cualquier concepto relacionado con los Servicios no excederá del importe efectivamente pagado por el Servicio que originó el reclamo durante los doce meses anteriores, salvo dolo o culpa grave. EL SOLICITANTE es el único responsable del contenido de sus avisos, de los requisitos que fija para cada puesto y de las decisiones que adopte en sus procesos de selección. VELQUIN no será responsable por el uso indebido que terceros hagan de la información publicada por EL SOLICITANTE en sus avisos, ni por los daños que se deriven del acceso no autorizado a su cuenta cuando este se deba a la falta de custodia de su Contraseña. VELQUIN tampoco será responsable por los daños que sufra EL SOLICITANTE como consecuencia de virus, programas maliciosos o ataques informáticos que afecten sus propios equipos o redes, ni por los costos de conexión a internet en que incurra para utilizar los Servicios.<br>
  </Paragraph>
  <Paragraph>
    9.3. Ninguna parte responde por fuerza mayor.<br>
  </Paragraph>
  <h3>10. PROPIEDAD INTELECTUAL</h3>
  <Paragraph>
    10.1. EL SOLICITANTE no usará las marcas, nombres, dominios, conocimientos u otros
    derechos de VELQUIN o de su grupo sin autorización escrita. La marca VELQUIN, los logotipos, el diseño del Sitio Web, sus programas y bases de datos son propiedad de VELQUIN o de las empresas de su grupo, y la contratación de los Servicios no otorga a EL SOLICITANTE ningún derecho sobre ellos. Las sugerencias, comentarios o ideas que EL SOLICITANTE haga llegar a VELQUIN sobre el Sitio Web o los Servicios podrán ser utilizados libremente por VELQUIN para mejorarlos, sin que ello genere obligación de pago ni derecho alguno a favor de EL SOLICITANTE. EL SOLICITANTE no podrá registrar como propios, ni utilizar como nombre de dominio o de cuenta en redes sociales, signos idénticos o similares a las marcas de VELQUIN o de las empresas de su grupo.<br>
  </Paragraph>
  <Paragraph>
    10.2. EL SOLICITANTE reconoce la titularidad de dichos derechos y se obliga a no
    registrar, ni en el país ni en el extranjero, marcas, nombres comerciales, nombres de
    dominio u otros signos distintivos idénticos o similares que puedan causar confusión con
    ellos. EL SOLICITANTE autoriza a VELQUIN a utilizar su nombre, marca y logotipo en los avisos que publique y, en forma general, para mencionarlo como cliente, salvo que manifieste lo contrario por escrito. EL SOLICITANTE garantiza que es titular de los derechos sobre los contenidos que entrega y que su uso no infringe derechos de terceros. Los informes, estadísticas y demás materiales que VELQUIN entregue a EL SOLICITANTE como parte de los Servicios podrán ser utilizados por este para su gestión interna, pero no podrán publicarse, comercializarse ni entregarse a terceros sin autorización escrita.<br>
  </Paragraph>
  <h3>11. MODIFICACIONES</h3>
  <Paragraph>
    La plataforma, sus herramientas y el Sitio Web pueden cambiar sin aviso, y EL SOLICITANTE
    revisará estas Condiciones periódicamente. En contratos por suscripción o recurrentes, las
    condiciones comerciales pueden cambiar con un aviso escrito de al menos 15 días corridos;
    EL SOLICITANTE tendrá 15 (quince) días corridos para aceptarlas o rechazarlas y solo se
    cobrará el servicio efectivamente utilizado. El silencio implica aceptación desde la fecha
    notificada; el rechazo termina el servicio en la fecha que EL SOLICITANTE pida o el día
    anterior al inicio de las nuevas condiciones, lo que ocurra primero, sin indemnización
    para ninguna de las partes. Las modificaciones se publicarán en el Sitio Web con indicación de su fecha de vigencia y se informarán a EL SOLICITANTE por correo electrónico cuando afecten a Servicios en curso. Si EL SOLICITANTE no está de acuerdo con ellas, podrá dar de baja los Servicios antes de su entrada en vigor; continuar utilizándolos implica su aceptación. Las modificaciones no afectarán los Servicios ya pagados durante su Plazo de Vigencia en lo que se refiere a su precio y a su alcance, salvo que se deban a un cambio en la normativa aplicable. Las modificaciones se entenderán incorporadas a las órdenes de compra que EL SOLICITANTE emita después de su publicación.<br>
  </Paragraph>
  <h3>12. TERMINACIÓN</h3>
  <Paragraph>
    12.1. VELQUIN podrá terminar el contrato sin causa con un aviso escrito de al menos 30
    días, sin deber nada. Cualquiera de las partes podrá dar por terminado el contrato si la otra incumple gravemente sus obligaciones y no subsana el incumplimiento dentro de los diez días de haber sido intimada a hacerlo. La terminación no libera a EL SOLICITANTE de pagar los Servicios ya prestados. Al terminar el contrato, EL SOLICITANTE deberá dejar de utilizar la información de los candidatos obtenida mediante los Servicios, salvo la que resulte necesaria para procesos ya iniciados o para cumplir obligaciones legales. La terminación del contrato por cualquier causa no afectará los derechos y obligaciones nacidos con anterioridad, ni las disposiciones de estas Condiciones que por su naturaleza deban subsistir, como las relativas a confidencialidad, propiedad intelectual, indemnidad y ley aplicable.<br>
  </Paragraph>
  <Paragraph>
    12.2. Un incumplimiento no subsanado dentro de los 5 días de un requerimiento permite a
    VELQUIN tener el contrato por terminado o exigir su cumplimiento, con daños en ambos
    casos.<br>
  </Paragraph>
  <Paragraph>
    12.3. La solicitud de quiebra, el concurso de acreedores, la cesación de pagos, un acuerdo
    preventivo extrajudicial o cualquier signo de menor solvencia permiten terminar el
    contrato mediante aviso.<br>
  </Paragraph>
  <Paragraph>
    12.4. No habrá reembolsos, salvo lo previsto en la sección 11, donde se indique o cuando
    el servicio terminó por dolo o culpa inexcusable de VELQUIN. VELQUIN podrá asimismo dar por terminado el contrato de inmediato, sin necesidad de intimación previa, cuando EL SOLICITANTE publique ofertas fraudulentas, solicite pagos a los candidatos o utilice su información para fines ajenos a la selección de personal, sin perjuicio de las acciones legales que correspondan. Al terminar el contrato, VELQUIN dará de baja los avisos vigentes de EL SOLICITANTE y conservará la información de su cuenta durante el tiempo que exija la ley, transcurrido el cual la suprimirá.<br>
  </Paragraph>
  <h3>13. CESIÓN Y USO COMERCIAL NO AUTORIZADO</h3>
  <Paragraph>
    13.1. EL SOLICITANTE no cederá sus derechos u obligaciones ni hará un uso comercial no
    autorizado del Sitio Web. EL SOLICITANTE no podrá revender, sublicenciar ni ceder a terceros los Servicios contratados, ni publicar avisos por cuenta de otras empresas, sin la autorización previa y por escrito de VELQUIN. Las consultoras y agencias de selección deberán identificar en sus avisos su propia condición y no podrán utilizar los Servicios contratados por una empresa para otra distinta.<br>
  </Paragraph>
  <Paragraph>
    13.2. EL SOLICITANTE utilizará el Sitio Web y los Servicios de forma diligente, correcta y
    lícita, conforme a estas Condiciones, a la orden de servicio, a la ley y a las buenas
    costumbres. VELQUIN podrá ceder su posición en estas Condiciones a cualquier empresa de su grupo o a quien la suceda en la explotación del Sitio Web, notificándolo a EL SOLICITANTE.<br>
  </Paragraph>
  <h3>14. INDEPENDENCIA JURÍDICA</h3>
  <Paragraph>
    Estas Condiciones no crean sociedad, asociación, relación laboral, mandato ni agencia
    entre EL SOLICITANTE y VELQUIN. Cada parte actúa por su propia cuenta y riesgo, responde
    por sus propias obligaciones y no puede obligar a la otra frente a terceros. Ninguna disposición de estas Condiciones crea entre las partes una relación de sociedad, asociación, agencia, mandato, representación ni relación laboral; cada una actúa en su propio nombre y asume las obligaciones laborales, previsionales y tributarias que le correspondan respecto de su personal. Ninguna de las partes podrá obligar a la otra frente a terceros ni actuar en su nombre, y la contratación de los Servicios no otorga a EL SOLICITANTE exclusividad alguna ni impide a VELQUIN prestar servicios similares a otras empresas, incluidas las competidoras de EL SOLICITANTE.<br>
  </Paragraph>
  <h3>15. INDEMNIDAD</h3>
  <Paragraph>
    EL SOLICITANTE mantendrá indemne a VELQUIN, sus accionistas, empresas del grupo,
    directores, funcionarios, empleados y agentes, también frente a reclamos derivados de sus
    relaciones con los usuarios del Sitio Web. Esta obligación comprende los reclamos de candidatos, de otros usuarios y de autoridades administrativas o judiciales derivados de los avisos de EL SOLICITANTE, del uso que haga de la información de los candidatos o del incumplimiento de estas Condiciones, incluidos los honorarios de abogados y las costas razonables. VELQUIN notificará a EL SOLICITANTE los reclamos que reciba y que puedan dar lugar a esta obligación, y le permitirá participar en la defensa, sin perjuicio de su derecho a asumirla directamente. La obligación de mantener indemne a VELQUIN subsistirá después de la terminación del contrato, por el tiempo que duren las acciones a que pudieran dar lugar los hechos ocurridos durante su vigencia.<br>
  </Paragraph>
  <h3>16. GENERALES</h3>
  <Paragraph>
    16.1. Si alguna de las disposiciones de estas Condiciones fuera declarada nula o
    inaplicable, total o parcialmente, esa declaración no afectará la validez de las demás
    disposiciones, que seguirán vigentes. Cada parte guardará reserva sobre la información comercial, técnica o financiera de la otra que conozca con motivo de la contratación y no la utilizará para fines distintos del cumplimiento de estas Condiciones, salvo que deba revelarla por obligación legal u orden de autoridad.<br>
  </Paragraph>
  <Paragraph>
    16.2. VELQUIN podrá unilateralmente modificar estas Condiciones en cualquier momento y lo
    notificará a EL SOLICITANTE en el correo electrónico registrado con su Nombre de Usuario;
    el uso continuado implica aceptación. Dicha notificación será suficiente, y EL SOLICITANTE
    renuncia a cualquier objeción a las notificaciones allí enviadas. La falta de ejercicio de un derecho por parte de VELQUIN no implica su renuncia. Las notificaciones se harán válidamente al correo electrónico registrado por EL SOLICITANTE.<br>
  </Paragraph>
  <Paragraph>
    16.3. El contrato se compone de estas Condiciones, los Términos y Condiciones de Uso, la
    Política de Privacidad y la orden de servicio. Estas Condiciones, junto con la orden de compra, los Términos y Condiciones de Uso y la Política de Privacidad del Sitio Web, constituyen el acuerdo completo entre las partes sobre los Servicios.<br>
  </Paragraph>
  <Paragraph>
    16.4. La demora o la falta de ejercicio por VELQUIN de cualquiera de los derechos que le
    otorgan estas Condiciones no importará su renuncia, y su ejercicio parcial no impedirá su
    ejercicio posterior. Los títulos de las secciones de estas Condiciones se incluyen solo para facilitar su lectura y no afectan su interpretación. Los registros electrónicos de VELQUIN constituyen prueba suficiente de las operaciones realizadas en el Sitio Web, salvo prueba en contrario. Las comunicaciones electrónicas entre las partes tendrán plena validez, y los avisos que VELQUIN publique en el área privada de la cuenta de EL SOLICITANTE se considerarán notificados desde su publicación.<br>
  </Paragraph>
  <h3>17. INFORMACIÓN DE LA EMPRESA, LEY APLICABLE Y JURISDICCIÓN</h3>
  <Paragraph>
    17.1. VELQUIN es Velquin Perú S.A.C., RUC 20512345678, con domicilio en Avenida Javier
    Prado Este 1234, oficina 701, San Isidro, Lima. Las partes procurarán resolver de buena fe y por vía amistosa cualquier diferencia relativa a la interpretación o el cumplimiento de estas Condiciones antes de acudir a los tribunales de Lima. Los datos de VELQUIN indicados en esta sección son los que deben utilizarse para cualquier notificación formal relativa a estas Condiciones, que se considerará recibida en la fecha de su entrega en el domicilio indicado o, si se envía por correo electrónico, en la fecha de su confirmación de recepción. Sin perjuicio de ello, EL SOLICITANTE que tenga la condición de consumidor conservará los derechos que le reconozca la legislación de protección al consumidor.<br>
  </Paragraph>
  <Paragraph>
    17.2. Los Servicios son clasificados en línea para publicar ofertas de empleo en el Sitio
    Web <u>www.velquin.com.pe</u>. Las consultas y reclamos sobre los Servicios pueden dirigirse al área comercial de VELQUIN por los canales de atención indicados en el Sitio Web.<br>
  </Paragraph>
  <Paragraph>
    17.3. Estas Condiciones se rigen por las leyes de la República del Perú.<br>
  </Paragraph>
  <Paragraph>
    17.4. Toda controversia se someterá a arbitraje en el Centro de Arbitraje de la Cámara de
    Comercio de Lima, con renuncia a cualquier otro fuero.<br>
  </Paragraph>
  <Paragraph>
    Última actualización: 15 de marzo de 2023.<br>
  </Paragraph>
</wrapper-contratacion>
`;
