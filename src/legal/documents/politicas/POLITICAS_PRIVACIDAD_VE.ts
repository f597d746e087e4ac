/**
 * Holds the Venezuelan privacy policy as one static HTML string, with no interpolation, wrapped in
 * a custom `wrapper-politicas` element. Cross-references are bare "#" links whose class carries
 * the clause number: `linkAction` turns `scrollSection_12` into the target "section 12".
 * `targetNames` gives a heading that same name from its visible text, so "12. LOCALIZACIÓN" must
 * stay an h3 or h4 starting with its number, a dot and a space. Subclauses such as "12.1." don't
 * match, since a digit follows the first dot. Renumbering clauses therefore means changing the
 * link classes and the "cláusula 12" wording together. The mailto link takes the `open` branch.
 */
export const POLITICAS_PRIVACIDAD_VE = `
<wrapper-politicas>
<h2 class="titulo">POLÍTICA DE PRIVACIDAD</h2>
<h3>1. COMPROMISO CON LA PRIVACIDAD</h3>
<p>Grupo Velquin, es decir, las empresas indicadas en la <a href="#" class="scrollSection_12">cláusula 12</a> (en adelante, <b><u>“Grupo Velquin”</u></b>), respeta su privacidad. Esta política le explica a usted qué datos recopilamos en el sitio web indicado en la <a href="#" class="scrollSection_12">cláusula 12</a> y cómo los usamos. Esta política se interpreta en armonía con los Términos y Condiciones de Uso del Sitio Web y con la Constitución de la República Bolivariana de Venezuela y las leyes que regulan la materia; en caso de duda prevalece siempre la interpretación más favorable a la protección de los datos del titular. Las referencias que se hacen en este documento al Sitio Web comprenden también sus versiones para dispositivos móviles, las aplicaciones que permiten acceder a los mismos servicios y los correos electrónicos que Grupo Velquin envía en relación con ellos. Grupo Velquin entiende que la confianza de quienes buscan empleo y de las empresas que publican sus avisos depende del cuidado con que se trate la información que unos y otros le confían, y por eso ha adoptado esta política como parte de sus procesos internos, de la formación de su personal y de los contratos que celebra con sus proveedores. Al registrarse en el sitio web, usted declara haber leído libremente esta política y acepta que tratemos su Información Personal en la forma aquí descrita.</p>
<h3>2. RECOLECCIÓN Y USO DE LA INFORMACIÓN</h3>
<h4>2.1. Esta política se aplica a la información que usted nos entrega en el sitio web. Comprende los datos que usted incluye al registrarse, al completar su currículum, al postularse a las ofertas de empleo y al comunicarse con nosotros por cualquiera de los medios disponibles en el sitio web.</h4>
<h4>2.2. Los datos que lo identifican se denominan <span class="bold">“Información Personal”</span>. Se trata de su nombre, su dirección, su teléfono, su correo electrónico, su formación y su experiencia laboral, y de cualquier otro dato que permita identificarlo o contactarlo.</h4>
<h4>2.3. No recopilamos su Información Personal sin su consentimiento, salvo la que usted mismo nos entregue para registrarse y utilizar los servicios; si decide no entregarla, no podrá registrarse ni postularse a las ofertas publicadas en el sitio web.</h4>
<h4>2.4. No recopilamos datos sensibles. No le pedimos datos sobre su origen racial o étnico, sus opiniones políticas, sus convicciones religiosas o filosóficas, su afiliación sindical, su salud ni su vida sexual, y le pedimos que no los incluya en su currículum.</h4>
<h3>3. INFORMACIÓN PERSONAL</h3>
<h4>3.1. Recopilamos su Información Personal en estos casos:</h4>
<p>- Cuando se registra como usuario del Sitio Web.</p>
<p>- Cuando utiliza el Sitio Web o alguno de sus servicios.</p>
<p>- Cuando envía preguntas, consultas o se pone en contacto con el Sitio Web.</p>
<p>- Cuando solicita información o materiales.</p>
<p>- Cuando publica comentarios o contenidos en el Sitio Web.</p>
<h4>3.2. Usamos su Información Personal para prestarle los servicios. Esto incluye gestionar su cuenta, enviar sus postulaciones a las empresas que usted elija, mostrarle ofertas acordes con su perfil, informarle sobre el estado de sus procesos y mejorar el funcionamiento del sitio web.</h4>
<h4>3.3. Usted garantiza que sus datos son correctos y están actualizados. Usted se compromete a actualizarlos cada vez que cambien, pues de ello depende que las empresas puedan evaluar correctamente su perfil y contactarlo.</h4>
<h3>4. CORREO ELECTRÓNICO</h3>
<h4>4.1. Usted recibirá correos propios del servicio. Estos correos incluyen la confirmación de su registro, los avisos sobre sus postulaciones y las alertas de empleo que usted haya configurado.</h4>
<h4>4.2. Los correos publicitarios requieren su consentimiento. Solo le enviaremos publicidad de Grupo Velquin o de terceros si usted lo ha aceptado expresamente, y negarse a recibirla no le impide utilizar los servicios.</h4>
<h4>4.3. Usted puede darse de baja en cualquier momento. Cada mensaje promocional le indica cómo hacerlo, y también puede cambiar sus preferencias desde la configuración de su cuenta en el sitio web.</h4>
<h3>5. COOKIES</h3>
<p>Guardamos cookies en su computadora para recordar sus preferencias; usted puede borrarlas desde la configuración de su navegador. Usted puede configurar su navegador para aceptar o rechazar las cookies, o para recibir un aviso antes de que se instalen; si las rechaza, es posible que algunas funciones del Sitio Web, como mantener la sesión abierta o recordar sus preferencias de búsqueda, no estén disponibles. La información obtenida mediante estos medios automáticos se utiliza de forma agregada y no se combina con la Información Personal sin el consentimiento del usuario. Las cookies no contienen programas ni virus y no permiten, por sí solas, identificarlo personalmente.</p>
<h3>6. COMPARTIR INFORMACIÓN</h3>
<p>Compartimos sus datos con las empresas clientes a cuyos avisos usted postule y con las empresas del grupo, y nunca los vendemos. En caso de fusión, escisión, venta de activos u otra operación societaria, los datos se transferirán en las mismas condiciones de esta política y el adquirente quedará obligado a respetarla. Los proveedores que prestan servicios de alojamiento, pago, envío de correos o análisis por cuenta de Grupo Velquin tratan los datos únicamente siguiendo sus instrucciones, no pueden utilizarlos para fines propios y están sujetos a obligaciones de confidencialidad y seguridad equivalentes a las de esta política. La comunicación de datos a las empresas usuarias del Sitio Web se limita a la información que el usuario decide incluir en su currículum y a las postulaciones que él mismo envía; esas empresas actúan como responsables independientes del tratamiento que realizan y están obligadas a respetar la Constitución de la República Bolivariana de Venezuela y las leyes que regulan la materia. Solo comunicaremos su Información Personal a autoridades públicas cuando la ley lo exija o medie una orden de autoridad competente.</p>
<h3>7. PROTECCIÓN DE LA INFORMACIÓN PERSONAL</h3>
<h4>7.1. Aplicamos medidas de seguridad razonables. Estas medidas son físicas, electrónicas, administrativas y de procedimiento, y se ajustan a los estándares de la industria para impedir el acceso no autorizado, la pérdida o la alteración de su Información Personal.</h4>
<h4>7.2. Ningún medio técnico es infalible. Por ello no podemos garantizar una seguridad absoluta, aunque actuaremos con diligencia ante cualquier incidente y le informaremos cuando pueda afectarlo.</h4>
<h4>7.3. Nuestro personal está obligado a la confidencialidad. Solo las personas que necesitan sus datos para cumplir sus funciones pueden acceder a ellos, y esa obligación subsiste después de terminada su relación con Grupo Velquin.</h4>
<h4>7.4. Usted consiente la transferencia de sus datos al extranjero. Esa transferencia se realiza a las empresas del grupo y a los proveedores que alojan nuestros servidores, que están obligados a proteger sus datos con medidas equivalentes a las de esta política.</h4>
<h3>8. MENORES DE EDAD</h3>
<h4>8.1. No recopilamos datos de menores sin el consentimiento de sus padres. Si advertimos que hemos recibido datos de un menor sin esa autorización, los eliminaremos a la mayor brevedad.</h4>
<h4>8.2. Los padres responden por los menores a su cargo y pueden utilizar las herramientas de su navegador para bloquear el acceso de los niños a determinadas páginas.</h4>
<h3>9. ENLACES EXTERNOS</h3>
<p>No respondemos por las prácticas de privacidad de otros sitios. El hecho de que el Sitio Web incluya un enlace no implica que Grupo Velquin recomiende, patrocine o controle el sitio enlazado, por lo que le aconsejamos leer la política de privacidad de cada sitio que visite antes de entregarle información.</p>
<h3>10. DERECHOS DE LOS USUARIOS</h3>
<h4>10.1. Usted puede ver y modificar sus datos en cualquier momento. Puede hacerlo desde la configuración de su cuenta, donde también puede cerrarla si ya no desea utilizar nuestros servicios.</h4>
<h4>10.2. Para ejercer sus derechos escriba a la dirección indicada en la <a href="#" class="scrollSection_12">cláusula 12</a>, incluyendo:</h4>
<p>- El nombre del titular y un medio para enviarle la respuesta.</p>
<p>- Copia del documento de identidad del titular o, en su caso, del documento que acredite la representación.</p>
<p>- La descripción clara y precisa de los datos y de lo que se solicita respecto de ellos.</p>
<p>- Fecha y firma del solicitante.</p>
<p>- Cualquier otro elemento que facilite la localización de los datos.</p>
<h4>10.3. Usted puede cancelar su suscripción desde cada mensaje. La cancelación de una suscripción no elimina su cuenta ni afecta a los correos propios del servicio.</h4>
<h4>10.4. Cooperamos con las autoridades cuando lo requieran formalmente. En esos casos verificaremos que el requerimiento sea formal y esté fundado en la ley, y entregaremos solo la información estrictamente necesaria.</h4>
<h3 id="getSection_12">11. CAMBIOS EN LA POLÍTICA</h3>
<p>Podemos modificar esta política publicándola en el sitio web; le recomendamos revisarla periódicamente. Los cambios rigen desde su publicación, salvo que en ellos se indique otra fecha, y no afectan al tratamiento realizado con anterioridad conforme a la versión entonces vigente. Cuando un cambio amplíe las finalidades del tratamiento o las comunicaciones a terceros, Grupo Velquin solicitará un nuevo consentimiento en los casos en que la ley lo exija. La continuación en el uso del Sitio Web después de publicada una modificación implica su aceptación.</p>
<h3>12. LOCALIZACIÓN</h3>
<h4>12.1. Para los usuarios de Venezuela, la empresa es Velquin Venezuela C.A., con domicilio en Avenida Francisco de Miranda, Torre Europa, piso 8, Caracas; el sitio web es www.velquin.com.ve y esta política se rige por las leyes de la República Bolivariana de Venezuela. Grupo Velquin es responsable de la base de datos en la que se almacena su Información Personal y la trata conforme a esta política.</h4>
<h3>13. CONTACTO</h3>
<p>Para cualquier consulta en Venezuela escriba a <a href="mailto:atencionalcliente@velquin.com.ve">atencionalcliente@velquin.com.ve</a>. Responderemos su consulta a la mayor brevedad por el mismo medio.</p>
<h4>Última actualización: 21 de febrero de 2018.</h4>
</wrapper-politicas>`;
