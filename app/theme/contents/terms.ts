// Keep every line indented: line breaks are removed for display, and no blank takes their place.
export const terms = `
  <p><strong>1. Geltungsbereich</strong></p>
  <ul>
    <li>1.1 Diese Bedingungen gelten für die Nutzung der App Zuvenda, die von der Stadt Darvost
      (im Folgenden „Stadt“) angeboten wird.</li>
    <li>1.2 Darvost ist eine erfundene Stadt. Alle Namen und Anschriften in diesem Text sind
      Muster.</li>
  </ul><br />

  <p><strong>2. Leistungen der App</strong></p>
  <ul>
    <li>2.1 Die App informiert über die Dienstleistungen der Verwaltung und über die Standorte, an
      denen sie erbracht werden. Sie können Dienstleistungen in eine Auswahl übernehmen, dafür
      Standorte wählen und die nötigen Unterlagen in einer Checkliste abhaken.</li>
    <li>2.2 Die App ist kostenlos, werbefrei und ohne Benutzerkonto nutzbar. Für die
      Datenübertragung können Kosten bei Ihrem Netzanbieter entstehen.</li>
    <li>2.3 In der App selbst stellen Sie keine Anträge und buchen keine Termine. Auswahl und
      Checkliste sind Ihre persönliche Merkhilfe; sie erreichen keine Behörde und wahren keine
      Frist.</li>
  </ul><br />

  <p><strong>3. Aktualität und Verfügbarkeit</strong></p>
  <ul>
    <li>3.1 Bei jedem Start fragt die App das Serviceportal der Stadt nach dem aktuellen Katalog.
      Ist es nicht erreichbar, zeigt sie den zuletzt geladenen oder den mitgelieferten Stand, der
      veraltet sein kann.</li>
    <li>3.2 Auswahl und Checkliste beruhen auf dem Stand des Tages, an dem Sie eine Dienstleistung
      übernommen haben. Bitte prüfen Sie Unterlagen, Gebühren und Öffnungszeiten vor Ihrem
      Besuch.</li>
    <li>3.3 Die Angaben ersetzen keine Rechtsberatung. Maßgeblich sind die geltenden Vorschriften
      und die Entscheidung der zuständigen Behörde.</li>
    <li>3.4 Ein Anspruch auf ständige Verfügbarkeit besteht nicht. Die Stadt kann die App ändern
      oder einstellen.</li>
  </ul><br />

  <p><strong>4. Terminbuchung und Links</strong></p>
  <ul>
    <li>4.1 Termine buchen Sie auf Webseiten außerhalb der App. Es gelten die dort genannten
      Bedingungen.</li>
    <li>4.2 Links zu Webseiten, Karten, Telefonnummern und E-Mail-Adressen öffnen sich in anderen
      Apps. Für fremde Inhalte sind deren Anbieter verantwortlich.</li>
  </ul><br />

  <p><strong>5. Zulässige Nutzung und Ihre Daten</strong></p>
  <ul>
    <li>5.1 Sie dürfen die App nicht so nutzen, dass der Betrieb des Serviceportals gestört oder
      Rechte anderer verletzt werden. Die Rechte an den Kartenbildern liegen bei deren
      Anbieter.</li>
    <li>5.2 Auswahl, gewählte Standorte und Häkchen liegen nur auf Ihrem Gerät und gegebenenfalls in
      dessen Sicherung. Die Stadt kann sie weder einsehen noch wiederherstellen.</li>
    <li>5.3 Welche Daten bei der Nutzung anfallen, beschreibt die Datenschutzerklärung.</li>
  </ul><br />

  <p><strong>6. Haftung</strong></p>
  <ul>
    <li>6.1 Die Stadt haftet unbeschränkt bei Vorsatz und grober Fahrlässigkeit sowie für Schäden
      an Leben, Körper und Gesundheit.</li>
    <li>6.2 Bei leichter Fahrlässigkeit haftet sie im Übrigen nur, wenn sie eine Pflicht verletzt,
      die für die Nutzung der App wesentlich ist, und nur für den typischen, vorhersehbaren
      Schaden.</li>
    <li>6.3 Ansprüche aus Amtshaftung und andere zwingende gesetzliche Ansprüche bleiben
      unberührt.</li>
  </ul><br />

  <p><strong>7. Schlussbestimmungen</strong></p>
  <ul>
    <li>7.1 Die Stadt kann diese Bedingungen mit einer neuen Version der App für die Zukunft
      ändern. Sie können die Nutzung jederzeit beenden, indem Sie die App löschen.</li>
    <li>7.2 Es gilt deutsches Recht. Ist eine Bestimmung unwirksam, bleiben die übrigen
      wirksam.</li>
  </ul>

  <br />
  <h4>Impressum</h4>
  <p>
    <strong>Herausgeberin</strong><br />
    <span>Stadt Darvost, Amt für Bürgerdienste</span><br />
    <span>vertreten durch Erika Mustermann</span><br />
    <span>Musterstraße 1</span><br />
    <span>00000 Darvost</span><br />
    <span><a href="mailto:buergerdienste@darvost.example">buergerdienste@darvost.example</a></span>
  </p>
  <p>
    <strong>Verantwortlich für den Inhalt</strong><br />
    <span>Maria Musterfrau, Redaktion des Serviceportals</span><br />
    <span>Musterstraße 1</span><br />
    <span>00000 Darvost</span><br />
    <span><a href="mailto:redaktion@darvost.example">redaktion@darvost.example</a></span>
  </p>
  <p>
    <strong>Technische Betreuung</strong><br />
    <span>Stadt Darvost, Amt für Informationstechnik</span><br />
    <span>Musterstraße 4</span><br />
    <span>00000 Darvost</span><br />
    <span><a href="mailto:app@darvost.example">app@darvost.example</a></span>
  </p>
  `;
