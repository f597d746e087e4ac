/**
 * Holds the Panamanian terms and conditions of use as one constant markup string, in Spanish, for
 * a job site whose operator the text calls PRADELIO. Nothing is computed or substituted: the
 * template literal has no placeholders, so the value is fixed when the module loads and an
 * importer gets exactly the text written here. The opening paragraph defines the terms that the
 * twelve numbered sections rely on and leaves the operator's identity to section 12. That section
 * also settles the governing law and the courts, so the opening paragraph and section 12 have to
 * be read, and changed, together.
 */
export const TYC_PA = `<wrapper-condiciones>
<h2>TÉRMINOS Y CONDICIONES DE USO</h2>
<p>Estos términos y condiciones (los <b><u>“Términos”</u></b>) rigen el uso de los contenidos y servicios (los <b><u>“Servicios”</u></b>) del sitio web www.pradelio.com.pa (el <b><u>“Sitio Web”</u></b>), operado por la empresa indicada en la <u>sección 12</u> (<b><u>“PRADELIO”</u></b>). Léalos con atención. <b>Al usar el Sitio Web, el usuario declara haber leído libremente todo su contenido y lo tiene por notificado, entendido y aceptado.</b></p>
<p>Si no está de acuerdo con estos Términos, abandone el Sitio Web y no utilice los Servicios. El registro exige la aceptación plena de estos Términos.</p>
<p>“Usted” y el “Usuario” son toda persona natural o jurídica que accede al Sitio Web; los Servicios son los que PRADELIO ofrece en él.</p>
<h3>1. LOS TÉRMINOS Y SU ACEPTACIÓN</h3>
<p>1.1. Acceso.</p>
<p>El acceso al Sitio Web es libre y gratuito, aunque algunos Servicios requieren registro previo o el pago de un precio, según se indique en cada caso. PRADELIO podrá establecer en cualquier momento condiciones particulares para determinados Servicios, que se sumarán a estos Términos y que el usuario deberá aceptar antes de utilizarlos.</p>
<p>1.2. Uso del Sitio Web.</p>
<p>1.2.1. Usted usará el Sitio Web conforme a estos Términos, los documentos de la <u>cláusula 10.3</u>, la ley de la <u>sección 12</u> y las buenas costumbres.</p>
<p>1.2.2. El usuario se obliga a no utilizar el Sitio Web ni los Servicios con fines o efectos ilícitos, contrarios a lo establecido en estos Términos, lesivos de los derechos e intereses de terceros, o que de cualquier forma puedan dañar, inutilizar, sobrecargar o deteriorar el Sitio Web o impedir su normal utilización por otros usuarios.</p>
<p>1.3. Contenido del Sitio Web.</p>
<p>1.3.1. Todo el contenido del Sitio Web, incluidos textos, gráficos, logotipos, íconos, imágenes, clips de audio y video, compilaciones de datos y programas, está protegido por las leyes de propiedad intelectual e industrial y por los tratados internacionales aplicables.</p>
<p>1.3.2. El contenido es propiedad de PRADELIO, de las empresas de Grupo Velquin o de sus proveedores de contenido, y se pone a disposición del usuario solo para su uso personal y no comercial. Ninguna disposición de estos Términos otorga al usuario una licencia o un derecho sobre dicho contenido, salvo el de consultarlo en el Sitio Web.</p>
<p>1.3.3. Queda prohibido copiar, reproducir, distribuir, descompilar, desensamblar o modificar el código de los programas del Sitio Web, así como crear obras derivadas a partir de él, sin la autorización previa y por escrito de su titular.</p>
<p>1.4. Uso permitido.</p>
<p>1.4.1. Reglas generales: el usuario no podrá usar el Sitio Web para transmitir, distribuir, almacenar o destruir material (a) que infrinja cualquier ley o reglamento aplicable; (b) que vulnere derechos de autor, marcas, secretos comerciales u otros derechos de propiedad intelectual de terceros, o su privacidad o su imagen; o (c) que sea difamatorio, obsceno, amenazante, abusivo u odioso.</p>
<p>1.4.2. Reglas de seguridad: queda prohibido al usuario violar o intentar violar la seguridad del Sitio Web, en particular: (i) acceder a datos que no le estén destinados o a una cuenta o servidor a los que no esté autorizado; (ii) sondear, examinar o probar la vulnerabilidad de un sistema o de una red, o vulnerar las medidas de seguridad o de autenticación sin autorización; (iii) interferir el servicio a cualquier usuario, servidor o red, incluso mediante el envío de virus, la sobrecarga, la saturación de correo o la denegación de servicio; (iv) enviar correo no solicitado, incluidas promociones o publicidad de productos o servicios; (v) falsificar los encabezados de paquetes TCP/IP o de cualquier parte de la información de encabezado de un correo o de una publicación en un foro; (vi) suplantar la identidad de otra persona.</p>
<p>1.4.3. Las violaciones de seguridad son delitos que PRADELIO puede investigar y denunciar.</p>
<p>1.5. Usos prohibidos.</p>
<p>1.5.1. Usted usará el Sitio Web solo con fines lícitos. Queda prohibido:<br>- Proporcionar datos falsos en el currículum.<br>- Crear más de una cuenta.<br>- Obstaculizar el funcionamiento del Sitio Web.<br>- Compartir su contraseña.<br>- Usar herramientas automáticas de navegación distintas del buscador del Sitio Web.<br>- Aplicar ingeniería inversa al Sitio Web.<br>- Cualquier uso contrario a estos Términos.</p>
<p>1.5.2. PRADELIO puede suspender o dar de baja a cualquier usuario que incumpla estas reglas.</p>
<p>1.6. Canales de comunicación.</p>
<p>1.6.1. El Sitio Web puede ofrecer canales de comunicación, como salas de chat, foros o mensajería entre usuarios y empresas. El usuario se compromete a utilizarlos de manera responsable y solo para enviar y recibir mensajes que sean apropiados y estén relacionados con el canal correspondiente.</p>
<p>1.6.2. Cada usuario es responsable de sus mensajes.</p>
<p>1.6.3. Queda prohibido en los canales:<br><br>a) lenguaje ofensivo o vulgar;<br><br>b) ataques personales;<br><br>c) contenido ilícito;<br><br>d) contenido difamatorio;<br><br>e) contenido que hiera a terceros;<br><br>f) venta de productos;<br><br>g) publicidad no autorizada;<br><br>h) programas maliciosos;<br><br>i) ocultar la propia identidad;<br><br>j) suplantar a otra persona;<br><br>k) violar la privacidad de terceros;<br><br>l) publicar datos personales ajenos;<br><br>m) infringir derechos de terceros;<br><br>n) cualquier conducta semejante.</p>
<p>1.6.4. PRADELIO puede rechazar o retirar contenidos y suspender el acceso.</p>
<p>1.6.5. No garantizamos que los canales funcionen sin interrupciones.</p>
<p>1.6.6. PRADELIO no responde por la eliminación, la pérdida o la falta de envío de los mensajes o contenidos que los usuarios intercambien a través de los canales, ni por su demora.</p>
<p>1.6.7. Cada usuario es el único responsable de las opiniones y afirmaciones que exprese en los canales, que no representan la opinión de PRADELIO, y responderá frente a quien resulte perjudicado por ellas.</p>
<p>1.7. Espacios de valoración de empresas.</p>
<p>1.7.1. PRADELIO puede abrir espacios donde los usuarios valoren a las empresas donde trabajan o trabajaron, y publicar resultados, promedios y estadísticas.</p>
<p>1.7.2. Las valoraciones no podrán contener expresiones ofensivas, discriminatorias o injuriosas, datos personales de terceros ni información confidencial de la empresa valorada, y deberán referirse a la experiencia propia del usuario.</p>
<p>1.7.3. La valoración es la opinión libre del usuario y no puede solicitarse a cambio de incentivos.</p>
<p>1.7.4. PRADELIO puede rechazar o retirar valoraciones y suspender usuarios.</p>
<p>1.7.5. No garantizamos que los espacios funcionen sin interrupciones.</p>
<h3>2. DATOS PERSONALES Y REGISTRO</h3>
<p>El registro solicita nombre, dirección, correo electrónico, formación y experiencia laboral. Su uso se rige por la <a>Política de Privacidad</a>; lea con atención la <a>Política de Privacidad</a> antes de registrarse.</p>
<h3>3. MENORES DE EDAD E INCAPACES</h3>
<p>3.1. Los menores e incapaces no pueden usar el Sitio Web sin el consentimiento escrito de sus padres o tutores, quienes responden por ellos conforme a la ley de la <u>sección 12</u>.</p>
<p>3.2. El Sitio Web es una comunidad abierta; algunos contenidos pueden no ser adecuados y confiamos en los reportes de los usuarios.</p>
<p>3.3. Usted declara ser mayor de edad, legalmente capaz y que la información que proporciona es verdadera.</p>
<h3>4. RESPONSABILIDAD DEL USUARIO</h3>
<p>El uso del Sitio Web y de los Servicios es de exclusivo riesgo del usuario. El usuario es el único responsable de la información que publica, de las decisiones que toma a partir de los avisos y contenidos del Sitio Web y de las relaciones que establece con otros usuarios o con las empresas que publican avisos, sin que PRADELIO asuma responsabilidad alguna por ellas.</p>
<h3>5. EXCLUSIÓN DE GARANTÍAS Y RESPONSABILIDAD</h3>
<p>5.1. Dado que la identificación de los usuarios en internet es difícil, PRADELIO no puede confirmar ni confirma que cada usuario sea quien dice ser, ni responde por la identidad de quienes se registran.</p>
<p>5.2. PRADELIO no garantiza la disponibilidad y continuidad del funcionamiento del Sitio Web ni su utilidad o aptitud para la realización de una actividad en particular.</p>
<p>5.3. PRADELIO no garantiza que el Sitio Web esté libre de errores, virus u otros elementos que puedan producir alteraciones en el sistema informático, los documentos o los archivos del usuario.</p>
<p>5.4. Los Servicios y el contenido del Sitio Web se prestan tal como están y según disponibilidad, sin garantías de ningún tipo, expresas o implícitas, incluidas las de comerciabilidad o idoneidad para un fin determinado.</p>
<p>5.5. PRADELIO no garantiza la exactitud, la veracidad ni la actualidad del contenido publicado por los usuarios o por las empresas que publican avisos.</p>
<p>5.6. PRADELIO no responde por los daños y perjuicios de cualquier naturaleza derivados del uso del Sitio Web o de la imposibilidad de usarlo, incluidos los que resulten de la falta de disponibilidad o de continuidad del servicio.</p>
<p>5.7. PRADELIO no responde por el acceso no autorizado de terceros a los datos personales de los usuarios, ni por los daños que un usuario cause a otro o a una empresa a través del Sitio Web.</p>
<h3>6. ENLACES A OTROS SITIOS</h3>
<p>El Sitio Web puede contener enlaces a sitios de terceros. PRADELIO no controla esos sitios, no responde por su contenido, sus productos o sus prácticas de privacidad, y la inclusión de un enlace no implica su aprobación. El usuario accede a ellos bajo su propio riesgo y conforme a las condiciones de cada sitio.</p>
<h3>7. CESIÓN Y USO COMERCIAL NO AUTORIZADO</h3>
<p>7.1. El usuario no podrá ceder, transferir ni sublicenciar los derechos que le otorgan estos Términos, ni utilizar el Sitio Web o sus contenidos con fines comerciales no autorizados, como la reventa de Servicios, la recopilación de avisos para otros sitios o el envío de ofertas a otros usuarios.</p>
<p>7.2. El usuario utilizará el Sitio Web y los Servicios de forma diligente, correcta y lícita, conforme a estos Términos, a la moral y a las buenas costumbres generalmente aceptadas y al orden público.</p>
<h3>8. SANCIONES DISCIPLINARIAS Y CANCELACIÓN</h3>
<p>8.1. Podemos advertir, suspender o cancelar cuentas.</p>
<p>8.2. Nos reservamos las demás acciones legales.</p>
<h3>9. INDEMNIDAD</h3>
<p>El usuario mantendrá indemne a PRADELIO, a sus directores, empleados y representantes frente a cualquier reclamo, incluidos los honorarios de abogados, que un tercero formule por el uso que el usuario haga del Sitio Web o por el incumplimiento de estos Términos. PRADELIO actúa como mero intermediario entre los usuarios y quienes publican avisos, en los términos de los documentos de la <u>cláusula 10.3</u>.</p>
<h3>10. GENERALES</h3>
<p>10.1. PRADELIO puede modificar estos Términos y avisarlo por correo electrónico a la dirección registrada; el uso continuado implica aceptación.</p>
<p>10.2. Los derechos irrenunciables del consumidor no se ven afectados; si una cláusula fuera nula, las demás seguirán vigentes, según la ley de la <u>sección 12</u>.</p>
<p>10.3. El acuerdo completo se compone de estos Términos, la <a>Política de Privacidad</a> y, para quienes compran servicios, las <a>Condiciones de Contratación</a> y cualquier orden de compra.</p>
<h3>11. DURACIÓN Y TERMINACIÓN</h3>
<p>Estos Términos tienen duración indefinida. PRADELIO puede terminar o suspender la prestación del Sitio Web y de los Servicios en cualquier momento, en forma total o parcial, sin necesidad de aviso previo, sin perjuicio de lo que se haya establecido en las condiciones particulares de cada Servicio contratado.</p>
<h3>12. VARIOS</h3>
<p>12.1. La empresa operadora es Pradelio Panamá S.A., 155612345-2-2018, con domicilio en Calle 50, Torre Global, piso 12, Ciudad de Panamá.</p>
<p>12.2. Estos Términos se rigen por las leyes de la República de Panamá; son competentes los tribunales de la Ciudad de Panamá, con renuncia a cualquier otro fuero.</p>
<p>Última actualización: 2 de marzo de 2023.</p>
</wrapper-condiciones>
`;
