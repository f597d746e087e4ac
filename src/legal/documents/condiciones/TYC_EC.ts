export const TYC_EC = `
<wrapper-condiciones>
<h3>TÉRMINOS Y CONDICIONES DE USO</h3>
<p>Estos términos y condiciones (los <u>“Términos”</u>) rigen el uso de los contenidos y servicios (los <u>“Servicios”</u>) del sitio web <u>www.didozadododav.com.ec</u> (el <u>“Sitio Web”</u>), operado por Didozadododav Ecuador S.A. (“DIDOZADODODAV”). Léalos con atención. Al usar el Sitio Web, el usuario declara haber leído libremente todo su contenido y lo tiene por notificado, entendido y aceptado.</p>
<p>Si no está de acuerdo con estos Términos, abandone el Sitio Web y no utilice los Servicios. El registro exige la aceptación plena de estos Términos.</p>
<p>“Usted” y el “Usuario” son toda persona natural o jurídica que accede al Sitio Web; los Servicios son los que DIDOZADODODAV ofrece en él.</p>
<h4><b>1. LOS TÉRMINOS Y SU ACEPTACIÓN</b></h4>
<p>1.1. <u>Acceso.</u></p>
<p>El acceso al Sitio Web es libre y gratuito, aunque algunos Servicios requieren registro previo o el pago de un precio, según se indique en cada caso. DIDOZADODODAV podrá establecer en cualquier momento condiciones particulares para determinados Servicios, que se sumarán a estos Términos y que el usuario deberá aceptar antes de utilizarlos. Estos Términos y Condiciones constituyen un acuerdo vinculante entre el Usuario y DIDOZADODODAV, y se aplican a todas las visitas y a todos los usos del Sitio Web, cualquiera sea el dispositivo o la aplicación desde la que se acceda. Su texto vigente está siempre disponible en el Sitio Web, y el Usuario puede guardarlo o imprimirlo para su consulta.</p>
<p>1.2. <u>Uso del Sitio Web.</u></p>
<p>1.2.1. Usted usará el Sitio Web conforme a estos Términos, los documentos de la <u>cláusula 10.3</u>, la ley de la <u>sección 13</u> y las buenas costumbres. Algunos servicios pueden estar sujetos a condiciones particulares, que se informarán antes de su contratación y que complementan estos Términos y Condiciones; en caso de contradicción prevalecerán las condiciones particulares en lo que sea específico del servicio de que se trate.</p>
<p>1.2.2. El usuario se obliga a no utilizar el Sitio Web ni los Servicios con fines o efectos ilícitos, contrarios a lo establecido en estos Términos, lesivos de los derechos e intereses de terceros, o que de cualquier forma puedan dañar, inutilizar, sobrecargar o deteriorar el Sitio Web o impedir su normal utilización por otros usuarios. Si el Usuario no está de acuerdo con alguna de estas disposiciones, deberá abstenerse de utilizar el Sitio Web. El uso de los servicios después de publicada una modificación supone la aceptación de la versión modificada.</p>
<p>1.3. <u>Contenido del Sitio Web.</u></p>
<p>1.3.1. Todo el contenido del Sitio Web, incluidos textos, gráficos, logotipos, íconos, imágenes, clips de audio y video, compilaciones de datos y programas, está protegido por las leyes de propiedad intelectual e industrial y por los tratados internacionales aplicables. Ninguna disposición de estos Términos y Condiciones limita los derechos que la Ley Orgánica de Defensa del Consumidor reconoce al Usuario que actúe como consumidor.</p>
<p>1.3.2. El contenido es propiedad de DIDOZADODODAV, de las empresas de Grupo Velquin o de sus proveedores de contenido, y se pone a disposición del usuario solo para su uso personal y no comercial. Ninguna disposición de estos Términos otorga al usuario una licencia o un derecho sobre dicho contenido, salvo el de consultarlo en el Sitio Web.</p>
<p>1.3.3. Queda prohibido copiar, reproducir, distribuir, descompilar, desensamblar o modificar el código de los programas del Sitio Web, así como crear obras derivadas a partir de él, sin la autorización previa y por escrito de su titular.</p>
<p>1.4. <u>Uso permitido.</u></p>
<p>1.4.1. Reglas generales: el usuario no podrá usar el Sitio Web para transmitir, distribuir, almacenar o destruir material (a) que infrinja cualquier ley o reglamento aplicable; (b) que vulnere derechos de autor, marcas, secretos comerciales u otros derechos de propiedad intelectual de terceros, o su privacidad o su imagen; o (c) que sea difamatorio, obsceno, amenazante, abusivo u odioso.</p>
<p>1.4.2. Reglas de seguridad: queda prohibido al usuario violar o intentar violar la seguridad del Sitio Web, en particular: (i) acceder a datos que no le estén destinados o a una cuenta o servidor a los que no esté autorizado; (ii) sondear, examinar o probar la vulnerabilidad de un sistema o de una red, o vulnerar las medidas de seguridad o de autenticación sin autorización; (iii) interferir el servicio a cualquier usuario, servidor o red, incluso mediante el envío de virus, la sobrecarga, la saturación de correo o la denegación de servicio; (iv) enviar correo no solicitado, incluidas promociones o publicidad de productos o servicios; (v) falsificar los encabezados de paquetes TCP/IP o de cualquier parte de la información de encabezado de un correo o de una publicación en un foro; (vi) suplantar la identidad de otra persona.</p>
<p>1.4.3. Las violaciones de seguridad son delitos que DIDOZADODODAV puede investigar y denunciar.</p>
<p>1.5. <u>Usos prohibidos.</u></p>
<p>1.5.1. Usted usará el Sitio Web solo con fines lícitos. Queda prohibido:</p>
<ul>
  <li>Proporcionar datos falsos en el currículum.</li>
  <li>Crear más de una cuenta.</li>
  <li>Obstaculizar el funcionamiento del Sitio Web.</li>
  <li>Compartir su contraseña.</li>
  <li>Usar herramientas automáticas de navegación distintas del buscador del Sitio Web.</li>
  <li>Aplicar ingeniería inversa al Sitio Web.</li>
  <li>Cualquier uso contrario a estos Términos.</li>
</ul>
<p>1.5.2. DIDOZADODODAV puede suspender o dar de baja a cualquier usuario que incumpla estas reglas.</p>
<p>1.6. <u>Canales de comunicación.</u></p>
<p>1.6.1. El Sitio Web puede ofrecer canales de comunicación, como salas de chat, foros o mensajería entre usuarios y empresas. El usuario se compromete a utilizarlos de manera responsable y solo para enviar y recibir mensajes que sean apropiados y estén relacionados con el canal correspondiente.</p>
<p>1.6.2. Cada usuario es responsable de sus mensajes.</p>
<p>1.6.3. Queda prohibido en los canales:</p>
<p>a) lenguaje ofensivo o vulgar;</p>
<p>b) ataques personales;</p>
<p>c) contenido ilícito;</p>
<p>d) contenido difamatorio;</p>
<p>e) contenido que hiera a terceros;</p>
<p>f) venta de productos;</p>
<p>g) publicidad no autorizada;</p>
<p>h) programas maliciosos;</p>
<p>i) ocultar la propia identidad;</p>
<p>j) suplantar a otra persona;</p>
<p>k) violar la privacidad de terceros;</p>
<p>l) publicar datos personales ajenos;</p>
<p>m) infringir derechos de terceros;</p>
<p>n) cualquier conducta semejante.</p>
<p>1.6.4. DIDOZADODODAV puede rechazar o retirar contenidos y suspender el acceso.</p>
<p>1.6.5. No garantizamos que los canales funcionen sin interrupciones.</p>
<p>1.6.6. DIDOZADODODAV no responde por la eliminación, la pérdida o la falta de envío de los mensajes o contenidos que los usuarios intercambien a través de los canales, ni por su demora.</p>
<p>1.6.7. Cada usuario es el único responsable de las opiniones y afirmaciones que exprese en los canales, que no representan la opinión de DIDOZADODODAV, y responderá frente a quien resulte perjudicado por ellas.</p>
<p>1.7. <u>Espacios de valoración de empresas.</u></p>
<p>1.7.1. DIDOZADODODAV puede abrir espacios donde los usuarios valoren a las empresas donde trabajan o trabajaron, y publicar resultados, promedios y estadísticas.</p>
<p>1.7.2. Las valoraciones no podrán contener expresiones ofensivas, discriminatorias o injuriosas, datos personales de terceros ni información confidencial de la empresa valorada, y deberán referirse a la experiencia propia del usuario.</p>
<p>1.7.3. La valoración es la opinión libre del usuario y no puede solicitarse a cambio de incentivos.</p>
<p>1.7.4. DIDOZADODODAV puede rechazar o retirar valoraciones y suspender usuarios.</p>
<p>1.7.5. No garantizamos que los espacios funcionen sin interrupciones.</p>
<h4><b>2. DATOS PERSONALES Y REGISTRO</b></h4>
<p>El registro solicita nombre, dirección, correo electrónico, formación y experiencia laboral (los “Datos Personales”); al inscribirse, su perfil será visible para las empresas clientes que buscan candidatos. Su uso se rige por la Política de Protección de Datos Personales y Privacidad. El Usuario es el único responsable de la veracidad, exactitud y vigencia de los datos que incluya en su registro y en su currículum, y se obliga a actualizarlos cada vez que cambien. DIDOZADODODAV no verifica la identidad de los Usuarios ni la exactitud de la información que publican, y no responde por los perjuicios que se deriven de datos falsos o inexactos. La cuenta es personal e intransferible. El Usuario no podrá crear más de una cuenta, registrarse en nombre de otra persona ni permitir que terceros utilicen la suya, y deberá elegir una contraseña segura que no utilice en otros servicios. DIDOZADODODAV podrá rechazar una solicitud de registro o cancelar una cuenta ya creada cuando advierta que los datos entregados son falsos, que se ha suplantado la identidad de otra persona o que la cuenta se utiliza para fines distintos de la búsqueda de empleo. El tratamiento de los datos personales del Usuario se rige por la Política de Privacidad del Sitio Web y por la Ley Orgánica de Protección de Datos Personales; el Usuario puede ejercer en cualquier momento los derechos que esa normativa le reconoce. Al publicar su currículum, el Usuario autoriza que las empresas que utilizan el Sitio Web puedan consultarlo y contactarlo en relación con sus ofertas de empleo, de acuerdo con las opciones de visibilidad que haya elegido en la configuración de su cuenta.</p>
<h4><b>3. MENORES DE EDAD E INCAPACES</b></h4>
<p>3.1. Los menores e incapaces no pueden usar el Sitio Web sin el consentimiento escrito de sus padres o tutores, quienes responden por ellos conforme a la ley de la <u>sección 13</u>. Los padres, tutores o representantes legales que autoricen el uso del Sitio Web por parte de un menor a su cargo serán responsables de supervisar ese uso y responderán por los actos que el menor realice en él.</p>
<p>3.2. El Sitio Web es una comunidad abierta; algunos contenidos pueden no ser adecuados y confiamos en los reportes de los usuarios. DIDOZADODODAV podrá solicitar en cualquier momento que se acredite la edad o la autorización correspondiente, y suspender la cuenta mientras ello no ocurra.</p>
<p>3.3. Usted declara ser mayor de edad, legalmente capaz y que la información que proporciona es verdadera.</p>
<h4><b>4. RESPONSABILIDAD DEL USUARIO</b></h4>
<p>El uso del Sitio Web y de los Servicios es de exclusivo riesgo del usuario. El usuario es el único responsable de la información que publica, de las decisiones que toma a partir de los avisos y contenidos del Sitio Web y de las relaciones que establece con otros usuarios o con las empresas que publican avisos, sin que DIDOZADODODAV asuma responsabilidad alguna por ellas. El Usuario se compromete a utilizar el Sitio Web de buena fe, conforme a la ley, a la moral, al orden público y a estos Términos y Condiciones, y a no emplearlo para fines ilícitos o que puedan lesionar derechos de terceros. En particular, el Usuario no podrá publicar avisos o currículums falsos, engañosos o que no correspondan a una búsqueda real de empleo, ni utilizar los datos de contacto de otros Usuarios para enviar publicidad, cadenas de mensajes o comunicaciones no solicitadas. Tampoco podrá utilizar programas, robots o cualquier otro medio automático para acceder al Sitio Web, extraer información de él, reproducir su contenido o interferir en su funcionamiento, ni intentar acceder a áreas restringidas o a cuentas de otros Usuarios. El Usuario es responsable de los contenidos que publique, incluidos textos, fotografías y archivos adjuntos, y garantiza que cuenta con los derechos necesarios para hacerlo y que no infringen derechos de propiedad intelectual, de imagen o de privacidad de terceros. El Usuario reconoce que las ofertas de empleo son publicadas por empresas ajenas a DIDOZADODODAV, que es la empresa anunciante la que decide sobre la selección de los candidatos, y que DIDOZADODODAV no interviene en la relación que pueda llegar a establecerse entre ambos. El Usuario deberá desconfiar de cualquier oferta que le exija pagos por adelantado, la compra de materiales o la entrega de datos bancarios, y podrá informarla a DIDOZADODODAV para que la revise y, en su caso, la retire del Sitio Web.</p>
<h4><b>5. EXCLUSIÓN DE GARANTÍAS Y RESPONSABILIDAD</b></h4>
<p>5.1. Dado que la identificación de los usuarios en internet es difícil, DIDOZADODODAV no puede confirmar ni confirma que cada usuario sea quien dice ser, ni responde por la identidad de quienes se registran. DIDOZADODODAV no garantiza que el Sitio Web funcione de forma ininterrumpida o libre de errores, ni que esté libre de virus u otros elementos dañinos, aunque adopta medidas razonables para evitarlo.</p>
<p>5.2. DIDOZADODODAV no garantiza la disponibilidad y continuidad del funcionamiento del Sitio Web ni su utilidad o aptitud para la realización de una actividad en particular. DIDOZADODODAV no garantiza que el Usuario obtenga un empleo ni una entrevista como resultado del uso del Sitio Web, ni la veracidad, calidad o legalidad de las ofertas publicadas por las empresas.</p>
<p>5.3. DIDOZADODODAV no garantiza que el Sitio Web esté libre de errores, virus u otros elementos que puedan producir alteraciones en el sistema informático, los documentos o los archivos del usuario. Las interrupciones del servicio por tareas de mantenimiento, actualizaciones o causas ajenas a DIDOZADODODAV, como fallas de los proveedores de telecomunicaciones o de energía, no darán derecho a indemnización alguna.</p>
<p>5.4. Los Servicios y el contenido del Sitio Web se prestan tal como están y según disponibilidad, sin garantías de ningún tipo, expresas o implícitas, incluidas las de comerciabilidad o idoneidad para un fin determinado. En ningún caso DIDOZADODODAV será responsable por el lucro cesante, la pérdida de oportunidades, la pérdida de datos u otros daños indirectos derivados del uso o de la imposibilidad de uso del Sitio Web, en la medida en que la ley aplicable lo permita.</p>
<p>5.5. DIDOZADODODAV no garantiza la exactitud, la veracidad ni la actualidad del contenido publicado por los usuarios o por las empresas que publican avisos.</p>
<p>5.6. DIDOZADODODAV no responde por los daños y perjuicios de cualquier naturaleza derivados del uso del Sitio Web o de la imposibilidad de usarlo, incluidos los que resulten de la falta de disponibilidad o de continuidad del servicio.</p>
<p>5.7. DIDOZADODODAV no responde por el acceso no autorizado de terceros a los datos personales de los usuarios, ni por los daños que un usuario cause a otro o a una empresa a través del Sitio Web.</p>
<h4><b>6. ENLACES A OTROS SITIOS</b></h4>
<p>El Sitio Web puede contener enlaces a sitios de terceros. DIDOZADODODAV no controla esos sitios, no responde por su contenido, sus productos o sus prácticas de privacidad, y la inclusión de un enlace no implica su aprobación. El usuario accede a ellos bajo su propio riesgo y conforme a las condiciones de cada sitio. Los enlaces se ofrecen solo para comodidad del Usuario. DIDOZADODODAV no controla el contenido ni las políticas de los sitios enlazados y no asume responsabilidad por ellos; el acceso a esos sitios es una decisión del Usuario, que queda sujeto a las condiciones que cada uno establezca.</p>
<h4><b>7. CESIÓN Y USO COMERCIAL NO AUTORIZADO</b></h4>
<p>7.1. El usuario no podrá ceder, transferir ni sublicenciar los derechos que le otorgan estos Términos, ni utilizar el Sitio Web o sus contenidos con fines comerciales no autorizados, como la reventa de Servicios, la recopilación de avisos para otros sitios o el envío de ofertas a otros usuarios. Queda prohibido vender, alquilar, ceder o explotar comercialmente de cualquier forma el acceso al Sitio Web, sus contenidos o la información de otros Usuarios, así como crear bases de datos con ella, sin la autorización previa y por escrito de DIDOZADODODAV.</p>
<p>7.2. El usuario utilizará el Sitio Web y los Servicios de forma diligente, correcta y lícita, conforme a estos Términos, a la moral y a las buenas costumbres generalmente aceptadas y al orden público. El Usuario no podrá ceder ni transferir los derechos y obligaciones que le corresponden en virtud de estos Términos y Condiciones. DIDOZADODODAV podrá cederlos a cualquiera de las empresas de su grupo o a quien la suceda en la explotación del Sitio Web.</p>
<h4><b>8. SANCIONES DISCIPLINARIAS Y CANCELACIÓN</b></h4>
<p>8.1. Podemos advertir, suspender o cancelar cuentas.</p>
<p>8.2. Nos reservamos las demás acciones legales.</p>
<h4><b>9. INDEMNIDAD</b></h4>
<p>El usuario mantendrá indemne a DIDOZADODODAV, a sus directores, empleados y representantes frente a cualquier reclamo, incluidos los honorarios de abogados, que un tercero formule por el uso que el usuario haga del Sitio Web o por el incumplimiento de estos Términos. DIDOZADODODAV actúa como mero intermediario entre los usuarios y quienes publican avisos, en los términos de los documentos de la <u>cláusula 10.3</u>. Esta obligación comprende los honorarios de abogados y las costas judiciales razonables, y subsiste después de que el Usuario deje de utilizar el Sitio Web. DIDOZADODODAV notificará al Usuario cualquier reclamo que lo involucre y podrá asumir su propia defensa.</p>
<h4><b>10. GENERALES</b></h4>
<p>10.1. DIDOZADODODAV puede modificar estos Términos y avisarlo por correo electrónico a la dirección registrada; el uso continuado implica aceptación. Si alguna disposición de estos Términos y Condiciones fuera declarada nula o inaplicable, las demás conservarán plena validez y la disposición afectada se interpretará de la forma que mejor se ajuste a su finalidad original.</p>
<p>10.2. Los derechos irrenunciables del consumidor no se ven afectados; si una cláusula fuera nula, las demás seguirán vigentes, según la ley de la <u>sección 13</u>. La falta de ejercicio por parte de DIDOZADODODAV de un derecho o de una acción previstos en estos Términos y Condiciones no implica su renuncia.</p>
<p>10.3. El acuerdo completo se compone de estos Términos, la Política de Protección de Datos Personales y Privacidad y, para quienes compran servicios, las Condiciones de Contratación y cualquier orden de compra. Las notificaciones al Usuario se harán válidamente al correo electrónico que haya registrado o mediante avisos publicados en el Sitio Web.</p>
<h4><b>11. DURACIÓN Y TERMINACIÓN</b></h4>
<p>Estos Términos tienen duración indefinida. DIDOZADODODAV puede terminar o suspender la prestación del Sitio Web y de los Servicios en cualquier momento, en forma total o parcial, sin necesidad de aviso previo, sin perjuicio de lo que se haya establecido en las condiciones particulares de cada Servicio contratado. El Usuario puede dar por terminado este acuerdo en cualquier momento cerrando su cuenta desde la configuración del Sitio Web. DIDOZADODODAV puede interrumpir, modificar o dar de baja el Sitio Web o cualquiera de sus servicios, total o parcialmente, avisando con la antelación que resulte razonable. Las disposiciones que por su naturaleza deban subsistir a la terminación, como las relativas a responsabilidad, indemnidad, propiedad intelectual y ley aplicable, seguirán vigentes después de ella.</p>
<h4><b>12. TRATAMIENTO DE DATOS PERSONALES</b></h4>
<p>12.1. Tratamos sus datos para (i) ejecutar el contrato; (ii) cumplir obligaciones legales; (iii) atender requerimientos de autoridades; (iv) nuestro interés legítimo. El tratamiento se realiza conforme a la Ley Orgánica de Protección de Datos Personales y a la Política de Privacidad del Sitio Web, que el Usuario declara haber leído y aceptado. El Usuario puede ejercer sus derechos de acceso, rectificación y actualización, eliminación, oposición, portabilidad y suspensión del tratamiento escribiendo al correo de atención al cliente indicado en el Sitio Web.</p>
<p>12.2. DIDOZADODODAV está facultada para:</p>
<ul>
  <li>Perfilar y tomar decisiones automatizadas.</li>
  <li>Consultar registros públicos y fuentes privadas, como empresas de evaluación y burós de crédito.</li>
  <li>Validar referencias.</li>
  <li>Elaborar estadísticas y archivos.</li>
  <li>Enviar comunicaciones comerciales.</li>
  <li>Compartir datos con empresas clientes.</li>
  <li>Hacer seguimiento y evaluación.</li>
  <li>Realizar procesos de selección para clientes.</li>
  <li>Mostrar el perfil a los clientes.</li>
</ul>
<p>12.3. Usted declara:</p>
<ul>
  <li>Que fue informado mediante la política de protección de datos.</li>
  <li>Que sin sus datos no hay servicio.</li>
  <li>Que los datos falsos tienen consecuencias.</li>
  <li>Que responde por su cuenta y contraseñas.</li>
</ul>
<h4><b>13. VARIOS</b></h4>
<p>13.1. Didozadododav Ecuador S.A., con domicilio en Avenida República de El Salvador N34-12, Quito. Estos Términos y Condiciones se rigen por las leyes de la República del Ecuador. Toda controversia derivada de su interpretación o cumplimiento se someterá a los tribunales competentes de Quito, sin perjuicio de los derechos que la legislación de protección al consumidor reconozca al Usuario.</p>
<p>13.2. Estos Términos se rigen por las leyes de la República del Ecuador; son competentes los jueces y tribunales de la ciudad de Quito, con renuncia a cualquier otro fuero. El Usuario puede dirigir sus consultas, sugerencias y reclamos sobre el Sitio Web o sobre estos Términos y Condiciones al correo de atención al cliente, que los responderá en el plazo más breve posible.</p>
<p>Última actualización: 4 de julio de 2023.</p>
</wrapper-condiciones>
`;
