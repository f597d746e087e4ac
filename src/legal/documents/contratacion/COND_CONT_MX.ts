/**
 * Holds the general contract terms for a Mexican online job advertising service as one constant
 * string of HTML, in Spanish. There is no logic and nothing is substituted, so importers receive
 * fixed text. Its seventeen sections follow the contract from sign-up and account rules through
 * publishing rules, price, default, duration, liability and termination to governing law. The
 * introduction takes the company and the services from section 17, and clause 16.3 lists the
 * documents that make up the agreement, which the rules of use in section 3 refer back to.
 */
export const COND_CONT_MX = `
<wrapper-contratacion>
  <h2>TÉRMINOS Y CONDICIONES GENERALES DE CONTRATACIÓN</h2>
  <p>Las presentes condiciones generales (las <b><u>“Condiciones”</u></b>) rigen la contratación, por parte de EL SOLICITANTE, de los servicios indicados en la sección 17 (los <b><u>“Servicios”</u></b>) a través del sitio web www.velquin.com.mx (el <b><u>“Sitio Web”</u></b>), de la empresa indicada en la sección 17 (<b><u>“VELQUIN”</u></b>). Le pedimos leerlas con atención. <b>Al aceptarlas, usted afirma haber leído libremente cada una de sus declaraciones y las tiene por notificadas, entendidas y aceptadas.</b></p>
  <p>Quien no esté de acuerdo deberá abandonar el Sitio Web y no utilizar los Servicios; registrarse para contratar implica la aceptación plena de estas Condiciones.</p>
  <p>Es <b><u>“EL SOLICITANTE”</u></b> toda persona natural o jurídica que desee contratar los Servicios.</p>
  <h3><b>1. CONTRATACIÓN</b></h3>
  <p>VELQUIN pondrá los Servicios a disposición de EL SOLICITANTE dentro de los 30 días desde la aceptación, que se notifica cuando EL SOLICITANTE crea su usuario y acepta estas Condiciones al registrarse. La contratación se perfecciona por medios electrónicos y tiene la misma validez que un contrato firmado por escrito. VELQUIN enviará a EL SOLICITANTE, al correo electrónico registrado, la confirmación de cada orden de compra con el detalle de los Servicios contratados, su precio y su plazo de vigencia, y conservará el registro de la aceptación de estas Condiciones como prueba de la contratación. Si dentro del plazo indicado no fuera posible habilitar los Servicios por causas imputables a VELQUIN, EL SOLICITANTE podrá optar entre esperar la habilitación, con extensión equivalente de la vigencia, o desistir de la orden y obtener la devolución de lo pagado.</p>
  <h3><b>2. ACCESO A LOS SERVICIOS</b></h3>
  <p>EL SOLICITANTE debe crear un <b><u>“Nombre de Usuario”</u></b> y una <b><u>“Contraseña”</u></b>. El Nombre de Usuario no podrá contener palabras ofensivas, marcas ajenas, nombres comerciales o de empresas, nombres de personajes públicos ni declaraciones políticas. La Contraseña es secreta y solo EL SOLICITANTE debe resguardarla; su pérdida o robo debe informarse de inmediato. VELQUIN no responde por una contraseña divulgada. EL SOLICITANTE podrá habilitar a distintas personas de su organización para utilizar los Servicios, cada una con su propio usuario, y será responsable de todos los actos que se realicen con esos usuarios como si los hubiera realizado él mismo. VELQUIN podrá exigir el cambio de un Nombre de Usuario que no cumpla estas reglas o bloquearlo mientras no se modifique, sin que ello dé derecho a indemnización alguna. Se recomienda a EL SOLICITANTE cambiar periódicamente su Contraseña, no utilizar la misma en otros servicios y cerrar la sesión al terminar de usar el Sitio Web en equipos compartidos.</p>
  <h3><b>3. USO DEL SITIO WEB</b></h3>
  <p>EL SOLICITANTE no usará el Sitio Web para fines distintos de los anunciados ni en perjuicio de terceros o del Sitio Web. Además de estas reglas, obligan a EL SOLICITANTE los documentos indicados en la cláusula 16.3. EL SOLICITANTE reconoce que el Sitio Web es una herramienta de intermediación entre empresas y candidatos y se obliga a utilizarlo con ese único propósito, de buena fe y con respeto a la normativa laboral, de no discriminación y de protección de datos vigente en los Estados Unidos Mexicanos.</p>
  <p><u>3.1. Contenido del Sitio Web.</u></p>
  <p>Todo el <b><u>“Contenido”</u></b>, incluidas las valoraciones de empresas, está protegido y pertenece a VELQUIN, a Grupo Velquin o a sus proveedores. El uso de los contenidos para fines distintos de la selección de personal de EL SOLICITANTE, su reproducción en otros medios o su incorporación a bases de datos propias o de terceros requieren la autorización previa y por escrito de VELQUIN.</p>
  <p>EL SOLICITANTE no podrá copiar, reproducir, distribuir, aplicar ingeniería inversa, descompilar ni modificar el código de los programas del Sitio Web, ni crear obras derivadas de él, sin la autorización previa y por escrito de su titular. Los avisos no podrán contener requisitos discriminatorios por razón de sexo, edad, origen, estado civil, religión, opinión política, afiliación sindical, discapacidad u otra condición protegida por la ley, salvo que constituyan un requisito objetivo y justificado del puesto.</p>
  <p><u>3.2. Uso permitido.</u></p>
  <p><u>Reglas generales:</u> no transmitir material ilegal, ofensivo ni que infrinja derechos de terceros, ni contrariar los documentos de la cláusula 16.3. VELQUIN podrá revisar los avisos antes o después de su publicación, modificar su clasificación para que aparezcan en la categoría que corresponda y rechazar o retirar los que no se ajusten a estas reglas, informando de ello a EL SOLICITANTE.</p>
  <p><u>Reglas de seguridad:</u> no acceder sin autorización, no provocar denegaciones de servicio, no enviar correo no solicitado ni falsificar encabezados de paquetes o de correo, entre otras. La información de los candidatos a la que EL SOLICITANTE acceda mediante los Servicios solo podrá utilizarse para los procesos de selección propios, deberá tratarse de forma confidencial y conforme a la Ley Federal de Protección de Datos Personales en Posesión de los Particulares, y no podrá cederse ni comunicarse a terceros.</p>
  <p>Las violaciones de seguridad son delitos que VELQUIN puede investigar y perseguir. EL SOLICITANTE responderá frente a los candidatos y frente a VELQUIN por el uso que haga de esa información y por las comunicaciones que les dirija.</p>
  <p>EL SOLICITANTE usará el Sitio Web solo con fines lícitos. Queda prohibido:</p>
  <ul>
    <li>a. proporcionar datos biográficos falsos;</li>
    <li>b. interrumpir el funcionamiento del Sitio Web;</li>
    <li>c. compartir contraseñas;</li>
    <li>d. extraer información de las bases de datos del operador;</li>
    <li>e. navegar o buscar de forma automatizada;</li>
    <li>f. aplicar ingeniería inversa.</li>
  </ul>
  <p><u>3.3. Reglas de publicación.</u></p>
  <p>EL SOLICITANTE no podrá:</p>
  <ul>
    <li>a. publicar avisos duplicados al mismo tiempo;</li>
    <li>b. publicar algo distinto de ofertas de empleo, como cursos o programas no remunerados;</li>
    <li>c. publicar ofertas que exijan al candidato invertir capital;</li>
    <li>d. publicar ofertas para modelos o masajistas sin exigir la titulación correspondiente;</li>
    <li>e. publicar ofertas falsas o engañosas;</li>
    <li>f. publicar más de un puesto por aviso;</li>
    <li>g. incluir datos de contacto o enlaces externos en la descripción;</li>
    <li>h. hacer propaganda política o religiosa;</li>
    <li>i. publicar ofertas que aludan a trabajos ilícitos;</li>
    <li>j. republicar con el producto de publicación exprés avisos ya publicados;</li>
    <li>k. mencionar o enlazar otros sitios de empleo sin autorización escrita.</li>
  </ul>
  <p>VELQUIN podrá suspender o dar de baja a cualquier solicitante que incumpla estas reglas.</p>
  <p><u>3.4. Canales de comunicación.</u></p>
  <p>EL SOLICITANTE usará los <b><u>“Canales”</u></b> (chats, foros) de manera responsable.</p>
  <p>Cada mensaje es responsabilidad de quien lo envía.</p>
  <p>Quedan prohibidas estas conductas:</p>
  <ul>
    <li>a) lenguaje vulgar u obsceno;</li>
    <li>b) ataques personales;</li>
    <li>c) contenido ilícito;</li>
    <li>d) contenido difamatorio;</li>
    <li>e) amenazas;</li>
    <li>f) contenido discriminatorio;</li>
    <li>g) publicidad no autorizada;</li>
    <li>h) cadenas o correo masivo;</li>
    <li>i) programas maliciosos;</li>
    <li>j) ocultar direcciones o identidades;</li>
    <li>k) suplantar a terceros;</li>
    <li>l) publicar datos personales sin consentimiento;</li>
    <li>m) infringir derechos de terceros;</li>
    <li>n) cualquier conducta semejante.</li>
  </ul>
  <p>VELQUIN no supervisa los Canales, pero puede bloquear o retirar contenidos y suspender a EL SOLICITANTE.</p>
  <p>No se garantiza que los Canales estén disponibles.</p>
  <p>VELQUIN no responde por contenidos perdidos.</p>
  <p>Cada solicitante y usuario responde por lo que dice.</p>
  <p><u>3.5. Espacios de valoración de empresas.</u></p>
  <p>3.5.1. Los usuarios pueden valorar en los <b><u>“Espacios de Valoración”</u></b> a las empresas donde trabajan o trabajaron (experiencia general, ambiente laboral, beneficios, desarrollo personal, salario, gestión y liderazgo, equilibrio entre vida y trabajo) y recomendarlas.</p>
  <p>3.5.2. VELQUIN puede publicar resultados, promedios y estadísticas, también en el perfil y en los avisos de la empresa.</p>
  <p>3.5.3. EL SOLICITANTE no podrá ofrecer a sus empleados o exempleados incentivos, beneficios o recompensas a cambio de valoraciones, ni presionarlos o amenazarlos para que valoren, modifiquen o retiren una valoración. Las valoraciones son la opinión libre de cada usuario.</p>
  <p>3.5.4. VELQUIN puede retirar valoraciones y suspender solicitantes.</p>
  <p>3.5.5. No se garantiza la disponibilidad de los Espacios de Valoración.</p>
  <h3><b>4. CONDICIONES COMERCIALES</b></h3>
  <p><b>Por cada solicitud, VELQUIN emitirá una orden de servicio particular con el servicio, el plazo, el precio y las condiciones de pago.</b> EL SOLICITANTE pagará los cargos de la orden en la fecha y la forma acordadas o, en su defecto, dentro de los 30 días desde la fecha de la factura. El acceso a internet y todo lo que no figure en la orden corren por cuenta de EL SOLICITANTE durante el Plazo de Vigencia de la sección 6. Los precios de los Servicios son los publicados en el Sitio Web o los acordados en la propuesta comercial aceptada por EL SOLICITANTE, e incluyen los impuestos que se indiquen en cada caso. El pago podrá realizarse por los medios que el Sitio Web ofrezca en cada momento; los datos de pago se procesan a través de proveedores especializados y VELQUIN no almacena los datos completos de las tarjetas. VELQUIN emitirá el comprobante fiscal correspondiente a cada pago conforme a la normativa tributaria vigente. Los Servicios se habilitan una vez acreditado el pago, salvo que se haya pactado otra modalidad. Los saldos de avisos o de créditos no utilizados al vencer la vigencia no son reembolsables ni se trasladan a otro período, salvo acuerdo expreso. VELQUIN podrá modificar sus precios en cualquier momento; los nuevos precios no afectarán a los Servicios ya pagados y se aplicarán a las contrataciones y renovaciones posteriores a su publicación.</p>
  <h3><b>5. MORA, FALTA DE PAGO E INCUMPLIMIENTOS</b></h3>
  <p>La mora de EL SOLICITANTE se produce de pleno derecho, por el solo vencimiento de los plazos, sin necesidad de interpelación judicial o extrajudicial ni de aviso previo de ninguna especie. Cualquier incumplimiento de las obligaciones asumidas en estas Condiciones o en la orden de servicio tendrá el mismo efecto. La falta de pago en término producirá la mora de pleno derecho, sin necesidad de interpelación alguna, y devengará los intereses que permita la ley aplicable.</p>
  <p>Una factura impaga permite a VELQUIN suspender el servicio de inmediato hasta su pago y, si no se regulariza, terminar el contrato y reclamar los daños. Un pago destinado a un nuevo servicio podrá imputarse a facturas impagas, con la misma suspensión. VELQUIN podrá suspender los Servicios mientras subsista el incumplimiento y darlos de baja si no se regulariza en el plazo que se indique en la intimación, sin perjuicio de reclamar las sumas adeudadas y los gastos de cobranza.</p>
  <p>Desde la mora y hasta el pago se devengará un interés del 2% (dos por ciento) mensual. El incumplimiento de cualquiera de las reglas de uso de estas Condiciones facultará asimismo a VELQUIN a suspender o cancelar los Servicios, sin que EL SOLICITANTE tenga derecho a la devolución de lo pagado.</p>
  <h3><b>6. PLAZO DE VIGENCIA</b></h3>
  <p>El <b><u>“Plazo de Vigencia”</u></b> se fija en la orden de servicio acordada con el ejecutivo comercial y aprobada por ambas partes; se cuenta en días corridos desde la aceptación y aprobación de la orden por VELQUIN, y el servicio termina automáticamente a su vencimiento. El <b><u>“Plazo de Vigencia”</u></b> de cada Servicio comienza el día de su habilitación y se indica en la orden de compra. Vencido ese plazo, el Servicio se dará de baja automáticamente, salvo que EL SOLICITANTE lo renueve antes de su vencimiento. Los avisos publicados permanecerán visibles durante el tiempo que corresponda a cada producto, aunque ese tiempo exceda el Plazo de Vigencia del paquete contratado.</p>
  <h3><b>7. DISPONIBILIDAD DEL SERVICIO</b></h3>
  <p>VELQUIN NO GARANTIZA UN SERVICIO ININTERRUMPIDO NI LIBRE DE ERRORES, Y NO RESPONDE POR SU SUSPENSIÓN, INTERRUPCIÓN O FALLA NI POR LOS DAÑOS QUE DE ELLO RESULTEN. VELQUIN realizará sus mejores esfuerzos para que el Sitio Web esté disponible de forma continua, y procurará programar las tareas de mantenimiento en horarios de menor uso, avisando con antelación cuando ello sea posible. Las interrupciones por causas ajenas a VELQUIN, como fallas de los proveedores de telecomunicaciones, ataques informáticos, cortes de energía o disposiciones de autoridad, no darán derecho a indemnización. Cuando una interrupción imputable a VELQUIN se prolongue más de lo razonable, el Plazo de Vigencia de los Servicios afectados se extenderá por un período equivalente.</p>
  <h3><b>8. DECLARACIONES</b></h3>
  <p><u>8.1. EL SOLICITANTE acepta:</u></p>
  <ul>
    <li>a. que no se garantiza un resultado: es una obligación de medios, que se cumple con la publicación del aviso;</li>
    <li>b. que el operador no responde por las relaciones con los usuarios;</li>
    <li>c. que no responde por la veracidad de los datos ni por la licitud de los contenidos;</li>
    <li>d. que no verifica la identidad de los usuarios;</li>
    <li>e. que no se garantiza un número mínimo de visitas;</li>
  </ul>
  <p>Además, que el operador puede replicar los avisos en portales de empleo externos con los que tenga acuerdos de marca compartida, como Empleos del Sur, Red Laboral y Trabajo Ya, y en otros sitios del grupo además de www.velquin.com.mx. EL SOLICITANTE declara que la información que entrega a VELQUIN y la que publica en el Sitio Web es verdadera, completa y actual, y se obliga a mantenerla actualizada. Declara también que las ofertas de empleo que publica corresponden a puestos reales y vacantes, que cumplen la legislación laboral vigente y que cuenta con todas las autorizaciones necesarias para ofrecerlos. Quien acepta estas Condiciones en nombre de una persona jurídica declara contar con facultades suficientes para obligarla.</p>
  <p><u>8.2. EL SOLICITANTE declara:</u></p>
  <ul>
    <li>a. que contrata por su cuenta y riesgo;</li>
    <li>b. que cumple la ley;</li>
    <li>c. que tiene capacidad para contratar;</li>
    <li>d. que su personal no causará daño al operador, y que responde por quien use su cuenta.</li>
  </ul>
  <h3><b>9. RESPONSABILIDAD</b></h3>
  <p>9.1. VELQUIN no responde por daños indirectos, especiales, ejemplares o punitivos, lucro cesante ni pérdida de datos o de negocios; su responsabilidad total se limita al precio efectivamente pagado por el Plazo de Vigencia. VELQUIN no interviene en los procesos de selección de EL SOLICITANTE ni en las relaciones laborales que puedan establecerse con los candidatos, y no responde por la veracidad de la información que estos publican, por su idoneidad ni por su conducta.</p>
  <p>9.2. EL SOLICITANTE reconoce que esta limitación de responsabilidad es un elemento esencial del contrato, que fue tenido en cuenta al fijar el precio de los Servicios y sin el cual las partes no habrían contratado. En cualquier caso, la responsabilidad de VELQUIN frente a EL SOLICITANTE por cualquier concepto relacionado con los Servicios no excederá del importe efectivamente pagado por el Servicio que originó el reclamo durante los doce meses anteriores, salvo dolo o culpa grave. EL SOLICITANTE es el único responsable del contenido de sus avisos, de los requisitos que fija para cada puesto y de las decisiones que adopte en sus procesos de selección.</p>
  <p>9.3. Ninguna parte responde por fuerza mayor.</p>
  <h3><b>10. PROPIEDAD INTELECTUAL</b></h3>
  <p>10.1. EL SOLICITANTE no usará las marcas, nombres, dominios, conocimientos u otros derechos de VELQUIN o de su grupo sin autorización escrita. La marca VELQUIN, los logotipos, el diseño del Sitio Web, sus programas y bases de datos son propiedad de VELQUIN o de las empresas de su grupo, y la contratación de los Servicios no otorga a EL SOLICITANTE ningún derecho sobre ellos.</p>
  <p>10.2. EL SOLICITANTE reconoce la titularidad de dichos derechos y se obliga a no registrar, ni en el país ni en el extranjero, marcas, nombres comerciales, nombres de dominio u otros signos distintivos idénticos o similares que puedan causar confusión con ellos. EL SOLICITANTE autoriza a VELQUIN a utilizar su nombre, marca y logotipo en los avisos que publique y, en forma general, para mencionarlo como cliente, salvo que manifieste lo contrario por escrito. EL SOLICITANTE garantiza que es titular de los derechos sobre los contenidos que entrega y que su uso no infringe derechos de terceros.</p>
  <h3><b>11. MODIFICACIONES</b></h3>
  <p>La plataforma, sus herramientas y el Sitio Web pueden cambiar sin aviso, y EL SOLICITANTE revisará estas Condiciones periódicamente. En contratos por suscripción o recurrentes, las condiciones comerciales pueden cambiar con un aviso escrito de al menos 15 días corridos; EL SOLICITANTE tendrá 15 (quince) días corridos para aceptarlas o rechazarlas. El silencio implica aceptación desde la fecha notificada; el rechazo termina el servicio en la fecha que EL SOLICITANTE pida o el día anterior al inicio de las nuevas condiciones, lo que ocurra primero, sin indemnización para ninguna de las partes. Las modificaciones se publicarán en el Sitio Web con indicación de su fecha de vigencia y se informarán a EL SOLICITANTE por correo electrónico cuando afecten a Servicios en curso. Si EL SOLICITANTE no está de acuerdo con ellas, podrá dar de baja los Servicios antes de su entrada en vigor; continuar utilizándolos implica su aceptación.</p>
  <h3><b>12. TERMINACIÓN</b></h3>
  <p>12.1. VELQUIN podrá terminar el contrato sin causa con un aviso escrito de al menos 30 días, sin deber nada. Cualquiera de las partes podrá dar por terminado el contrato si la otra incumple gravemente sus obligaciones y no subsana el incumplimiento dentro de los diez días de haber sido intimada a hacerlo. La terminación no libera a EL SOLICITANTE de pagar los Servicios ya prestados. Al terminar el contrato, EL SOLICITANTE deberá dejar de utilizar la información de los candidatos obtenida mediante los Servicios, salvo la que resulte necesaria para procesos ya iniciados o para cumplir obligaciones legales.</p>
  <p>12.2. Un incumplimiento no subsanado dentro de los 5 días de un requerimiento permite a VELQUIN tener el contrato por terminado o exigir su cumplimiento, con daños en ambos casos.</p>
  <p>12.3. La solicitud de quiebra, el concurso de acreedores, la cesación de pagos, un acuerdo preventivo extrajudicial o cualquier signo de menor solvencia permiten terminar el contrato mediante aviso.</p>
  <p>12.4. No habrá reembolsos, salvo lo previsto en la sección 11, donde se indique o cuando el servicio terminó por dolo o culpa inexcusable de VELQUIN.</p>
  <h3><b>13. CESIÓN Y USO COMERCIAL NO AUTORIZADO</b></h3>
  <p>13.1. EL SOLICITANTE no cederá sus derechos u obligaciones ni hará un uso comercial no autorizado del Sitio Web. EL SOLICITANTE no podrá revender, sublicenciar ni ceder a terceros los Servicios contratados, ni publicar avisos por cuenta de otras empresas, sin la autorización previa y por escrito de VELQUIN. Las consultoras y agencias de selección deberán identificar en sus avisos su propia condición y no podrán utilizar los Servicios contratados por una empresa para otra distinta.</p>
  <p>13.2. EL SOLICITANTE utilizará el Sitio Web y los Servicios de forma diligente, correcta y lícita, conforme a estas Condiciones, a la orden de servicio, a la ley y a las buenas costumbres.</p>
  <h3><b>14. INDEPENDENCIA JURÍDICA</b></h3>
  <p>Estas Condiciones no crean sociedad, asociación, relación laboral, mandato ni agencia entre EL SOLICITANTE y VELQUIN. Cada parte actúa por su propia cuenta y riesgo, responde por sus propias obligaciones y no puede obligar a la otra frente a terceros. Ninguna disposición de estas Condiciones crea entre las partes una relación de sociedad, asociación, agencia, mandato, representación ni relación laboral; cada una actúa en su propio nombre y asume las obligaciones laborales, previsionales y tributarias que le correspondan respecto de su personal.</p>
  <h3><b>15. INDEMNIDAD</b></h3>
  <p>EL SOLICITANTE mantendrá indemne a VELQUIN, sus accionistas, empresas del grupo, directores, funcionarios, empleados y agentes, también frente a reclamos derivados de sus relaciones con los usuarios del Sitio Web. Esta obligación comprende los reclamos de candidatos, de otros usuarios y de autoridades administrativas o judiciales derivados de los avisos de EL SOLICITANTE, del uso que haga de la información de los candidatos o del incumplimiento de estas Condiciones, incluidos los honorarios de abogados y las costas razonables.</p>
  <h3><b>16. GENERALES</b></h3>
  <p>16.1. Si alguna de las disposiciones de estas Condiciones fuera declarada nula o inaplicable, total o parcialmente, esa declaración no afectará la validez de las demás disposiciones, que seguirán vigentes. Si alguna disposición de estas Condiciones fuera declarada nula o inaplicable, las demás conservarán su validez, y la disposición afectada se sustituirá por otra válida que se ajuste en lo posible a su finalidad.</p>
  <p>16.2. VELQUIN podrá unilateralmente modificar estas Condiciones en cualquier momento y lo notificará a EL SOLICITANTE en el correo electrónico registrado con su Nombre de Usuario; el uso continuado implica aceptación. Su recepción implicará el conocimiento y la aceptación de las modificaciones. La falta de ejercicio de un derecho por parte de VELQUIN no implica su renuncia. Las notificaciones se harán válidamente al correo electrónico registrado por EL SOLICITANTE.</p>
  <p>16.3. El contrato se compone de estas Condiciones, los Términos y Condiciones de Uso, la Política de Privacidad y la orden de servicio. Estas Condiciones, junto con la orden de compra, los Términos y Condiciones de Uso y la Política de Privacidad del Sitio Web, constituyen el acuerdo completo entre las partes sobre los Servicios.</p>
  <p>16.4. La demora o la falta de ejercicio por VELQUIN de cualquiera de los derechos que le otorgan estas Condiciones no importará su renuncia, y su ejercicio parcial no impedirá su ejercicio posterior.</p>
  <h3><b>17. INFORMACIÓN DE LA EMPRESA, LEY APLICABLE Y JURISDICCIÓN</b></h3>
  <p>17.1. VELQUIN es Velquin México S. de R.L. de C.V., RFC VME180101AB1, con domicilio en Paseo de la Reforma 345, piso 10, Colonia Cuauhtémoc, Ciudad de México. Las partes procurarán resolver de buena fe y por vía amistosa cualquier diferencia relativa a la interpretación o el cumplimiento de estas Condiciones antes de acudir a los tribunales de la Ciudad de México.</p>
  <p>17.2. Los Servicios son clasificados en línea para publicar ofertas de empleo en el Sitio Web www.velquin.com.mx. Las consultas y reclamos sobre los Servicios pueden dirigirse al área comercial de VELQUIN por los canales de atención indicados en el Sitio Web.</p>
  <p>17.3. Estas Condiciones se rigen por las leyes de los Estados Unidos Mexicanos.</p>
  <p>17.4. Toda controversia se someterá a los tribunales competentes de la Ciudad de México, con renuncia a cualquier otro fuero.</p>
  <p>Última actualización: 15 de marzo de 2023.</p>
</wrapper-contratacion>
`;
