export const TYC_VE = `
<wrapper-condiciones>
	<h2 class="titulo">TÉRMINOS Y CONDICIONES DE USO</h2>
	<p>Este documento (el <b><u>“Acuerdo de Uso”</u></b>) rige los servicios (los <b><u>“Servicios”</u></b>) del sitio web indicado en la <a href="#" class="scrollSection_12">sección 12</a> (el <b><u>“Sitio Web”</u></b>) operado por la empresa indicada en la <a href="#" class="scrollSection_12">sección 12</a> (<b><u>“Grupo Velquin”</u></b>).</p>
	<p>Si no está de acuerdo, abandone el Sitio Web. El uso del Sitio Web implica la aceptación plena de este Acuerdo de Uso.</p>
	<p>“Usted” y el “Usuario” son toda persona que accede al Sitio Web.</p>
	<h3>1. ACCESO AL SITIO WEB</h3>
	<h4>1.1. Acceso.</h4>
	<p>El acceso es libre, aunque algunos Servicios requieren registro. El acceso al Sitio Web es gratuito para los candidatos y no exige más requisito que disponer de una conexión a internet, cuyo costo corre por cuenta del usuario. Grupo Velquin puede limitar o suspender el acceso a determinadas secciones mientras realiza tareas de mantenimiento o cuando lo exija la seguridad del servicio. Usted se compromete a no utilizar el Sitio Web para fines ilícitos ni de forma que pueda dañar, inutilizar o sobrecargar sus servidores o impedir su uso por otras personas, y a no intentar acceder a cuentas ajenas ni a sistemas o redes conectados al Sitio Web. Los textos, gráficos, logotipos, diseños, programas y demás contenidos del Sitio Web pertenecen a Grupo Velquin o a sus licenciantes y están protegidos por la legislación de propiedad intelectual e industrial; su reproducción, distribución o transformación sin autorización está prohibida.</p>
	<h4>1.2. Uso.</h4>
	<h4>1.2.1. Usted usará el Sitio Web conforme a este Acuerdo y a la ley de la <a href="#" class="scrollSection_12">sección 12</a>.</h4>
	<h4>1.2.2. No hará un uso ilícito del Sitio Web.</h4>
	<h4>1.3. Contenido.</h4>
	<h4>1.3.1. El contenido está protegido por la ley indicada en la <a href="#" class="scrollSection_12">sección 12</a>.</h4>
	<h4>1.3.2. El contenido pertenece a Grupo Velquin.</h4>
	<h4>1.3.3. No se puede copiar el código del Sitio Web.</h4>
	<h4>1.4. Uso permitido.</h4>
	<h4>1.4.1. No transmitir material ilegal ni ofensivo.</h4>
	<h4>1.4.2. No acceder sin autorización, probar vulnerabilidades, interferir el servicio, enviar correo no solicitado ni falsificar encabezados.</h4>
	<h4>1.4.3. Las violaciones de seguridad son delitos.</h4>
	<h4>1.5. Usos prohibidos.</h4>
	<h4>1.5.1. Queda prohibido:</h4>
	<p>- Proporcionar datos falsos en el currículum.</p>
	<p>- Crear más de una cuenta.</p>
	<p>- Obstaculizar el funcionamiento del Sitio Web.</p>
	<p>- Compartir su contraseña.</p>
	<p>- Usar herramientas automáticas de navegación distintas del buscador del Sitio Web.</p>
	<p>- Aplicar ingeniería inversa al Sitio Web.</p>
	<h4>1.5.2. Podemos dar de baja a quien incumpla.</h4>
	<h4>1.6. Canales.</h4>
	<h4>1.6.1. Use los canales de manera responsable.</h4>
	<h4>1.6.2. Cada usuario responde por sus mensajes.</h4>
	<h4>1.6.3. Podemos suspender el acceso.</h4>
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
	<h4>1.6.5. Podemos retirar contenidos.</h4>
	<h4>1.6.6. No garantizamos la disponibilidad de los canales.</h4>
	<h4>1.6.7. No respondemos por mensajes perdidos.</h4>
	<h4>1.6.8. Cada usuario responde por lo que dice.</h4>
	<h3>2. DATOS PERSONALES Y REGISTRO</h3>
	<h4>2.1. El registro solicita nombre, dirección, correo electrónico, formación y experiencia.</h4>
	<h4>2.2. Podremos ofrecerle productos de terceros según sus preferencias.</h4>
	<h4>2.3. El uso de sus datos se rige por la Política de Privacidad.</h4>
	<h4>2.4. Usted responde por el uso de su cuenta y debe avisar de cualquier uso no autorizado.</h4>
	<h4>2.5. Usted mantendrá sus datos veraces y actualizados desde la sección de contacto.</h4>
	<h4>2.6. Usted consiente que compartamos sus datos con nuestros clientes.</h4>
	<h3>3. MENORES DE EDAD</h3>
	<h4>3.1. Los menores necesitan el consentimiento de sus padres, conforme a la ley de la <a href="#" class="scrollSection_12">sección 12</a>.</h4>
	<h4>3.2. El Sitio Web es una comunidad abierta.</h4>
	<h4>3.3. Usted confirma ser mayor de edad.</h4>
	<h3>4. RESPONSABILIDAD DEL USUARIO</h3>
	<p>El uso del Sitio Web es de exclusivo riesgo del usuario.</p>
	<h3>5. EXCLUSIÓN DE GARANTÍAS</h3>
	<h4>5.1. No verificamos identidades.</h4>
	<h4>5.2. No garantizamos disponibilidad.</h4>
	<h4>5.3. No garantizamos ausencia de virus.</h4>
	<h4>5.4. Sin garantía de ningún tipo.</h4>
	<h4>5.5. No garantizamos exactitud.</h4>
	<h4>5.6. No respondemos por daños de uso.</h4>
	<h4>5.7. No respondemos por actos de terceros.</h4>
	<h3>6. ENLACES</h3>
	<p>No respondemos por sitios de terceros.</p>
	<h3>7. CESIÓN</h3>
	<h4>7.1. No puede ceder sus derechos.</h4>
	<h4>7.2. Use el Sitio Web de forma lícita.</h4>
	<h3>8. CANCELACIÓN</h3>
	<h4>8.1. Podemos cancelar cuentas.</h4>
	<h4>8.2. Nos reservamos las acciones legales.</h4>
	<h3>9. INDEMNIDAD</h3>
	<p>Usted mantendrá indemne a Grupo Velquin.</p>
	<h3>10. GENERALES</h3>
	<h4>10.1. Podemos modificar este Acuerdo y avisarle por correo electrónico; el aviso lo obliga.</h4>
	<h4>10.2. Si una cláusula fuera nula, las demás seguirán vigentes.</h4>
	<h4>10.3. El acuerdo completo es este documento y la <a href="/publico/politica_de_privacidad">Política de Privacidad</a>.</h4>
	<h3>11. DURACIÓN</h3>
	<h4>Este Acuerdo tiene duración indefinida.</h4>
	<h3>12. LOCALIZACIÓN</h3>
	<h4>12.1. Venezuela.</h4>
	<h4>12.1.1. La empresa es Velquin Venezuela C.A., RIF J-40123456-7, con domicilio en Avenida Francisco de Miranda, Torre Europa, piso 8, Caracas.</h4>
	<h4>12.1.2. El sitio web es www.velquin.com.ve.</h4>
	<h4>12.1.3. Este Acuerdo se rige por las leyes de la República Bolivariana de Venezuela; son competentes los tribunales competentes de la ciudad de Caracas.</h4>
	<h4>Última actualización: 22 de febrero de 2018.</h4>
</wrapper-condiciones>
`;
