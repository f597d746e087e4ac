export const GESTION_DE_CALIDAD = `
<wrapper-calidad>
<h2>Política de gestión de calidad</h2>
<p><b>Grupo Velquin</b> es un grupo líder en clasificados de empleo en línea, especializado en tecnologías de la información y la comunicación, que conecta cada día a personas que buscan trabajo con las empresas que las necesitan, en cada uno de los países en los que opera. Para cumplir con su misión, la dirección del grupo asume los siguientes compromisos de su política de gestión de calidad:</p>
<ul>
    <li>Comprender y superar las expectativas de nuestros clientes, asegurando la eficacia de las plataformas que conectan a personas y empresas. Escuchar sus opiniones y medir su satisfacción es el punto de partida de cada mejora.</li>
    <li>Mantener el liderazgo tecnológico, de servicio y de mercado, mejorando de forma continua nuestros procesos y la eficiencia de nuestros costos, con objetivos medibles que la dirección revisa periódicamente.</li>
    <li>Promover el desarrollo y la formación permanente de los profesionales que integran el grupo, fomentando su participación y su compromiso con la calidad.</li>
    <li>Atender las necesidades de las partes interesadas y mejorar de manera continua el sistema de gestión de calidad.</li>
    <li>Cumplir los compromisos asumidos y los requisitos legales, reglamentarios y corporativos aplicables, preservando la confianza de nuestros clientes y de las partes interesadas.</li>
</ul>
<p><b>Grupo Velquin</b> se responsabiliza de aplicar esta política en todas las empresas del grupo y de proveer los recursos necesarios para que su personal la conozca, la entienda y la cumpla, y la revisa de manera periódica para asegurar que siga siendo adecuada.</p>
<br>
<p class="text-right" style="text-align: right; margin-bottom: 0px;">Buenos Aires, septiembre de 2022</p>
<p class="text-right" style="text-align: right; margin-bottom: 0px;">Martín Ezequiel Larrañaga</p>
<p class="text-right" style="text-align: right;">Presidente</p>
</wrapper-calidad>
`;
