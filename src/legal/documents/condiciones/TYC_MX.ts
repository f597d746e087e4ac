export const TYC_MX = `
<wrapper-condiciones>
    <h3>TÉRMINOS Y CONDICIONES DE USO</h3>
    <p>Estos términos y condiciones (los <b><u>“Términos”</u></b>) rigen el uso de los contenidos y servicios (los <b><u>“Servicios”</u></b>) del sitio web www.velquin.com.mx (el <b><u>“Sitio Web”</u></b>), operado por la empresa indicada en la sección 12 (<b><u>“VELQUIN”</u></b>). Léalos con atención. <b>Al usar el Sitio Web, el usuario declara haber leído libremente todo su contenido y lo tiene por notificado, entendido y aceptado.</b></p>
    <p>Si no está de acuerdo con estos Términos, abandone el Sitio Web y no utilice los Servicios. El registro exige la aceptación plena de estos Términos.</p>
    <p>“Usted” y el “Usuario” son toda persona natural o jurídica que accede al Sitio Web; los Servicios son los que VELQUIN ofrece en él.</p>
    <h4><b>1. LOS TÉRMINOS Y SU ACEPTACIÓN</b></h4>
    <p>1.1. <u>Acceso.</u></p>
    <p>El acceso al Sitio Web es libre y gratuito, aunque algunos Servicios requieren registro previo o el pago de un precio, según se indique en cada caso. VELQUIN podrá establecer en cualquier momento condiciones particulares para determinados Servicios, que se sumarán a estos Términos y que el usuario deberá aceptar antes de utilizarlos.</p>
    <p>1.2. <u>Uso del Sitio Web.</u></p>
    <p>1.2.1. Usted usará el Sitio Web conforme a estos Términos, los documentos de la cláusula 10.3, la ley de la sección 12 y las buenas costumbres.</p>
    <p>1.2.2. El usuario se obliga a no utilizar el Sitio Web ni los Servicios con fines o efectos ilícitos, contrarios a lo establecido en estos Términos, lesivos de los derechos e intereses de terceros, o que de cualquier forma puedan dañar, inutilizar, sobrecargar o deteriorar el Sitio Web o impedir su normal utilización por otros usuarios.</p>
    <p>1.3. <u>Contenido del Sitio Web.</u></p>
    <p>1.3.1. Todo el contenido del Sitio Web, incluidos textos, gráficos, logotipos, íconos, imágenes, clips de audio y video, compilaciones de datos y programas, está protegido por las leyes de propiedad intelectual e industrial y por los tratados internacionales aplicables.</p>
    <p>1.3.2. El contenido es propiedad de VELQUIN, de las empresas de Grupo Velquin o de sus proveedores de contenido, y se pone a disposición del usuario solo para su uso personal y no comercial. Ninguna disposición de estos Términos otorga al usuario una licencia o un derecho sobre dicho contenido, salvo el de consultarlo en el Sitio Web.</p>
    <p>1.3.3. Queda prohibido copiar, reproducir, distribuir, descompilar, desensamblar o modificar el código de los programas del Sitio Web, así como crear obras derivadas a partir de él, sin la autorización previa y por escrito de su titular.</p>
    <p>1.4. <u>Uso permitido.</u></p>
    <p>1.4.1. Reglas generales: el usuario no podrá usar el Sitio Web para transmitir, distribuir, almacenar o destruir material (a) que infrinja cualquier ley o reglamento aplicable; (b) que vulnere derechos de autor, marcas, secretos comerciales u otros derechos de propiedad intelectual de terceros, o su privacidad o su imagen; o (c) que sea difamatorio, obsceno, amenazante, abusivo u odioso.</p>
    <p>1.4.2. Reglas de seguridad: queda prohibido al usuario violar o intentar violar la seguridad del Sitio Web, en particular: (i) acceder a datos que no le estén destinados o a una cuenta o servidor a los que no esté autorizado; (ii) sondear, examinar o probar la vulnerabilidad de un sistema o de una red, o vulnerar las medidas de seguridad o de autenticación sin autorización; (iii) interferir el servicio a cualquier usuario, servidor o red, incluso mediante el envío de virus, la sobrecarga, la saturación de correo o la denegación de servicio; (iv) enviar correo no solicitado, incluidas promociones o publicidad de productos o servicios; (v) falsificar los encabezados de paquetes TCP/IP o de cualquier parte de la información de encabezado de un correo o de una publicación en un foro; (vi) suplantar la identidad de otra persona.</p>
    <p>1.4.3. Las violaciones de seguridad son delitos que VELQUIN puede investigar y denunciar.</p>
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
    <p>1.5.2. VELQUIN puede suspender o dar de baja a cualquier usuario que incumpla estas reglas.</p>
    <p>1.6. <u>Canales de comunicación.</u></p>
    <p>1.6.1. El Sitio Web puede ofrecer canales de comunicación, como salas de chat, foros o mensajería entre usuarios y empresas. El usuario se compromete a utilizarlos de manera responsable y solo para enviar y recibir mensajes que sean apropiados y estén relacionados con el canal correspondiente.</p>
    <p>1.6.2. Cada usuario es responsable de sus mensajes.</p>
    <p>1.6.3. Queda prohibido en los canales:</p>
    <ul>
      <li>a) lenguaje ofensivo o vulgar;</li>
      <li>b) ataques personales;</li>
      <li>c) contenido ilícito;</li>
      <li>d) contenido difamatorio;</li>
      <li>e) contenido que hiera a terceros;</li>
      <li>f) venta de productos;</li>
      <li>g) publicidad no autorizada;</li>
      <li>h) programas maliciosos;</li>
      <li>i) ocultar la propia identidad;</li>
      <li>j) suplantar a otra persona;</li>
      <li>k) violar la privacidad de terceros;</li>
      <li>l) publicar datos personales ajenos;</li>
      <li>m) infringir derechos de terceros;</li>
      <li>n) cualquier conducta semejante.</li>
    </ul>
    <p>1.6.4. VELQUIN puede rechazar o retirar contenidos y suspender el acceso.</p>
    <p>1.6.5. No garantizamos que los canales funcionen sin interrupciones.</p>
    <p>1.6.6. VELQUIN no responde por la eliminación, la pérdida o la falta de envío de los mensajes o contenidos que los usuarios intercambien a través de los canales, ni por su demora.</p>
    <p>1.6.7. Cada usuario es el único responsable de las opiniones y afirmaciones que exprese en los canales, que no representan la opinión de VELQUIN, y responderá frente a quien resulte perjudicado por ellas.</p>
    <p>1.7. <u>Espacios de valoración de empresas.</u></p>
    <p>1.7.1. VELQUIN puede abrir espacios donde los usuarios valoren a las empresas donde trabajan o trabajaron, y publicar resultados, promedios y estadísticas.</p>
    <p>1.7.2. Las valoraciones no podrán contener expresiones ofensivas, discriminatorias o injuriosas, datos personales de terceros ni información confidencial de la empresa valorada, y deberán referirse a la experiencia propia del usuario.</p>
    <p>1.7.3. La valoración es la opinión libre del usuario y no puede solicitarse a cambio de incentivos.</p>
    <p>1.7.4. VELQUIN puede rechazar o retirar valoraciones y suspender usuarios.</p>
    <p>1.7.5. No garantizamos que los espacios funcionen sin interrupciones.</p>
    <h4><b>2. DATOS PERSONALES Y REGISTRO</b></h4>
    <p>El registro solicita nombre, dirección, correo electrónico, formación y experiencia laboral. Su uso se rige por la Política de Privacidad.</p>
    <h4><b>3. MENORES DE EDAD E INCAPACES</b></h4>
    <p>3.1. Los menores e incapaces no pueden usar el Sitio Web sin el consentimiento escrito de sus padres o tutores, quienes responden por ellos conforme a la ley de la sección 12.</p>
    <p>3.2. El Sitio Web es una comunidad abierta; algunos contenidos pueden no ser adecuados y confiamos en los reportes de los usuarios.</p>
    <p>3.3. Usted declara ser mayor de edad, legalmente capaz y que la información que proporciona es verdadera.</p>
    <h4><b>4. RESPONSABILIDAD DEL USUARIO</b></h4>
    <p>El uso del Sitio Web y de los Servicios es de exclusivo riesgo del usuario. El usuario es el único responsable de la información que publica, de las decisiones que toma a partir de los avisos y contenidos del Sitio Web y de las relaciones que establece con otros usuarios o con las empresas que publican avisos, sin que VELQUIN asuma responsabilidad alguna por ellas.</p>
    <h4><b>5. EXCLUSIÓN DE GARANTÍAS Y RESPONSABILIDAD</b></h4>
    <p>5.1. Dado que la identificación de los usuarios en internet es difícil, VELQUIN no puede confirmar ni confirma que cada usuario sea quien dice ser, ni responde por la identidad de quienes se registran.</p>
    <p>5.2. VELQUIN no garantiza la disponibilidad y continuidad del funcionamiento del Sitio Web ni su utilidad o aptitud para la realización de una actividad en particular.</p>
    <p>5.3. VELQUIN no garantiza que el Sitio Web esté libre de errores, virus u otros elementos que puedan producir alteraciones en el sistema informático, los documentos o los archivos del usuario.</p>
    <p>5.4. Los Servicios y el contenido del Sitio Web se prestan tal como están y según disponibilidad, sin garantías de ningún tipo, expresas o implícitas, incluidas las de comerciabilidad o idoneidad para un fin determinado.</p>
    <p>5.5. VELQUIN no garantiza la exactitud, la veracidad ni la actualidad del contenido publicado por los usuarios o por las empresas que publican avisos.</p>
    <p>5.6. VELQUIN no responde por los daños y perjuicios de cualquier naturaleza derivados del uso del Sitio Web o de la imposibilidad de usarlo, incluidos los que resulten de la falta de disponibilidad o de continuidad del servicio.</p>
    <p>5.7. VELQUIN no responde por el acceso no autorizado de terceros a los datos personales de los usuarios, ni por los daños que un usuario cause a otro o a una empresa a través del Sitio Web.</p>
    <h4><b>6. ENLACES A OTROS SITIOS</b></h4>
    <p>El Sitio Web puede contener enlaces a sitios de terceros. VELQUIN no controla esos sitios, no responde por su contenido, sus productos o sus prácticas de privacidad, y la inclusión de un enlace no implica su aprobación. El usuario accede a ellos bajo su propio riesgo y conforme a las condiciones de cada sitio.</p>
    <h4><b>7. CESIÓN Y USO COMERCIAL NO AUTORIZADO</b></h4>
    <p>7.1. El usuario no podrá ceder, transferir ni sublicenciar los derechos que le otorgan estos Términos, ni utilizar el Sitio Web o sus contenidos con fines comerciales no autorizados, como la reventa de Servicios, la recopilación de avisos para otros sitios o el envío de ofertas a otros usuarios.</p>
    <p>7.2. El usuario utilizará el Sitio Web y los Servicios de forma diligente, correcta y lícita, conforme a estos Términos, a la moral y a las buenas costumbres generalmente aceptadas y al orden público.</p>
    <h4><b>8. SANCIONES DISCIPLINARIAS Y CANCELACIÓN</b></h4>
    <p>8.1. Podemos advertir, suspender o cancelar cuentas.</p>
    <p>8.2. Nos reservamos las demás acciones legales.</p>
    <h4><b>9. INDEMNIDAD</b></h4>
    <p>El usuario mantendrá indemne a VELQUIN, a sus directores, empleados y representantes frente a cualquier reclamo, incluidos los honorarios de abogados, que un tercero formule por el uso que el usuario haga del Sitio Web o por el incumplimiento de estos Términos. VELQUIN actúa como mero intermediario entre los usuarios y quienes publican avisos, en los términos de los documentos de la cláusula 10.3.</p>
    <h4><b>10. GENERALES</b></h4>
    <p>10.1. VELQUIN puede modificar estos Términos y avisarlo por correo electrónico a la dirección registrada; el uso continuado implica aceptación.</p>
    <p>10.2. Los derechos irrenunciables del consumidor no se ven afectados; si una cláusula fuera nula, las demás seguirán vigentes, según la ley de la sección 12.</p>
    <p>10.3. El acuerdo completo se compone de estos Términos, la Política de Privacidad y, para quienes compran servicios, las Condiciones de Contratación y cualquier orden de compra.</p>
    <h4><b>11. DURACIÓN Y TERMINACIÓN</b></h4>
    <p>Estos Términos tienen duración indefinida. VELQUIN puede terminar o suspender la prestación del Sitio Web y de los Servicios en cualquier momento, en forma total o parcial, sin necesidad de aviso previo, sin perjuicio de lo que se haya establecido en las condiciones particulares de cada Servicio contratado.</p>
    <h4><b>12. VARIOS</b></h4>
    <p>12.1. La empresa operadora es Velquin México S. de R.L. de C.V., RFC VME180101AB1, con domicilio en Paseo de la Reforma 345, piso 10, Colonia Cuauhtémoc, Ciudad de México.</p>
    <p>12.2. Estos Términos se rigen por las leyes de los Estados Unidos Mexicanos; son competentes los tribunales competentes de la Ciudad de México, con renuncia a cualquier otro fuero.</p>
    <p>Última actualización: 15 de marzo de 2023.</p>
</wrapper-condiciones>
`;
