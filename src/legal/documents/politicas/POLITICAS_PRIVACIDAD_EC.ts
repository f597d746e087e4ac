export const POLITICAS_PRIVACIDAD_EC = `
<wrapper-politicas>
  <h3>POLÍTICA DE PROTECCIÓN DE DATOS PERSONALES Y PRIVACIDAD</h3>
  <h4><b>1. COMPROMISO</b></h4>
  <p>Didozadododav Ecuador S.A. (en adelante, “DIDOZADODODAV”) ofrece en su sitio web www.didozadododav.com.ec servicios a organizaciones que buscan personal y a candidatos que buscan empleo. DIDOZADODODAV entiende que la confianza de quienes buscan empleo y de las empresas que publican sus avisos depende del cuidado con que se trate la información que unos y otros le confían, y por eso ha adoptado esta política como parte de sus procesos internos, de la formación de su personal y de los contratos que celebra con sus proveedores.</p>
  <p>DIDOZADODODAV mantiene ficheros de datos personales que comparte con las empresas de Grupo Velquin. Esta política se interpreta en armonía con los Términos y Condiciones de Uso del Sitio Web y con la Ley Orgánica de Protección de Datos Personales; en caso de duda prevalece siempre la interpretación más favorable a la protección de los datos del titular. Las referencias que se hacen en este documento al Sitio Web comprenden también sus versiones para dispositivos móviles, las aplicaciones que permiten acceder a los mismos servicios y los correos electrónicos que DIDOZADODODAV envía en relación con ellos.</p>
  <p>Esta política establece cómo tratamos sus datos conforme a la Ley Orgánica de Protección de Datos Personales.</p>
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
  <p>La ley exige designar un delegado porque tratamos datos a gran escala. Entre esas medidas se encuentran el cifrado de las comunicaciones entre el navegador y los servidores, el control de acceso por perfiles, el registro de las operaciones realizadas sobre las bases de datos y las copias de respaldo periódicas.</p>
  <ul class="list">
    <li><b>Nombre:</b> Santiago Benítez Ortega</li>
    <li><b>Domicilio legal:</b> Avenida República de El Salvador N34-12, Quito</li>
    <li><b>Teléfono:</b> (02) 298-7654</li>
    <li><b>Correo:</b> delegado@didozadododav.com.ec</li>
  </ul>
  <p>El delegado asesora al responsable y atiende las consultas de los titulares. El usuario colabora con la seguridad de sus datos al mantener en secreto su contraseña, cerrar la sesión en equipos compartidos e informar sin demora cualquier uso no autorizado de su cuenta. La obligación de confidencialidad subsiste aun después de finalizada la relación laboral o contractual de cada persona con DIDOZADODODAV. Si se produjera un incidente de seguridad que afecte a la Información Personal, DIDOZADODODAV adoptará de inmediato las medidas necesarias para contenerlo, evaluará sus consecuencias y lo comunicará a los titulares afectados y a la Superintendencia de Protección de Datos Personales cuando así lo exija la normativa aplicable.</p>
  <h4><b>5. FINALIDADES Y BASES DE LEGITIMACIÓN</b></h4>
  <p>Comparamos el perfil de los candidatos con los requisitos de los empleos, conforme al artículo 7 de la ley.</p>
  <p>Realizamos procesos de selección para clientes, con evaluaciones de conocimientos, psicométricas y de salud, conforme al artículo 7.</p>
  <p>Tratamos datos de candidatos, clientes y sus representantes para la relación contractual, conforme al artículo 7.</p>
  <p>Tratamos datos de terceros entregados como referencias, conforme al interés legítimo del artículo 7.</p>
  <p>Tratamos datos de los visitantes del sitio, conforme al artículo 7.</p>
  <p>Realizamos acciones de mercadeo con su consentimiento, conforme al artículo 7.</p>
  <p>Los perfiles son visibles para los clientes de forma predeterminada, conforme al artículo 7.</p>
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
  <p>Podemos usar datos anonimizados con fines estadísticos, de investigación e innovación.</p>
  <h4><b>8. CONSERVACIÓN</b></h4>
  <p>Conservamos los datos mientras lo requieran las finalidades y las obligaciones legales, hasta los plazos de prescripción.</p>
  <h4><b>9. ACCESO, TRANSFERENCIAS Y COMUNICACIONES DE DATOS</b></h4>
  <p>Los datos se comunican a clientes, empresas del grupo y proveedores, con las garantías legales.</p>
  <h4><b>10. COOKIES</b></h4>
  <p>El sitio web utiliza cookies.</p>
  <p>Su uso se describe en nuestra política de cookies.</p>
  <p>Puede configurarlas desde su navegador.</p>
  <h4><b>11. DERECHOS</b></h4>
  <p>Como titular, usted tiene los siguientes derechos:</p>
  <p><b>11.1. Información:</b> a ser informado del tratamiento.</p>
  <p><b>11.2. Acceso:</b> a conocer sus datos.</p>
  <p><b>11.3. Rectificación y actualización:</b> a corregir datos inexactos.</p>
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
  <p>La portabilidad no comprende los datos inferidos por el responsable.</p>
  <p><b>11.7. Suspensión:</b> a pedir la suspensión en estos casos:</p>
  <ul>
    <li>Exactitud impugnada.</li>
    <li>Tratamiento ilícito.</li>
  </ul>
  <p><b>11.8. Anulación:</b> a anular datos en soportes sin uso.</p>
  <p><b>11.9. Decisiones automatizadas:</b> a no ser objeto de ellas, con estos derechos:</p>
  <ul>
    <li>Explicación.</li>
    <li>Intervención humana.</li>
    <li>Impugnación.</li>
  </ul>
  <p>No aplica cuando la decisión es necesaria para un contrato, está autorizada por ley o se basa en el consentimiento.</p>
  <p><b>11.10. Excepciones:</b> los derechos no proceden en estos casos:<br>1. Obligación legal.<br>2. Orden judicial.<br>3. Interés público.<br>4. Salud pública.<br>5. Seguridad nacional.<br>6. Investigación penal.<br>7. Defensa de derechos.<br>8. Archivo histórico.<br>9. Estadística.<br>10. Libertad de expresión.</p>
  <h4><b>12. CANALES Y PROCEDIMIENTO</b></h4>
  <p>Las solicitudes se envían a datos@didozadododav.com.ec con estos requisitos:</p>
  <ul>
    <li>Copia del documento de identidad.</li>
    <li>Poder especial, si actúa un representante.</li>
  </ul>
  <h4><b>13. REVOCATORIA DEL CONSENTIMIENTO</b></h4>
  <p>Puede revocar su consentimiento escribiendo a datos@didozadododav.com.ec; surte efecto de inmediato.</p>
  <h4><b>14. CONSECUENCIAS DE DATOS ERRÓNEOS O NO ENTREGADOS</b></h4>
  <p>Sin sus datos no podemos prestarle los servicios.</p>
  <p>Los datos falsos pueden perjudicar sus postulaciones.</p>
  <p>Usted responde por la veracidad de sus datos.</p>
  <h4><b>15. RECLAMOS</b></h4>
  <p>Puede reclamar ante DIDOZADODODAV, luego ante el delegado y ante la autoridad de protección de datos.</p>
  <h4><b>16. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</b></h4>
  <p>16.1. Aplicamos medidas de seguridad físicas, electrónicas, administrativas y de procedimiento. En todos estos casos se informa en el propio formulario qué datos son obligatorios y cuáles son optativos, de modo que el usuario pueda decidir con conocimiento qué información entrega.</p>
  <p>16.2. Ningún medio técnico es infalible.</p>
  <p>16.3. Nuestro personal está obligado a la confidencialidad.</p>
  <p>16.4. Usted consiente la transferencia de sus datos al extranjero. Estas declaraciones se complementan con lo dispuesto en las secciones sobre derechos de los usuarios y sobre el responsable, a las que el usuario puede acudir en cualquier momento. El consentimiento se presta al marcar la casilla correspondiente del formulario de registro y puede revocarse en cualquier momento, sin efecto retroactivo, por los medios que indica esta política. Cuando el usuario entrega datos de terceros, por ejemplo al indicar referencias laborales, declara contar con la autorización de esas personas y haberles informado del uso que se hará de sus datos. DIDOZADODODAV no utilizará los datos para finalidades distintas o incompatibles con las aquí enumeradas sin recabar antes un nuevo consentimiento del titular.</p>
  <h4><b>17. MENORES DE EDAD E INCAPACES</b></h4>
  <p>17.1. No recopilamos datos de menores sin el consentimiento de sus padres o tutores. Los servicios del Sitio Web están dirigidos a personas mayores de edad o que, conforme a la legislación laboral aplicable, estén habilitadas para trabajar.</p>
  <p>17.2. Los padres y tutores responden por los menores a su cargo. Si DIDOZADODODAV tomara conocimiento de que ha recibido datos de un menor sin la autorización requerida, procederá a eliminarlos a la mayor brevedad.</p>
  <h4><b>18. COMPARTIR INFORMACIÓN Y CONSENTIMIENTO PARA RECIBIR NOVEDADES</b></h4>
  <p>18.1. Sus datos personales son confidenciales.</p>
  <p>18.2. Solo los compartimos con:</p>
  <ol type="a">
    <li>Las empresas clientes a cuyos avisos usted postule.</li>
    <li>Las empresas de Grupo Velquin en los demás países y en Colombia.</li>
    <li>Los organismos públicos cuando la ley lo exija, y nuestro proveedor de alojamiento, con transferencia internacional.</li>
    <li>Nuestro proveedor de pagos, que aloja datos en su proveedor de nube, con transferencia internacional.</li>
  </ol>
  <p>Usted consiente recibir novedades y promociones, y puede retirar este consentimiento por escrito. La comunicación de datos a las empresas usuarias del Sitio Web se limita a la información que el usuario decide incluir en su currículum y a las postulaciones que él mismo envía; esas empresas actúan como responsables independientes del tratamiento que realizan y están obligadas a respetar la Ley Orgánica de Protección de Datos Personales.</p>
  <p>Podemos compartir datos de búsqueda con los anunciantes del sitio. Los proveedores que prestan servicios de alojamiento, pago, envío de correos o análisis por cuenta de DIDOZADODODAV tratan los datos únicamente siguiendo sus instrucciones, no pueden utilizarlos para fines propios y están sujetos a obligaciones de confidencialidad y seguridad equivalentes a las de esta política.</p>
  <p>Si el negocio fuera vendido, las bases podrán transferirse al comprador. En caso de fusión, escisión, venta de activos u otra operación societaria, los datos se transferirán en las mismas condiciones de esta política y el adquirente quedará obligado a respetarla.</p>
  <p>No vendemos sus datos sin su consentimiento.</p>
  <p>DIDOZADODODAV responde por sus encargados.</p>
  <h4><b>19. ENLACES EXTERNOS</b></h4>
  <p>No respondemos por las prácticas de privacidad de otros sitios. El hecho de que el Sitio Web incluya un enlace no implica que DIDOZADODODAV recomiende, patrocine o controle el sitio enlazado, por lo que se aconseja al usuario leer la política de privacidad de cada sitio que visite antes de entregarle información.</p>
  <h4><b>20. CAMBIOS EN LA POLÍTICA</b></h4>
  <p>Podemos modificar esta política publicándola en el sitio web. Los cambios rigen desde su publicación, salvo que en ellos se indique otra fecha, y no afectan al tratamiento realizado con anterioridad conforme a la versión entonces vigente. Cuando un cambio amplíe las finalidades del tratamiento o las comunicaciones a terceros, DIDOZADODODAV solicitará un nuevo consentimiento en los casos en que la ley lo exija. La continuación en el uso del Sitio Web después de publicada una modificación implica su aceptación.</p>
  <h4><b>21. VARIOS</b></h4>
  <p>21.1. El responsable es Didozadododav Ecuador S.A., con domicilio en Avenida República de El Salvador N34-12, Quito.</p>
  <p>21.2. Las medidas y procesos de seguridad se encuentran en implementación.</p>
  <p>21.3. Esta política se rige por las leyes de la República del Ecuador; son competentes los jueces y tribunales de la ciudad de Quito.</p>
  <p>21.4. El correo de contacto es datos@didozadododav.com.ec.</p>
  <p>Última actualización: 4 de julio de 2023.</p>
</wrapper-politicas>
`;
