export const POLITICAS_PRIVACIDAD_VE = `
<wrapper-politicas>
<h2 class="titulo">POLÍTICA DE PRIVACIDAD</h2>
<h3>1. COMPROMISO CON LA PRIVACIDAD</h3>
<p>Grupo Velquin, es decir, las empresas indicadas en la <a href="#" class="scrollSection_12">cláusula 12</a> (en adelante, <b><u>“Grupo Velquin”</u></b>), respeta su privacidad. Esta política le explica a usted qué datos recopilamos en el sitio web indicado en la <a href="#" class="scrollSection_12">cláusula 12</a> y cómo los usamos.</p>
<h3>2. RECOLECCIÓN Y USO DE LA INFORMACIÓN</h3>
<h4>2.1. Esta política se aplica a la información que usted nos entrega en el sitio web.</h4>
<h4>2.2. Los datos que lo identifican se denominan <span class="bold">“Información Personal”</span>.</h4>
<h4>2.3. No recopilamos su Información Personal sin su consentimiento.</h4>
<h4>2.4. No recopilamos datos sensibles.</h4>
<h3>3. INFORMACIÓN PERSONAL</h3>
<h4>3.1. Recopilamos su Información Personal en estos casos:</h4>
<p>- Cuando se registra como usuario del Sitio Web.</p>
<p>- Cuando utiliza el Sitio Web o alguno de sus servicios.</p>
<p>- Cuando envía preguntas, consultas o se pone en contacto con el Sitio Web.</p>
<p>- Cuando solicita información o materiales.</p>
<p>- Cuando publica comentarios o contenidos en el Sitio Web.</p>
<h4>3.2. Usamos su Información Personal para prestarle los servicios.</h4>
<h4>3.3. Usted garantiza que sus datos son correctos y están actualizados.</h4>
<h3>4. CORREO ELECTRÓNICO</h3>
<h4>4.1. Usted recibirá correos propios del servicio.</h4>
<h4>4.2. Los correos publicitarios requieren su consentimiento.</h4>
<h4>4.3. Usted puede darse de baja en cualquier momento.</h4>
<h3>5. COOKIES</h3>
<p>Guardamos cookies en su computadora para recordar sus preferencias; usted puede borrarlas desde la configuración de su navegador.</p>
<h3>6. COMPARTIR INFORMACIÓN</h3>
<p>Compartimos sus datos con las empresas clientes a cuyos avisos usted postule y con las empresas del grupo, y nunca los vendemos.</p>
<h3>7. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</h3>
<h4>7.1. Aplicamos medidas de seguridad razonables.</h4>
<h4>7.2. Ningún medio técnico es infalible.</h4>
<h4>7.3. Nuestro personal está obligado a la confidencialidad.</h4>
<h4>7.4. Usted consiente la transferencia de sus datos al extranjero.</h4>
<h3>8. MENORES DE EDAD</h3>
<h4>8.1. No recopilamos datos de menores sin el consentimiento de sus padres.</h4>
<h4>8.2. Los padres responden por los menores a su cargo.</h4>
<h3>9. ENLACES EXTERNOS</h3>
<p>No respondemos por las prácticas de privacidad de otros sitios.</p>
<h3>10. DERECHOS DE LOS USUARIOS</h3>
<h4>10.1. Usted puede ver y modificar sus datos en cualquier momento.</h4>
<h4>10.2. Para ejercer sus derechos escriba a la dirección indicada en la <a href="#" class="scrollSection_12">cláusula 12</a>, incluyendo:</h4>
<p>- El nombre del titular y un medio para enviarle la respuesta.</p>
<p>- Copia del documento de identidad del titular o, en su caso, del documento que acredite la representación.</p>
<p>- La descripción clara y precisa de los datos y de lo que se solicita respecto de ellos.</p>
<p>- Fecha y firma del solicitante.</p>
<p>- Cualquier otro elemento que facilite la localización de los datos.</p>
<h4>10.3. Usted puede cancelar su suscripción desde cada mensaje.</h4>
<h4>10.4. Cooperamos con las autoridades cuando lo requieran formalmente.</h4>
<h3 id="getSection_12">11. CAMBIOS EN LA POLÍTICA</h3>
<p>Podemos modificar esta política publicándola en el sitio web; le recomendamos revisarla periódicamente.</p>
<h3>12. LOCALIZACIÓN</h3>
<h4>12.1. Para los usuarios de Venezuela, la empresa es Velquin Venezuela C.A., con domicilio en Avenida Francisco de Miranda, Torre Europa, piso 8, Caracas; el sitio web es www.velquin.com.ve y esta política se rige por las leyes de la República Bolivariana de Venezuela.</h4>
<h3>13. CONTACTO</h3>
<p>Para cualquier consulta en Venezuela escriba a <a href="mailto:atencionalcliente@velquin.com.ve">atencionalcliente@velquin.com.ve</a>.</p>
<h4>Última actualización: 21 de febrero de 2018.</h4>
</wrapper-politicas>`;
