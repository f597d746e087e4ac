/**
 * Holds the Peruvian terms and conditions of use as one constant markup string, following the same
 * twelve-section outline as TYC_PA but naming the operator VELQUIN and adding longer provisions to
 * many clauses. The text is static, with no placeholders, so importers receive it exactly as
 * written. Unlike the Panamanian string, it wraps its prose in Paragraph tags and turns its
 * cross-references into fragment links. Those links depend on two ids set near the end of the same
 * string, so the early clauses and the closing sections are tied together and must be edited as a
 * unit.
 */
export const TYC_PE = `
<wrapper-condiciones>
<h2>TÉRMINOS Y CONDICIONES DE USO</h2>
<Paragraph>
  Estos términos y condiciones (los <b>“Términos”</b>) rigen el uso de los contenidos y
  servicios (los <b>“Servicios”</b>) del sitio web <a
  href="https://www.velquin.com.pe/">https://www.velquin.com.pe</a> (el <b>“Sitio Web”</b>),
  operado por la empresa indicada en la <a href="#scrollSection_12">sección 12</a>
  (<b>“VELQUIN”</b>). Léalos con atención. Al usar el Sitio Web, el usuario declara haber
  leído libremente todo su contenido y lo tiene por notificado, entendido y aceptado.
</Paragraph>
<Paragraph>
  Si no está de acuerdo con estos Términos, abandone el Sitio Web y no utilice los
  Servicios. El registro exige la aceptación plena de estos Términos.
</Paragraph>
<Paragraph>
  “Usted” y el “Usuario” son toda persona natural o jurídica que accede al Sitio Web; los
  Servicios son los que VELQUIN ofrece en él.
</Paragraph>
<h3>1. LOS TÉRMINOS Y SU ACEPTACIÓN</h3>
<Paragraph>
  1.1. Acceso.
</Paragraph>
<Paragraph>
  El acceso al Sitio Web es libre y gratuito, aunque algunos Servicios requieren registro
  previo o el pago de un precio, según se indique en cada caso. VELQUIN podrá establecer en
  cualquier momento condiciones particulares para determinados Servicios, que se sumarán a
  estos Términos y que el usuario deberá aceptar antes de utilizarlos.
 Estos Términos y Condiciones constituyen un acuerdo vinculante entre el Usuario y VELQUIN, y se aplican a todas las visitas y a todos los usos del Sitio Web, cualquiera sea el dispositivo o la aplicación desde la que se acceda. Su texto vigente está siempre disponible en el Sitio Web, y el Usuario puede guardarlo o imprimirlo para su consulta. El Usuario declara ser mayor de edad y tener capacidad legal para obligarse conforme a estos Términos y Condiciones, o contar con la autorización prevista en la sección sobre menores de edad e incapaces.</Paragraph>
<Paragraph>
  1.2. Uso del Sitio Web.
</Paragraph>
<Paragraph>
  1.2.1. Usted usará el Sitio Web conforme a estos Términos, los documentos de la <a
  href="#scrollSection_10">cláusula 10.3</a>, la ley de la <a
  href="#scrollSection_12">sección 12</a> y las buenas costumbres.
 Algunos servicios pueden estar sujetos a condiciones particulares, que se informarán antes de su contratación y que complementan estos Términos y Condiciones; en caso de contradicción prevalecerán las condiciones particulares en lo que sea específico del servicio de que se trate.</Paragraph>
<Paragraph>
  1.2.2. El usuario se obliga a no utilizar el Sitio Web ni los Servicios con fines o
  efectos ilícitos, contrarios a lo establecido en estos Términos, lesivos de los derechos e
  intereses de terceros, o que de cualquier forma puedan dañar, inutilizar, sobrecargar o
  deteriorar el Sitio Web o impedir su normal utilización por otros usuarios.
 Si el Usuario no está de acuerdo con alguna de estas disposiciones, deberá abstenerse de utilizar el Sitio Web. El uso de los servicios después de publicada una modificación supone la aceptación de la versión modificada.</Paragraph>
<Paragraph>
  1.3. Contenido del Sitio Web.
</Paragraph>
<Paragraph>
  1.3.1. Todo el contenido del Sitio Web, incluidos textos, gráficos, logotipos, íconos,
  imágenes, clips de audio y video, compilaciones de datos y programas, está protegido por
  las leyes de propiedad intelectual e industrial y por los tratados internacionales
  aplicables.
 Ninguna disposición de estos Términos y Condiciones limita los derechos que el Código de Protección y Defensa del Consumidor reconoce al Usuario que actúe como consumidor.</Paragraph>
<Paragraph>
  1.3.2. El contenido es propiedad de VELQUIN, de las empresas de Grupo Velquin o de sus
  proveedores de contenido, y se pone a disposición del usuario solo para su uso personal y
  no comercial. Ninguna disposición de estos Términos otorga al usuario una licencia o un
  derecho sobre dicho contenido, salvo el de consultarlo en el Sitio Web.
</Paragraph>
<Paragraph>
  1.3.3. Queda prohibido copiar, reproducir, distribuir, descompilar, desensamblar o
  modificar el código de los programas del Sitio Web, así como crear obras derivadas a
  partir de él, sin la autorización previa y por escrito de su titular.
</Paragraph>
<Paragraph>
  1.4. Uso permitido.
</Paragraph>
<Paragraph>
  1.4.1. Reglas generales: el usuario no podrá usar el Sitio Web para transmitir,
  distribuir, almacenar o destruir material (a) que infrinja cualquier ley o reglamento
  aplicable; (b) que vulnere derechos de autor, marcas, secretos comerciales u otros
  derechos de propiedad intelectual de terceros, o su privacidad o su imagen; o (c) que sea
  difamatorio, obsceno, amenazante, abusivo u odioso.
</Paragraph>
<Paragraph>
  1.4.2. Reglas de seguridad: queda prohibido al usuario violar o intentar violar la
  seguridad del Sitio Web, en particular: (i) acceder a datos que no le estén destinados o a
  una cuenta o servidor a los que no esté autorizado; (ii) sondear, examinar o probar la
  vulnerabilidad de un sistema o de una red, o vulnerar las medidas de seguridad o de
  autenticación sin autorización; (iii) interferir el servicio a cualquier usuario, servidor
  o red, incluso mediante el envío de virus, la sobrecarga, la saturación de correo o la
  denegación de servicio; (iv) enviar correo no solicitado, incluidas promociones o
  publicidad de productos o servicios; (v) falsificar los encabezados de paquetes TCP/IP o
  de cualquier parte de la información de encabezado de un correo o de una publicación en un
  foro; (vi) suplantar la identidad de otra persona.
</Paragraph>
<Paragraph>
  1.4.3. Las violaciones de seguridad son delitos.
</Paragraph>
<Paragraph>
  1.5. Usos prohibidos.
</Paragraph>
<Paragraph>
  1.5.1. Usted usará el Sitio Web solo con fines lícitos. Queda prohibido:
</Paragraph>
<Paragraph>
  - Proporcionar datos falsos en el currículum.
</Paragraph>
<Paragraph>
  - Crear más de una cuenta.
</Paragraph>
<Paragraph>
  - Obstaculizar el funcionamiento del Sitio Web.
</Paragraph>
<Paragraph>
  - Compartir su contraseña.
</Paragraph>
<Paragraph>
  - Usar herramientas automáticas de navegación distintas del buscador del Sitio Web.
</Paragraph>
<Paragraph>
  - Aplicar ingeniería inversa al Sitio Web.
</Paragraph>
<Paragraph>
  - Cualquier uso contrario a estos Términos.
</Paragraph>
<Paragraph>
  1.5.2. VELQUIN puede suspender a un usuario.
</Paragraph>
<Paragraph>
  1.6. Canales de comunicación.
</Paragraph>
<Paragraph>
  1.6.1. El Sitio Web puede ofrecer canales de comunicación, como salas de chat, foros o
  mensajería entre usuarios y empresas. El usuario se compromete a utilizarlos de manera
  responsable y solo para enviar y recibir mensajes que sean apropiados y estén relacionados
  con el canal correspondiente.
</Paragraph>
<Paragraph>
  1.6.2. Cada usuario es responsable de sus mensajes.
</Paragraph>
<Paragraph>
  1.6.3. Queda prohibido en los canales:
</Paragraph>
<Paragraph>
  a) lenguaje ofensivo o vulgar;
</Paragraph>
<Paragraph>
  b) ataques personales;
</Paragraph>
<Paragraph>
  c) contenido ilícito;
</Paragraph>
<Paragraph>
  d) contenido difamatorio;
</Paragraph>
<Paragraph>
  e) contenido que hiera a terceros;
</Paragraph>
<Paragraph>
  f) venta de productos;
</Paragraph>
<Paragraph>
  g) publicidad no autorizada;
</Paragraph>
<Paragraph>
  h) programas maliciosos;
</Paragraph>
<Paragraph>
  i) ocultar la propia identidad;
</Paragraph>
<Paragraph>
  j) suplantar a otra persona;
</Paragraph>
<Paragraph>
  k) violar la privacidad de terceros;
</Paragraph>
<Paragraph>
  l) publicar datos personales ajenos;
</Paragraph>
<Paragraph>
  m) infringir derechos de terceros;
</Paragraph>
<Paragraph>
  n) cualquier conducta semejante.
</Paragraph>
<Paragraph>
  1.6.4. VELQUIN puede rechazar o retirar contenidos y suspender el acceso.
</Paragraph>
<Paragraph>
  1.6.5. No garantizamos que los canales funcionen sin interrupciones.
</Paragraph>
<Paragraph>
  1.6.6. VELQUIN no responde por la eliminación, la pérdida o la falta de envío de los
  mensajes o contenidos que los usuarios intercambien a través de los canales, ni por su
  demora.
</Paragraph>
<Paragraph>
  1.6.7. Cada usuario es el único responsable de las opiniones y afirmaciones que exprese en
  los canales, que no representan la opinión de VELQUIN, y responderá frente a quien resulte
  perjudicado por ellas.
</Paragraph>
<Paragraph>
  1.7. Espacios de valoración de empresas.
</Paragraph>
<Paragraph>
  1.7.1. VELQUIN puede abrir espacios donde los usuarios valoren a las empresas donde
  trabajan o trabajaron, y publicar resultados, promedios y estadísticas.
</Paragraph>
<Paragraph>
  1.7.2. Las valoraciones no podrán contener expresiones ofensivas, discriminatorias o
  injuriosas, datos personales de terceros ni información confidencial de la empresa
  valorada, y deberán referirse a la experiencia propia del usuario.
</Paragraph>
<Paragraph>
  1.7.3. La valoración es la opinión libre del usuario y no puede solicitarse a cambio de
  incentivos.
</Paragraph>
<Paragraph>
  1.7.4. VELQUIN puede rechazar o retirar valoraciones y suspender usuarios.
</Paragraph>
<Paragraph>
  1.7.5. No garantizamos que los espacios funcionen sin interrupciones.
 VELQUIN podrá modificar estos Términos y Condiciones en cualquier momento para adaptarlos a cambios en los servicios, en la legislación o en sus prácticas comerciales. Las modificaciones se publicarán en el Sitio Web con indicación de la fecha de su última actualización, y cuando sean sustanciales se informarán además por correo electrónico a los Usuarios registrados. Se recomienda al Usuario revisar periódicamente este documento.</Paragraph>
<h3>2. DATOS PERSONALES Y REGISTRO</h3>
<Paragraph>
  El registro solicita nombre, dirección, correo electrónico, formación y experiencia
  laboral. Su uso se rige por la <a
  href="https://www.velquin.com.pe/politica-de-privacidad">Política de Privacidad</a>.
 El Usuario es el único responsable de la veracidad, exactitud y vigencia de los datos que incluya en su registro y en su currículum, y se obliga a actualizarlos cada vez que cambien. VELQUIN no verifica la identidad de los Usuarios ni la exactitud de la información que publican, y no responde por los perjuicios que se deriven de datos falsos o inexactos. La cuenta es personal e intransferible. El Usuario no podrá crear más de una cuenta, registrarse en nombre de otra persona ni permitir que terceros utilicen la suya, y deberá elegir una contraseña segura que no utilice en otros servicios. VELQUIN podrá rechazar una solicitud de registro o cancelar una cuenta ya creada cuando advierta que los datos entregados son falsos, que se ha suplantado la identidad de otra persona o que la cuenta se utiliza para fines distintos de la búsqueda de empleo. El tratamiento de los datos personales del Usuario se rige por la Política de Privacidad del Sitio Web y por la Ley N.º 29733, Ley de Protección de Datos Personales, y su Reglamento; el Usuario puede ejercer en cualquier momento los derechos que esa normativa le reconoce. Al publicar su currículum, el Usuario autoriza que las empresas que utilizan el Sitio Web puedan consultarlo y contactarlo en relación con sus ofertas de empleo, de acuerdo con las opciones de visibilidad que haya elegido en la configuración de su cuenta. El Usuario deberá notificar a VELQUIN de inmediato cualquier uso no autorizado de su cuenta o cualquier otra vulneración de seguridad de la que tenga conocimiento; VELQUIN no será responsable por las pérdidas que sufra el Usuario como consecuencia del uso de su cuenta por un tercero, con o sin su conocimiento, salvo que se deban a una falla de seguridad imputable a VELQUIN. El Usuario puede elegir en la configuración de su cuenta si su currículum es visible para todas las empresas o solo para aquellas a cuyos avisos se postule, y modificar esa elección en cualquier momento. La eliminación de la cuenta implica la eliminación del currículum del Sitio Web, sin perjuicio de las copias que las empresas hayan recibido con motivo de postulaciones anteriores. VELQUIN podrá utilizar procedimientos de verificación, como el envío de un código al correo electrónico o al teléfono registrado, para confirmar los datos del Usuario o la titularidad de la cuenta, y suspender su uso mientras la verificación no se complete. El Usuario podrá descargar o solicitar una copia de la información de su cuenta, y pedir la rectificación o supresión de sus datos, en la forma que indica la Política de Privacidad.</Paragraph>
<h3>3. MENORES DE EDAD E INCAPACES</h3>
<Paragraph>
  3.1. Los menores e incapaces no pueden usar el Sitio Web sin el consentimiento escrito de
  sus padres o tutores, quienes responden por ellos conforme a la ley de la <a
  href="#scrollSection_12">sección 12</a>.
 Los padres, tutores o representantes legales que autoricen el uso del Sitio Web por parte de un menor a su cargo serán responsables de supervisar ese uso y responderán por los actos que el menor realice en él.</Paragraph>
<Paragraph>
  3.2. El Sitio Web es una comunidad abierta y algunos contenidos pueden no ser adecuados.
 VELQUIN podrá solicitar en cualquier momento que se acredite la edad o la autorización correspondiente, y suspender la cuenta mientras ello no ocurra.</Paragraph>
<Paragraph>
  Por ello confiamos en los reportes de los usuarios.
</Paragraph>
<Paragraph>
  3.3. Usted declara ser mayor de edad, legalmente capaz y que la información que
  proporciona es verdadera.
 El Sitio Web no está diseñado para captar la atención de menores, y las ofertas de empleo publicadas en él deben respetar la normativa laboral sobre el trabajo de adolescentes.</Paragraph>
<h3>4. RESPONSABILIDAD DEL USUARIO</h3>
<Paragraph>
  El uso del Sitio Web y de los Servicios es de exclusivo riesgo del usuario. El usuario es
  el único responsable de la información que publica, de las decisiones que toma a partir de
  los avisos y contenidos del Sitio Web y de las relaciones que establece con otros usuarios
  o con las empresas que publican avisos, sin que VELQUIN asuma responsabilidad alguna por
  ellas.
 El Usuario se compromete a utilizar el Sitio Web de buena fe, conforme a la ley, a la moral, al orden público y a estos Términos y Condiciones, y a no emplearlo para fines ilícitos o que puedan lesionar derechos de terceros. En particular, el Usuario no podrá publicar avisos o currículums falsos, engañosos o que no correspondan a una búsqueda real de empleo, ni utilizar los datos de contacto de otros Usuarios para enviar publicidad, cadenas de mensajes o comunicaciones no solicitadas. Tampoco podrá utilizar programas, robots o cualquier otro medio automático para acceder al Sitio Web, extraer información de él, reproducir su contenido o interferir en su funcionamiento, ni intentar acceder a áreas restringidas o a cuentas de otros Usuarios. El Usuario es responsable de los contenidos que publique, incluidos textos, fotografías y archivos adjuntos, y garantiza que cuenta con los derechos necesarios para hacerlo y que no infringen derechos de propiedad intelectual, de imagen o de privacidad de terceros. El Usuario reconoce que las ofertas de empleo son publicadas por empresas ajenas a VELQUIN, que es la empresa anunciante la que decide sobre la selección de los candidatos, y que VELQUIN no interviene en la relación que pueda llegar a establecerse entre ambos. El Usuario deberá desconfiar de cualquier oferta que le exija pagos por adelantado, la compra de materiales o la entrega de datos bancarios, y podrá informarla a VELQUIN para que la revise y, en su caso, la retire del Sitio Web. VELQUIN no está obligada a supervisar los contenidos que publican los Usuarios, pero podrá revisarlos, editarlos o retirarlos, sin previo aviso, cuando considere que infringen estos Términos y Condiciones o la ley, o cuando así lo requiera una autoridad competente. El Usuario reconoce que al utilizar el Sitio Web puede encontrar contenidos publicados por terceros que considere inexactos u ofensivos, y que VELQUIN no asume responsabilidad por ellos, aunque pondrá a su disposición los medios para informarlos. El Usuario que tenga conocimiento de un contenido o de una conducta contrarios a estos Términos y Condiciones podrá informarlo al correo de atención al cliente, indicando con la mayor precisión posible el contenido de que se trate y los motivos del reclamo. El Usuario se obliga a no utilizar el Sitio Web para captar candidatos o empresas hacia otros servicios de empleo, ni para ofrecer productos o servicios ajenos a la búsqueda de trabajo. Las postulaciones que el Usuario envíe deben corresponder a ofertas en las que tenga un interés real; el envío masivo o automatizado de postulaciones podrá ser limitado por VELQUIN para preservar la calidad del servicio. El Usuario no publicará en su currículum ni en los canales del Sitio Web información confidencial de sus empleadores actuales o anteriores, ni datos de terceros sin su autorización. El Usuario se obliga a utilizar un lenguaje respetuoso en todas sus comunicaciones con las empresas y con otros Usuarios, y a no acosar, amenazar ni intimidar a nadie a través del Sitio Web.</Paragraph>
<h3>5. EXCLUSIÓN DE GARANTÍAS Y RESPONSABILIDAD</h3>
<Paragraph>
  5.1. Dado que la identificación de los usuarios en internet es difícil, VELQUIN no puede
  confirmar ni confirma que cada usuario sea quien dice ser, ni responde por la identidad de
  quienes se registran.
 VELQUIN no garantiza que el Sitio Web funcione de forma ininterrumpida o libre de errores, ni que esté libre de virus u otros elementos dañinos, aunque adopta medidas razonables para evitarlo. Las limitaciones de responsabilidad de esta sección no se aplican a los daños causados por dolo o culpa grave de VELQUIN, ni a los supuestos en que la ley aplicable no permita excluirla.</Paragraph>
<Paragraph>
  5.2. VELQUIN no garantiza la disponibilidad y continuidad del funcionamiento del Sitio Web
  ni su utilidad o aptitud para la realización de una actividad en particular.
 VELQUIN no garantiza que el Usuario obtenga un empleo ni una entrevista como resultado del uso del Sitio Web, ni la veracidad, calidad o legalidad de las ofertas publicadas por las empresas.</Paragraph>
<Paragraph>
  5.3. VELQUIN no garantiza que el Sitio Web esté libre de errores, virus u otros elementos
  que puedan producir alteraciones en el sistema informático, los documentos o los archivos
  del usuario.
 Las interrupciones del servicio por tareas de mantenimiento, actualizaciones o causas ajenas a VELQUIN, como fallas de los proveedores de telecomunicaciones o de energía, no darán derecho a indemnización alguna.</Paragraph>
<Paragraph>
  5.4. Los Servicios y el contenido del Sitio Web se prestan tal como están y según
  disponibilidad, sin garantías de ningún tipo, expresas o implícitas, incluidas las de
  comerciabilidad o idoneidad para un fin determinado.
 En ningún caso VELQUIN será responsable por el lucro cesante, la pérdida de oportunidades, la pérdida de datos u otros daños indirectos derivados del uso o de la imposibilidad de uso del Sitio Web, en la medida en que la ley aplicable lo permita.</Paragraph>
<Paragraph>
  5.5. VELQUIN no garantiza la exactitud, la veracidad ni la actualidad del contenido
  publicado por los usuarios o por las empresas que publican avisos.
</Paragraph>
<Paragraph>
  5.6. VELQUIN no responde por los daños y perjuicios de cualquier naturaleza derivados del
  uso del Sitio Web o de la imposibilidad de usarlo, incluidos los que resulten de la falta
  de disponibilidad o de continuidad del servicio.
 VELQUIN no es responsable por los daños que pudieran derivarse de las entrevistas, reuniones o contactos que el Usuario mantenga con las empresas o con otros Usuarios fuera del Sitio Web, y recomienda adoptar las precauciones razonables en esos encuentros.</Paragraph>
<Paragraph>
  5.7. VELQUIN no responde por el acceso no autorizado de terceros a los datos personales de
  los usuarios, ni por los daños que un usuario cause a otro o a una empresa a través del
  Sitio Web.
 La información que el Sitio Web ofrece sobre empresas, sueldos, tendencias del mercado laboral o consejos para la búsqueda de empleo tiene carácter meramente informativo y no constituye asesoramiento profesional de ninguna clase; el Usuario debe verificarla antes de tomar decisiones basadas en ella. Las ofertas de empleo son responsabilidad exclusiva de las empresas que las publican, que determinan sus condiciones, requisitos y vigencia, y pueden modificarlas o retirarlas en cualquier momento.</Paragraph>
<h3>6. ENLACES A OTROS SITIOS</h3>
<Paragraph>
  El Sitio Web puede contener enlaces a sitios de terceros. VELQUIN no controla esos sitios,
  no responde por su contenido, sus productos o sus prácticas de privacidad, y la inclusión
  de un enlace no implica su aprobación. El usuario accede a ellos bajo su propio riesgo y
  conforme a las condiciones de cada sitio.
 Los enlaces se ofrecen solo para comodidad del Usuario. VELQUIN no controla el contenido ni las políticas de los sitios enlazados y no asume responsabilidad por ellos; el acceso a esos sitios es una decisión del Usuario, que queda sujeto a las condiciones que cada uno establezca. Quien desee incluir en su sitio un enlace al Sitio Web deberá hacerlo de forma que no induzca a error sobre la relación con VELQUIN, sin reproducir su contenido ni utilizar sus marcas sin autorización escrita.</Paragraph>
<h3>7. CESIÓN O USO COMERCIAL NO AUTORIZADO</h3>
<Paragraph>
  7.1. El usuario no podrá ceder, transferir ni sublicenciar los derechos que le otorgan
  estos Términos, ni utilizar el Sitio Web o sus contenidos con fines comerciales no
  autorizados, como la reventa de Servicios, la recopilación de avisos para otros sitios o
  el envío de ofertas a otros usuarios.
 Queda prohibido vender, alquilar, ceder o explotar comercialmente de cualquier forma el acceso al Sitio Web, sus contenidos o la información de otros Usuarios, así como crear bases de datos con ella, sin la autorización previa y por escrito de VELQUIN.</Paragraph>
<Paragraph>
  7.2. El usuario utilizará el Sitio Web y los Servicios de forma diligente, correcta y
  lícita, conforme a estos Términos, a la moral y a las buenas costumbres generalmente
  aceptadas y al orden público.
 El Usuario no podrá ceder ni transferir los derechos y obligaciones que le corresponden en virtud de estos Términos y Condiciones. VELQUIN podrá cederlos a cualquiera de las empresas de su grupo o a quien la suceda en la explotación del Sitio Web. El incumplimiento de esta prohibición facultará a VELQUIN a cancelar de inmediato la cuenta del Usuario y a ejercer las acciones civiles y penales que correspondan por los daños causados.</Paragraph>
<h3>8. CANCELACIÓN</h3>
<Paragraph>
  8.1. Podemos advertir, suspender o cancelar cuentas. 8.2. Nos reservamos las demás
  acciones legales.
 Antes de aplicar una sanción, VELQUIN podrá advertir al Usuario y pedirle que corrija la conducta o el contenido de que se trate, salvo que la gravedad del caso aconseje actuar de inmediato. La suspensión o cancelación de la cuenta no dará derecho a indemnización alguna y no impide que VELQUIN ejerza las acciones legales que correspondan por los daños causados. El Usuario que considere que una sanción se aplicó por error podrá pedir su revisión al correo de atención al cliente, explicando los motivos; VELQUIN examinará el caso y le comunicará su decisión.</Paragraph>
<h3>9. INDEMNIDAD</h3>
<Paragraph>
  El usuario mantendrá indemne a VELQUIN, a sus directores, empleados y representantes
  frente a cualquier reclamo, incluidos los honorarios de abogados, que un tercero formule
  por el uso que el usuario haga del Sitio Web o por el incumplimiento de estos Términos.
  VELQUIN actúa como mero intermediario entre los usuarios y quienes publican avisos, en los
  términos de los documentos de la <a href="#scrollSection_10">cláusula 10.3</a>.
 Esta obligación comprende los honorarios de abogados y las costas judiciales razonables, y subsiste después de que el Usuario deje de utilizar el Sitio Web. VELQUIN notificará al Usuario cualquier reclamo que lo involucre y podrá asumir su propia defensa. El Usuario se obliga asimismo a colaborar de buena fe con VELQUIN en la defensa frente a esos reclamos, aportando la información y los documentos que le sean razonablemente solicitados. Lo dispuesto en esta sección se aplica también a los reclamos derivados del uso de la cuenta del Usuario por terceros a quienes él haya facilitado su contraseña.</Paragraph>
<h3>10. GENERALES</h3>
<Paragraph>
  10.1. VELQUIN puede modificar estos Términos y avisarlo por correo electrónico a la
  dirección registrada; el uso continuado implica aceptación.
 Los títulos de las secciones se incluyen solo para facilitar la lectura y no afectan la interpretación de su contenido. Los registros electrónicos de VELQUIN constituyen prueba de las operaciones realizadas por el Usuario en el Sitio Web, salvo prueba en contrario.</Paragraph>
<Paragraph>
  10.2. Los derechos irrenunciables del consumidor no se ven afectados; si una cláusula
  fuera nula, las demás seguirán vigentes, según la ley de la <a
  href="#scrollSection_12">sección 12</a>.
 La falta de ejercicio por parte de VELQUIN de un derecho o de una acción previstos en estos Términos y Condiciones no implica su renuncia. Las notificaciones al Usuario se harán válidamente al correo electrónico que haya registrado o mediante avisos publicados en el Sitio Web.</Paragraph>
<Paragraph id="scrollSection_10">
  10.3. El acuerdo completo se compone de estos Términos, la <a
  href="https://www.velquin.com.pe/politica-de-privacidad">Política de Privacidad</a> y,
  para quienes compran servicios, las <a
  href="https://www.velquin.com.pe/condiciones-de-contratacion">Condiciones de
  Contratación</a> y cualquier orden de compra.
</Paragraph>
<h3>11. DURACIÓN Y TERMINACIÓN</h3>
<Paragraph>
  Estos Términos tienen duración indefinida. VELQUIN puede terminar o suspender la
  prestación del Sitio Web y de los Servicios en cualquier momento, en forma total o
  parcial, sin necesidad de aviso previo, sin perjuicio de lo que se haya establecido en las
  condiciones particulares de cada Servicio contratado.
 El Usuario puede dar por terminado este acuerdo en cualquier momento cerrando su cuenta desde la configuración del Sitio Web. VELQUIN puede interrumpir, modificar o dar de baja el Sitio Web o cualquiera de sus servicios, total o parcialmente, avisando con la antelación que resulte razonable. Las disposiciones que por su naturaleza deban subsistir a la terminación, como las relativas a responsabilidad, indemnidad, propiedad intelectual y ley aplicable, seguirán vigentes después de ella. El cierre de la cuenta no afecta las postulaciones ya enviadas ni las copias del currículum que las empresas hayan recibido con anterioridad, que quedan sujetas a la responsabilidad de esas empresas.</Paragraph>
<h3 id="scrollSection_12">12. VARIOS</h3>
<Paragraph>
  12.1. La empresa operadora es Velquin Perú S.A.C., RUC 20512345678, con domicilio en
  Avenida Javier Prado Este 1234, oficina 701, San Isidro, Lima.
 Las versiones de estos Términos y Condiciones en otros idiomas, si las hubiera, se ofrecen solo para comodidad del Usuario; en caso de diferencias prevalece la versión en español. Las partes procurarán resolver de buena fe, por vía amistosa, cualquier diferencia relativa a estos Términos y Condiciones antes de acudir a la vía judicial.</Paragraph>
<Paragraph>
  12.2. Estos Términos se rigen por las leyes de la República del Perú; son competentes las
  autoridades administrativas y los jueces y tribunales de Lima, con renuncia a cualquier
  otro fuero.
 El Usuario puede dirigir sus consultas, sugerencias y reclamos sobre el Sitio Web o sobre estos Términos y Condiciones al correo de atención al cliente, que los responderá en el plazo más breve posible. VELQUIN no será responsable por el incumplimiento de sus obligaciones cuando este se deba a caso fortuito o fuerza mayor, incluidos fallas generalizadas de las redes de comunicación, catástrofes naturales, conflictos laborales o disposiciones de autoridad. Cualquier reclamo relacionado con el Sitio Web deberá presentarse primero al correo de atención al cliente, que acusará recibo y lo responderá en el plazo más breve posible.</Paragraph>
<Paragraph>
  Última actualización: 2 de marzo de 2023.
</Paragraph>
</wrapper-condiciones>
`;
