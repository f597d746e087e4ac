/**
 * Holds the Spanish terms of use for Venezuela as one HTML string, exported as a constant with no
 * logic and no interpolated values. The general clauses avoid naming the operating company, the
 * site address or the governing law directly and refer the reader to section 12, where those
 * country details are written out. Whatever renders the string has to treat it as markup, since
 * headings, paragraphs and links are all literal tags inside a single wrapper-condiciones element.
 * The section 12 links carry only a class and an href of "#", so jumping to that section depends
 * on a click handler bound to scrollSection_12.
 */
export const TYC_VE = `
<wrapper-condiciones>
	<h2 class="titulo">TÉRMINOS Y CONDICIONES DE USO</h2>
	<p>Este documento (el <b><u>“Acuerdo de Uso”</u></b>) rige los servicios (los <b><u>“Servicios”</u></b>) del sitio web indicado en la <a href="#" class="scrollSection_12">sección 12</a> (el <b><u>“Sitio Web”</u></b>) operado por la empresa indicada en la <a href="#" class="scrollSection_12">sección 12</a> (<b><u>“Grupo Velquin”</u></b>).</p>
	<p>Si no está de acuerdo, abandone el Sitio Web. El uso del Sitio Web implica la aceptación plena de este Acuerdo de Uso. Le recomendamos leer este Acuerdo de Uso con atención y conservar una copia; su versión vigente estará siempre publicada en el Sitio Web.</p>
	<p>“Usted” y el “Usuario” son toda persona que accede al Sitio Web. Este Acuerdo de Uso se aplica tanto a quienes se registran en el Sitio Web como a quienes solo lo visitan, y se complementa con la Política de Privacidad.</p>
	<h3>1. ACCESO AL SITIO WEB</h3>
	<h4>1.1. Acceso.</h4>
	<p>El acceso es libre, aunque algunos Servicios requieren registro. El acceso al Sitio Web es gratuito para los candidatos y no exige más requisito que disponer de una conexión a internet, cuyo costo corre por cuenta del usuario. Grupo Velquin puede limitar o suspender el acceso a determinadas secciones mientras realiza tareas de mantenimiento o cuando lo exija la seguridad del servicio. Usted se compromete a no utilizar el Sitio Web para fines ilícitos ni de forma que pueda dañar, inutilizar o sobrecargar sus servidores o impedir su uso por otras personas, y a no intentar acceder a cuentas ajenas ni a sistemas o redes conectados al Sitio Web. Los textos, gráficos, logotipos, diseños, programas y demás contenidos del Sitio Web pertenecen a Grupo Velquin o a sus licenciantes y están protegidos por la legislación de propiedad intelectual e industrial; su reproducción, distribución o transformación sin autorización está prohibida.</p>
	<h4>1.2. Uso.</h4>
	<h4>1.2.1. Usted usará el Sitio Web conforme a este Acuerdo y a la ley de la <a href="#" class="scrollSection_12">sección 12</a>. Se compromete además a respetar los derechos de los demás usuarios y de terceros, y a no emplear el Sitio Web de forma que pueda dañar su imagen o la de Grupo Velquin. Si usted utiliza el Sitio Web en nombre de una empresa, declara contar con facultades suficientes para obligarla y que esa empresa queda sujeta a este Acuerdo.</h4>
	<h4>1.2.2. No hará un uso ilícito del Sitio Web. Se considera ilícito, entre otros, el uso del Sitio Web para cometer fraudes, ofrecer empleos inexistentes, recabar datos de otros usuarios sin su consentimiento o difundir contenidos contrarios a la ley, a la moral o al orden público.</h4>
	<h4>1.3. Contenido.</h4>
	<h4>1.3.1. El contenido está protegido por la ley indicada en la <a href="#" class="scrollSection_12">sección 12</a>. Esa protección alcanza a los textos, imágenes, diseños, logotipos, marcas, programas, bases de datos y demás elementos del Sitio Web, así como a su selección y disposición.</h4>
	<h4>1.3.2. El contenido pertenece a Grupo Velquin o a sus licenciantes, y ninguna disposición de este Acuerdo le otorga a usted derechos sobre él, salvo el de consultarlo para su uso personal y no comercial. Las marcas, nombres comerciales y logotipos que aparecen en el Sitio Web pertenecen a Grupo Velquin o a terceros, y su uso sin autorización previa y por escrito de su titular está prohibido.</h4>
	<h4>1.3.3. No se puede copiar el código del Sitio Web. Tampoco se puede descompilar, aplicar ingeniería inversa, modificar ni crear obras derivadas de los programas del Sitio Web, ni reproducir su contenido en otros sitios o medios, sin la autorización previa y por escrito de Grupo Velquin.</h4>
	<h4>1.4. Uso permitido.</h4>
	<h4>1.4.1. No transmitir material ilegal ni ofensivo. Esto comprende el material que infrinja derechos de autor, marcas u otros derechos de terceros, el que sea difamatorio, obsceno, amenazante o discriminatorio, y el que contenga virus u otros programas dañinos. Usted no utilizará el Sitio Web para enviar cadenas de mensajes, publicidad no solicitada ni contenidos que inciten a la violencia o a la discriminación.</h4>
	<h4>1.4.2. No acceder sin autorización, probar vulnerabilidades, interferir el servicio, enviar correo no solicitado ni falsificar encabezados. Queda igualmente prohibido intentar descifrar contraseñas, acceder a cuentas ajenas, interceptar comunicaciones de otros usuarios, sobrecargar los servidores del Sitio Web o utilizar cualquier medio que eluda sus medidas de seguridad. Tampoco podrá utilizar el Sitio Web para distribuir programas maliciosos, realizar ataques de denegación de servicio ni rastrear o recopilar información de otros usuarios.</h4>
	<h4>1.4.3. Las violaciones de seguridad son delitos. Grupo Velquin investigará los hechos que puedan constituir una violación de seguridad, cooperará con las autoridades competentes en su persecución y podrá revelar la identidad de los responsables cuando así lo exija la ley o una orden de autoridad.</h4>
	<h4>1.5. Usos prohibidos.</h4>
	<h4>1.5.1. Queda prohibido:</h4>
	<p>- Proporcionar datos falsos en el currículum.</p>
	<p>- Crear más de una cuenta.</p>
	<p>- Obstaculizar el funcionamiento del Sitio Web.</p>
	<p>- Compartir su contraseña.</p>
	<p>- Usar herramientas automáticas de navegación distintas del buscador del Sitio Web.</p>
	<p>- Aplicar ingeniería inversa al Sitio Web.</p>
	<h4>1.5.2. Podemos dar de baja a quien incumpla. La baja podrá acordarse sin previo aviso cuando la gravedad del incumplimiento lo justifique, y no le dará derecho a indemnización alguna ni impedirá que Grupo Velquin ejerza las acciones legales que correspondan. Grupo Velquin podrá además impedir que la persona dada de baja vuelva a registrarse y conservar la información necesaria para ello.</h4>
	<h4>1.6. Canales.</h4>
	<h4>1.6.1. Use los canales de manera responsable. Los canales son los foros, mensajes, comentarios, valoraciones y demás espacios del Sitio Web en los que los usuarios pueden comunicarse entre sí o con las empresas, y su finalidad es facilitar el intercambio de información relacionada con el empleo.</h4>
	<h4>1.6.2. Cada usuario responde por sus mensajes. Grupo Velquin no revisa previamente los mensajes publicados en los canales y no asume responsabilidad por su contenido, que expresa solo la opinión de su autor. Al publicar un mensaje, usted autoriza a Grupo Velquin a mostrarlo en el Sitio Web mientras permanezca en los canales, sin que ello le otorgue derecho a remuneración.</h4>
	<h4>1.6.3. Podemos suspender el acceso. La suspensión procederá cuando un usuario publique mensajes que incurran en alguna de las conductas siguientes, o cuando su actividad perjudique el funcionamiento de los canales o a otros usuarios. La suspensión podrá ser temporal o definitiva según la gravedad de la conducta, y se le comunicará a la dirección de correo electrónico registrada.</h4>
	<h4>1.6.4. Queda prohibido:</h4>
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
	<h4>1.6.5. Podemos retirar contenidos. Grupo Velquin podrá retirar, sin previo aviso, los mensajes y contenidos que a su juicio infrinjan este Acuerdo de Uso o la ley, o que le sean señalados por una autoridad o por un tercero afectado.</h4>
	<h4>1.6.6. No garantizamos la disponibilidad de los canales. Los canales pueden interrumpirse por tareas de mantenimiento, fallas técnicas o causas ajenas a Grupo Velquin, y su funcionamiento puede modificarse o suspenderse en cualquier momento. Grupo Velquin puede establecer límites al número o al tamaño de los mensajes y al tiempo durante el cual se conservan.</h4>
	<h4>1.6.7. No respondemos por mensajes perdidos. Tampoco respondemos por mensajes demorados, borrados o que no se hayan podido entregar por causas técnicas, por lo que le recomendamos conservar una copia de la información que considere importante.</h4>
	<h4>1.6.8. Cada usuario responde por lo que dice. Usted mantendrá indemne a Grupo Velquin frente a cualquier reclamo que se derive de los mensajes que publique en los canales. Los mensajes publicados en los canales pueden ser leídos por cualquier persona que acceda al Sitio Web, por lo que le recomendamos no incluir en ellos datos personales propios ni ajenos.</h4>
	<h3>2. DATOS PERSONALES Y REGISTRO</h3>
	<h4>2.1. El registro solicita nombre, dirección, correo electrónico, formación y experiencia. Estos datos son necesarios para crear su cuenta y su currículum; algunos campos adicionales son optativos y usted decide si los completa. Usted garantiza que la información que entrega es verdadera, exacta y completa, y que le pertenece.</h4>
	<h4>2.2. Podremos ofrecerle productos de terceros según sus preferencias. Usted podrá indicar en la configuración de su cuenta si desea recibir estas ofertas y cambiar esa decisión en cualquier momento.</h4>
	<h4>2.3. El uso de sus datos se rige por la Política de Privacidad, que forma parte de este Acuerdo de Uso y explica qué datos recopilamos, para qué los usamos, con quién los compartimos y cómo puede usted ejercer sus derechos sobre ellos.</h4>
	<h4>2.4. Usted responde por el uso de su cuenta y debe avisar de cualquier uso no autorizado. Usted es responsable de mantener en secreto su contraseña y de cerrar la sesión al terminar de usar el Sitio Web en equipos compartidos; Grupo Velquin no responde por los daños que se deriven del uso de su cuenta por terceros a quienes usted haya facilitado el acceso. Si sospecha que alguien conoce su contraseña, cámbiela de inmediato desde la configuración de su cuenta y escríbanos a la dirección de atención al cliente.</h4>
	<h4>2.5. Usted mantendrá sus datos veraces y actualizados desde la sección de contacto. La información falsa o desactualizada puede perjudicar sus postulaciones y dar lugar a la suspensión de su cuenta. Si no lo hace, Grupo Velquin podrá suspender su cuenta hasta que los datos sean corregidos.</h4>
	<h4>2.6. Usted consiente que compartamos sus datos con nuestros clientes. Esos clientes son las empresas que publican ofertas de empleo en el Sitio Web, que podrán consultar su currículum y contactarlo en relación con sus procesos de selección, según las opciones de visibilidad que usted haya elegido. Usted puede retirar este consentimiento en cualquier momento cambiando la visibilidad de su currículum o cerrando su cuenta, sin que ello afecte a los datos ya enviados con sus postulaciones.</h4>
	<h3>3. MENORES DE EDAD</h3>
	<h4>3.1. Los menores necesitan el consentimiento de sus padres, conforme a la ley de la <a href="#" class="scrollSection_12">sección 12</a>. Los padres o representantes que autoricen el uso del Sitio Web por un menor supervisarán ese uso y responderán por sus actos. Si descubrimos que un menor se ha registrado sin esa autorización, podremos cancelar su cuenta y eliminar sus datos.</h4>
	<h4>3.2. El Sitio Web es una comunidad abierta, en la que los usuarios pueden publicar información y comunicarse entre sí, por lo que no es un lugar adecuado para menores sin la supervisión de un adulto.</h4>
	<h4>3.3. Usted confirma ser mayor de edad o contar con la autorización de sus padres o representantes para utilizar el Sitio Web, y Grupo Velquin podrá pedirle que lo acredite.</h4>
	<h3>4. RESPONSABILIDAD DEL USUARIO</h3>
	<p>El uso del Sitio Web es de exclusivo riesgo del usuario. Usted es el único responsable de la información que publica, de las postulaciones que envía y de las relaciones que establece con las empresas y con otros usuarios a través del Sitio Web. Le recomendamos verificar la identidad de las empresas antes de entregarles información adicional y desconfiar de cualquier oferta que le exija pagos por adelantado. Usted se obliga a cumplir este Acuerdo de Uso y la ley, y responderá por los daños que cause a Grupo Velquin o a terceros por su incumplimiento.</p>
	<h3>5. EXCLUSIÓN DE GARANTÍAS</h3>
	<h4>5.1. No verificamos identidades. Grupo Velquin no verifica la identidad de los usuarios ni de las empresas, ni la exactitud de la información que publican, y no responde por los daños que se deriven de datos falsos o inexactos.</h4>
	<h4>5.2. No garantizamos disponibilidad. El Sitio Web puede interrumpirse por mantenimiento, actualizaciones o causas ajenas a Grupo Velquin, sin que ello dé derecho a indemnización. Haremos lo razonablemente posible para restablecer el servicio a la mayor brevedad cuando se produzca una interrupción.</h4>
	<h4>5.3. No garantizamos ausencia de virus. Aunque adoptamos medidas razonables para evitarlos, le recomendamos contar con programas de protección actualizados en su equipo.</h4>
	<h4>5.4. Sin garantía de ningún tipo. El Sitio Web y sus Servicios se ofrecen tal como están y según su disponibilidad, sin garantías expresas ni implícitas de idoneidad para un fin determinado, en la medida en que la ley lo permita.</h4>
	<h4>5.5. No garantizamos exactitud. La información del Sitio Web tiene carácter informativo y no constituye asesoramiento profesional; tampoco garantizamos que usted obtenga un empleo como resultado de su uso.</h4>
	<h4>5.6. No respondemos por daños de uso. En ningún caso Grupo Velquin responderá por lucro cesante, pérdida de datos u otros daños indirectos derivados del uso o de la imposibilidad de uso del Sitio Web. Esta limitación se aplica en la medida máxima que permita la ley indicada en la sección 12.</h4>
	<h4>5.7. No respondemos por actos de terceros, incluidos los de las empresas que publican ofertas y los de otros usuarios, dentro o fuera del Sitio Web.</h4>
	<h3>6. ENLACES</h3>
	<p>No respondemos por sitios de terceros. El Sitio Web puede contener enlaces a otros sitios que Grupo Velquin no controla. Esos enlaces se ofrecen solo para su comodidad y no implican que recomendemos ni patrocinemos los sitios enlazados; el acceso a ellos es una decisión suya y queda sujeto a las condiciones de cada sitio.</p>
	<h3>7. CESIÓN</h3>
	<h4>7.1. No puede ceder sus derechos. Este Acuerdo de Uso es personal; Grupo Velquin podrá ceder sus derechos y obligaciones a cualquiera de las empresas del grupo o a quien la suceda en la explotación del Sitio Web.</h4>
	<h4>7.2. Use el Sitio Web de forma lícita. Queda prohibido vender, alquilar o explotar comercialmente el acceso al Sitio Web o la información de otros usuarios, así como crear bases de datos con ella, sin autorización escrita. El incumplimiento de esta cláusula faculta a Grupo Velquin a cancelar su cuenta y a ejercer las acciones legales que correspondan.</h4>
	<h3>8. CANCELACIÓN</h3>
	<h4>8.1. Podemos cancelar cuentas cuando usted incumpla este Acuerdo de Uso, proporcione datos falsos o utilice el Sitio Web de forma que perjudique a otros usuarios o a Grupo Velquin, sin que ello le dé derecho a indemnización. También podrá cancelar las cuentas que permanezcan inactivas durante un período prolongado, previo aviso al correo electrónico registrado.</h4>
	<h4>8.2. Nos reservamos las acciones legales y la posibilidad de reclamar los daños y perjuicios que el incumplimiento haya causado. La cancelación de una cuenta no le exime de las obligaciones que haya contraído mientras estuvo vigente.</h4>
	<h3>9. INDEMNIDAD</h3>
	<p>Usted mantendrá indemne a Grupo Velquin y a sus directores, empleados y proveedores, frente a cualquier reclamo, demanda o sanción, incluidos los honorarios de abogados razonables, que se derive del uso que usted haga del Sitio Web, de los contenidos que publique o del incumplimiento de este Acuerdo de Uso.</p>
	<h3>10. GENERALES</h3>
	<h4>10.1. Podemos modificar este Acuerdo y avisarle por correo electrónico; el aviso lo obliga. Las modificaciones se publicarán en el Sitio Web y regirán desde su publicación; si continúa utilizando el Sitio Web después de ella, se entenderá que las acepta. Le recomendamos revisar este Acuerdo periódicamente para conocer su versión vigente.</h4>
	<h4>10.2. Si una cláusula fuera nula, las demás seguirán vigentes, y la cláusula afectada se interpretará de la forma que mejor se ajuste a su finalidad.</h4>
	<h4>10.3. El acuerdo completo es este documento y la <a href="/publico/politica_de_privacidad">Política de Privacidad</a>. La falta de ejercicio de un derecho por parte de Grupo Velquin no implica su renuncia.</h4>
	<h3>11. DURACIÓN</h3>
	<h4>Este Acuerdo tiene duración indefinida y se mantendrá vigente mientras usted utilice el Sitio Web; usted puede darlo por terminado en cualquier momento cerrando su cuenta, y Grupo Velquin puede suspender o interrumpir el Sitio Web, total o parcialmente, con el aviso que resulte razonable.</h4>
	<h3>12. LOCALIZACIÓN</h3>
	<h4>12.1. Venezuela.</h4>
	<h4>12.1.1. La empresa es Velquin Venezuela C.A., RIF J-40123456-7, con domicilio en Avenida Francisco de Miranda, Torre Europa, piso 8, Caracas. Esta es la empresa responsable del Sitio Web para los usuarios de Venezuela y a la que deben dirigirse las notificaciones relativas a este Acuerdo de Uso.</h4>
	<h4>12.1.2. El sitio web es www.velquin.com.ve. Las consultas sobre este Acuerdo de Uso pueden dirigirse a la dirección de atención al cliente publicada en el Sitio Web. Este Acuerdo de Uso se aplica a todas las secciones del sitio web indicado y a las aplicaciones que permitan acceder a sus Servicios.</h4>
	<h4>12.1.3. Este Acuerdo se rige por las leyes de la República Bolivariana de Venezuela; son competentes los tribunales competentes de la ciudad de Caracas. Las partes procurarán resolver de buena fe cualquier diferencia antes de acudir a esos tribunales.</h4>
	<h4>Última actualización: 22 de febrero de 2018.</h4>
</wrapper-condiciones>
`;
