// Keep every line indented: line breaks are removed for display, and no blank takes their place.
export const privacyNotice = `
  <h1>Ihre Daten in Zuvenda</h1>
  <p>Sie nutzen Zuvenda ohne Benutzerkonto. Die App enthält kein Tracking, keine Nutzungsanalyse
    und keine Werbung. Hier erfahren Sie, welche Daten dennoch anfallen und welche Rechte Sie nach
    der Datenschutz-Grundverordnung (DSGVO) haben.</p>
  <p>Darvost ist eine erfundene Stadt. Alle Namen und Anschriften in diesem Text sind Muster.</p>

  <p><strong>I. Verantwortliche Stelle</strong></p>
  <p>Stadt Darvost, Amt für Bürgerdienste<br />
    vertreten durch Erika Mustermann<br />
    Musterstraße 1<br />
    00000 Darvost<br />
    E-Mail: <a href="mailto:buergerdienste@darvost.example">buergerdienste@darvost.example</a><br />
    Internet: <a href="https://www.darvost.example">www.darvost.example</a></p>

  <p><strong>II. Datenschutzbeauftragter</strong></p>
  <p>Max Mustermann<br />
    Musterstraße 2<br />
    00000 Darvost<br />
    E-Mail: <a href="mailto:datenschutz@darvost.example">datenschutz@darvost.example</a></p>

  <p><strong>III. Betrieb der App</strong></p>
  <p><strong>Aktualisierung des Katalogs</strong></p>
  <p>Bei jedem Start fragt die App, sofern eine Internetverbindung besteht, zwei Katalogdateien
    beim Serviceportal der Stadt ab: die Dienstleistungen und die Standorte. Das Portal erhält und
    protokolliert dabei:</p>
  <ol>
    <li>die IP-Adresse Ihres Geräts,</li>
    <li>Datum und Uhrzeit der Anfrage,</li>
    <li>den Pfad der angefragten Datei,</li>
    <li>die Kennung der anfragenden Software (User-Agent),</li>
    <li>die Versionskennung des Katalogs, der auf Ihrem Gerät gespeichert ist.</li>
  </ol><br />
  <p>Die Versionskennung ist auf allen Geräten mit demselben Katalogstand gleich. Da die App stets
    den ganzen Katalog abfragt, erfährt das Portal dabei nicht, welche Einträge Sie ansehen.</p>
  <p><strong>Zwecke</strong></p>
  <p>Wir verarbeiten diese Angaben nur, um</p>
  <ol>
    <li>den Katalog an Ihr Gerät auszuliefern,</li>
    <li>einen unveränderten Katalog nicht erneut zu übertragen,</li>
    <li>Störungen und Angriffe auf das Portal zu erkennen und zu beheben.</li>
  </ol><br />
  <p><strong>Kartenbilder</strong></p>
  <p>Wenn Sie die Seite eines Standorts öffnen, lädt die App ein statisches Kartenbild von einem
    Kartendienst. Dessen Anbieter erhält dabei:</p>
  <ol>
    <li>die IP-Adresse Ihres Geräts,</li>
    <li>den Zeitpunkt der Anfrage und die Kennung der anfragenden Software,</li>
    <li>die Koordinaten des angezeigten Standorts sowie Größe und Maßstab des Bildes,</li>
    <li>gegebenenfalls einen Zugangsschlüssel, der die App ausweist, nicht aber Sie.</li>
  </ol><br />
  <p>Der Anbieter kann daran erkennen, welchen Standort Sie ansehen. Ihre eigene Position
    übermittelt ihm die App nie.</p>
  <p><strong>Ihre Position</strong></p>
  <p>Die App fragt die Position Ihres Geräts nur mit Ihrer Erlaubnis ab und nur, während Sie die
    App nutzen. Sie berechnet daraus auf dem Gerät die Entfernungen zu den Standorten und ordnet
    diese nach ihrer Nähe. Ihre Position wird von der App weder dauerhaft gespeichert noch
    versendet. Wie Ihr Gerät die Position bestimmt, richtet sich nach seinem Betriebssystem.</p>
  <p>Sie können die Erlaubnis jederzeit in den Einstellungen Ihres Geräts widerrufen. Alle übrigen
    Funktionen bleiben nutzbar.</p>
  <p><strong>Daten auf Ihrem Gerät</strong></p>
  <p>Ihre Suchbegriffe werden nur auf dem Gerät ausgewertet und nicht aufbewahrt. Damit Sie auch
    ohne Internetverbindung dort weitermachen können, wo Sie aufgehört haben, speichert die App auf
    dem Gerät:</p>
  <ol>
    <li>den zuletzt geladenen Katalog und die daraus erstellten Listen,</li>
    <li>welche drei Standorte die Startseite zuletzt gezeigt hat,</li>
    <li>die Dienstleistungen in Ihrer Auswahl,</li>
    <li>die Standorte, die Sie dafür gewählt haben,</li>
    <li>die Unterlagen, die Sie in der Checkliste abgehakt haben.</li>
  </ol><br />
  <p>Die App übermittelt Ihre Auswahl, die gewählten Standorte und die Häkchen weder an uns noch an
    Dritte. Je nach Ihren Einstellungen können die gespeicherten Daten aber Teil der
    Gerätesicherung sein, die Ihr Betriebssystem anlegt.</p>
  <p><strong>Rechtsgrundlagen</strong></p>
  <p>Katalog und Kartenbilder stellen wir bereit, um über die Leistungen der Verwaltung zu
    informieren. Das ist eine Aufgabe im öffentlichen Interesse (Art. 6 Abs. 1 Buchst. e DSGVO).
    Die Nutzung Ihrer Position beruht auf Ihrer Einwilligung (Art. 6 Abs. 1 Buchst. a DSGVO). Die
    Speicherung auf dem Gerät ist für die von Ihnen gewünschten Funktionen erforderlich
    (§ 25 Abs. 2 Nr. 2 TDDDG).</p>
  <p><strong>Speicherdauer</strong></p>
  <p>Die Protokolle des Portals löschen wir, sobald sie für die genannten Zwecke nicht mehr nötig
    sind. Für die Protokolle des Kartendienstes gelten die Fristen seines Anbieters. Ihre Auswahl
    und die Häkchen können Sie in der App jederzeit entfernen; einen gewählten Standort können Sie
    dort nur durch einen anderen ersetzen. Im Übrigen bleiben die Daten auf Ihrem Gerät erhalten,
    bis Sie die App löschen; im Browser löschen Sie dazu die Websitedaten. Gerätesicherungen
    verwalten Sie über Ihr Betriebssystem.</p>
  <p><strong>Widerspruch</strong></p>
  <p>Sie können der Verarbeitung aus Gründen, die sich aus Ihrer besonderen Situation ergeben,
    jederzeit widersprechen. Ohne Ihre IP-Adresse lassen sich Katalog und Kartenbilder allerdings
    nicht übertragen. Ohne Internetverbindung arbeitet die App mit dem vorhandenen Katalog.</p>

  <p><strong>IV. Herunterladen der App</strong></p>
  <p>Wenn Sie die App aus einem App-Store beziehen, verarbeitet dessen Betreiber Daten in eigener
    Verantwortung. Dazu können gehören:</p>
  <ol>
    <li>der Name und die E-Mail-Adresse Ihres dortigen Kontos,</li>
    <li>Ihre IP-Adresse,</li>
    <li>Kennung, Modell und Betriebssystem Ihres Geräts,</li>
    <li>der Zeitpunkt des Herunterladens.</li>
  </ol><br />
  <p>Darauf haben wir keinen Einfluss. Näheres steht in den Datenschutzhinweisen des App-Stores.</p>

  <p><strong>V. Öffnen verlinkter Inhalte</strong></p>
  <p>Links öffnen sich erst, wenn Sie sie antippen, und stets außerhalb von Zuvenda:</p>
  <ol>
    <li>Webseiten und Formulare im Browser,</li>
    <li>die Terminbuchung auf einer Webseite im Browser,</li>
    <li>Telefonnummern in der Telefon-App,</li>
    <li>E-Mail-Adressen im E-Mail-Programm,</li>
    <li>die Lage eines Standorts in einer Karten-App oder im Browser.</li>
  </ol><br />
  <p>Zuvenda übergibt nur das Ziel des Links. Bei einer Terminbuchung kann es die Dienstleistung
    und den Standort enthalten. Was Sie danach eingeben, erfährt Zuvenda nicht. Es gelten die
    Hinweise des jeweiligen Anbieters, für die Seiten der Stadt die
    <a href="https://www.darvost.example/datenschutz">Datenschutzerklärung der Stadt Darvost</a>.</p>

  <p><strong>VI. Ihre Rechte</strong></p>
  <p>Soweit wir personenbezogene Daten über Sie verarbeiten, haben Sie unter den gesetzlichen
    Voraussetzungen das Recht auf</p>
  <ol>
    <li>Auskunft (Art. 15 DSGVO),</li>
    <li>Berichtigung (Art. 16 DSGVO),</li>
    <li>Löschung (Art. 17 DSGVO),</li>
    <li>Einschränkung der Verarbeitung (Art. 18 DSGVO),</li>
    <li>Datenübertragbarkeit (Art. 20 DSGVO),</li>
    <li>Widerspruch (Art. 21 DSGVO),</li>
    <li>Widerruf einer Einwilligung mit Wirkung für die Zukunft (Art. 7 Abs. 3 DSGVO).</li>
  </ol><br />
  <p><strong>So nehmen Sie Ihre Rechte wahr</strong></p>
  <p>Wenden Sie sich an eine der Stellen in den Abschnitten I und II. Da die Protokolle keine Namen
    enthalten, nennen Sie uns bitte nach Möglichkeit:</p>
  <ol>
    <li>Ihr Anliegen und eine Adresse für unsere Antwort,</li>
    <li>den Zeitraum, in dem Sie die App genutzt haben,</li>
    <li>die IP-Adresse, die Ihr Gerät in dieser Zeit hatte.</li>
  </ol><br />
  <p><strong>Beschwerde</strong></p>
  <p>Sie können sich außerdem bei einer Aufsichtsbehörde beschweren (Art. 77 DSGVO). Für uns
    zuständig ist:</p>
  <p>Datenschutzaufsicht Musterland<br />
    Musterplatz 3<br />
    00000 Darvost<br />
    <a href="https://www.datenschutzaufsicht.example">www.datenschutzaufsicht.example</a></p>
  `;
