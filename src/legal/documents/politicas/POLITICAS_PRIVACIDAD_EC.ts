export const POLITICAS_PRIVACIDAD_EC = `
<wrapper-politicas>
  <h3>POLÍTICA DE PROTECCIÓN DE DATOS PERSONALES Y PRIVACIDAD</h3>
  <h4><b>1. COMPROMISO</b></h4>
  <p>Didozadododav Ecuador S.A. (en adelante, “DIDOZADODODAV”) ofrece en su sitio web www.didozadododav.com.ec servicios a organizaciones que buscan personal y a candidatos que buscan empleo.</p>
  <p>DIDOZADODODAV mantiene ficheros de datos personales que comparte con las empresas de Grupo Velquin.</p>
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
  <p>La ley exige designar un delegado porque tratamos datos a gran escala.</p>
  <ul class="list">
    <li><b>Nombre:</b> Santiago Benítez Ortega</li>
    <li><b>Domicilio legal:</b> Avenida República de El Salvador N34-12, Quito</li>
    <li><b>Teléfono:</b> (02) 298-7654</li>
    <li><b>Correo:</b> delegado@didozadododav.com.ec</li>
  </ul>
  <p>El delegado asesora al responsable y atiende las consultas de los titulares.</p>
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
  <p>16.1. Aplicamos medidas de seguridad físicas, electrónicas, administrativas y de procedimiento.</p>
  <p>16.2. Ningún medio técnico es infalible.</p>
  <p>16.3. Nuestro personal está obligado a la confidencialidad.</p>
  <p>16.4. Usted consiente la transferencia de sus datos al extranjero.</p>
  <h4><b>17. MENORES DE EDAD E INCAPACES</b></h4>
  <p>17.1. No recopilamos datos de menores sin el consentimiento de sus padres o tutores.</p>
  <p>17.2. Los padres y tutores responden por los menores a su cargo.</p>
  <h4><b>18. COMPARTIR INFORMACIÓN Y CONSENTIMIENTO PARA RECIBIR NOVEDADES</b></h4>
  <p>18.1. Sus datos personales son confidenciales.</p>
  <p>18.2. Solo los compartimos con:</p>
  <ol type="a">
    <li>Las empresas clientes a cuyos avisos usted postule.</li>
    <li>Las empresas de Grupo Velquin en los demás países y en Colombia.</li>
    <li>Los organismos públicos cuando la ley lo exija, y nuestro proveedor de alojamiento, con transferencia internacional.</li>
    <li>Nuestro proveedor de pagos, que aloja datos en su proveedor de nube, con transferencia internacional.</li>
  </ol>
  <p>Usted consiente recibir novedades y promociones, y puede retirar este consentimiento por escrito.</p>
  <p>Podemos compartir datos de búsqueda con los anunciantes del sitio.</p>
  <p>Si el negocio fuera vendido, las bases podrán transferirse al comprador.</p>
  <p>No vendemos sus datos sin su consentimiento.</p>
  <p>DIDOZADODODAV responde por sus encargados.</p>
  <h4><b>19. ENLACES EXTERNOS</b></h4>
  <p>No respondemos por las prácticas de privacidad de otros sitios.</p>
  <h4><b>20. CAMBIOS EN LA POLÍTICA</b></h4>
  <p>Podemos modificar esta política publicándola en el sitio web.</p>
  <h4><b>21. VARIOS</b></h4>
  <p>21.1. El responsable es Didozadododav Ecuador S.A., con domicilio en Avenida República de El Salvador N34-12, Quito.</p>
  <p>21.2. Las medidas y procesos de seguridad se encuentran en implementación.</p>
  <p>21.3. Esta política se rige por las leyes de la República del Ecuador; son competentes los jueces y tribunales de la ciudad de Quito.</p>
  <p>21.4. El correo de contacto es datos@didozadododav.com.ec.</p>
  <p>Última actualización: 4 de julio de 2023.</p>
</wrapper-politicas>
`;
