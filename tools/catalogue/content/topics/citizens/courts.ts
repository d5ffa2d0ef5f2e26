/*
 * Gathers court services, dispute settlement and advice offices into nine groups of static data.
 * The first five cover courts and registers, the sixth the Schiedsstelle, and the last three
 * offices that give advice. Each group ties one office to its laws and a table of services, so an
 * office with two legal bases appears twice: the Registergericht has one group for associations
 * and another for companies. No conditions or ready-made services are imported, which leaves the
 * tables as the sole source of the services here. The advice groups give no processing time, so
 * consumers must accept its absence.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';

/**
 * Commas inside the third and fourth cells are ordinary text. "Testament, falls vorhanden" is one
 * document, since documents are separated by semicolons, and "Ab 38,00 Euro, je nach Höhe der
 * Forderung" is one fee with a decimal comma. Splitting every cell at commas would break both.
 * Many court fees depend on a value and are given as sentences, some without any digit, so the fee
 * cell has to be usable as display text. All three Gleichstellung rows have a blank documents
 * cell. Processing time is free text too, as "Je nach Dringlichkeit ein Tag bis vier Wochen"
 * shows.
 */
export const courts: ServiceGroup[] = [
  {
    topic: 'Erbe und Testament',
    offices: ['Nachlassgericht'],
    laws: ['Bürgerliches Gesetzbuch (BGB)', 'Gerichts- und Notarkostengesetz (GNotKG)'],
    processTime: 'Sechs bis zehn Wochen',
    table: `
      Erbschein beantragen | Der Erbschein weist Sie gegenüber Banken und dem Grundbuchamt als Erbin oder Erben aus. | Die Gebühr richtet sich nach dem Wert des Nachlasses. | Ausweis; Sterbeurkunde; Urkunden; Testament, falls vorhanden | Nachlass, erben
      Erbschaft ausschlagen | Sie haben dafür in der Regel sechs Wochen Zeit, nachdem Sie von der Erbschaft erfahren haben. | Ab 30,00 Euro | Ausweis; Sterbedaten der verstorbenen Person | Schulden, Ausschlagung
      Testament hinterlegen | In amtlicher Verwahrung wird Ihr Testament im Todesfall sicher gefunden und eröffnet. | 82 | Ausweis; Testament; Geburtsurkunde | letzter Wille
      Testament eröffnen lassen | Wer nach einem Todesfall ein Testament findet, muss es unverzüglich bei uns abliefern. | 109 | Testament im Original; Sterbeurkunde | Eröffnung
      Europäisches Nachlasszeugnis beantragen | Damit weisen Sie Ihr Erbrecht in den meisten anderen EU-Staaten nach. | Die Gebühr richtet sich nach dem Wert des Nachlasses. | Ausweis; Sterbeurkunde; Urkunden | Auslandsvermögen
    `,
  },
  {
    topic: 'Grundbuch',
    offices: ['Grundbuchamt'],
    laws: ['Grundbuchordnung (GBO)'],
    processTime: 'Zwei bis acht Wochen',
    table: `
      Grundbuchauszug beantragen | Der Auszug nennt die Eigentumsverhältnisse und Belastungen eines Grundstücks. | 10 | Ausweis; Interesse | Immobilie
      Grundbuch nach einem Erbfall berichtigen lassen | Wir tragen die Erben als neue Eigentümer ein. | In den ersten zwei Jahren nach dem Erbfall gebührenfrei | Erbschein oder notarielles Testament | Erbe, Haus
      Löschung einer Grundschuld beantragen | Ist das Darlehen getilgt, kann die Belastung aus dem Grundbuch gelöscht werden. | Die Gebühr richtet sich nach der Höhe der Grundschuld. | Löschungsbewilligung der Bank; Notariell beglaubigte Zustimmung | Hypothek
    `,
  },
  {
    topic: 'Vereinsregister',
    offices: ['Registergericht'],
    laws: ['Bürgerliches Gesetzbuch (BGB)'],
    processTime: 'Etwa eine Woche',
    table: `
      Verein eintragen lassen | Ein Verein mit mindestens sieben Mitgliedern wird durch die Eintragung rechtsfähig. | 75 | Satzung; Gründungsprotokoll; Beglaubigte Anmeldung | Vereinsgründung
      Vorstandswechsel eintragen lassen | Jede Änderung im vertretungsberechtigten Vorstand eines Vereins muss angemeldet werden. | 50 | Wahlprotokoll; Beglaubigte Anmeldung | Verein
      Auflösung eines Vereins eintragen lassen | Melden Sie den Beschluss an und benennen Sie die Personen, die den Verein abwickeln. | 50 | Protokoll der Mitgliederversammlung | Liquidation
    `,
  },
  {
    topic: 'Handelsregister',
    offices: ['Registergericht'],
    laws: ['Handelsgesetzbuch (HGB)'],
    processTime: 'Etwa eine Woche',
    table: `
      Handelsregisterauszug beantragen | Der beglaubigte Ausdruck zeigt Firma, Sitz und Vertretung eines Unternehmens. | 20 | Firma oder Registernummer | GmbH, Firma
    `,
  },
  {
    topic: 'Recht und Gericht',
    offices: ['Rechtsantragstelle'],
    laws: ['Zivilprozessordnung (ZPO)'],
    processTime: 'Je nach Dringlichkeit ein Tag bis vier Wochen',
    table: `
      Beratungshilfeschein beantragen | Bei geringem Einkommen übernimmt der Staat den größten Teil der Kosten für anwaltlichen Rat. | 0 | Ausweis; Einkommen; Unterlagen zum Streitfall | Anwalt
      Prozesskostenhilfe beantragen | Hat Ihr Anliegen Aussicht auf Erfolg, werden Gerichts- und eigene Anwaltskosten ganz oder teilweise getragen. | 0 | Einkommen; Vermögen | PKH
      Mahnbescheid beantragen | Im Mahnverfahren machen Sie eine Geldforderung ohne Verhandlung geltend. | Ab 38,00 Euro, je nach Höhe der Forderung | Rechnung oder Vertrag | Forderung
      Klage zu Protokoll geben | Wir nehmen Ihre Klage auf und leiten sie an die zuständige Abteilung weiter. Rechtsrat dürfen wir nicht erteilen. | Die Gerichtskosten richten sich nach dem Streitwert. | Ausweis; Unterlagen zum Streitfall | Zivilklage
      Gewaltschutzanordnung beantragen | Das Gericht kann einer gewalttätigen Person verbieten, Ihre Wohnung zu betreten oder sich Ihnen zu nähern. | Über die Kosten entscheidet das Gericht. | Ausweis; Atteste und Anzeigen, falls vorhanden | häusliche Gewalt, Stalking
    `,
  },
  {
    topic: 'Schlichtung',
    offices: ['Schiedsstelle'],
    scope: 'residence',
    laws: ['Darvoster Schiedsordnung'],
    processTime: 'Etwa vier Wochen',
    table: `
      Schlichtung im Nachbarschaftsstreit beantragen | Ehrenamtliche Schiedsleute vermitteln, wenn es um Hecken, Zäune oder Lärm geht. | 20-50 | Ausweis; Anschrift der Gegenseite | Nachbar, Schiedsamt
      Sühneversuch beantragen | Vor einer Privatklage wegen Beleidigung oder Hausfriedensbruchs muss eine Einigung versucht werden. | 20-50 | Ausweis; Schilderung des Vorfalls | Privatklage
    `,
  },
  {
    topic: 'Rat und Recht',
    offices: ['Öffentliche Rechtsauskunft'],
    laws: ['Rechtsdienstleistungsgesetz (RDG)'],
    table: `
      Rechtsberatung bei geringem Einkommen | Juristinnen und Juristen geben eine erste Einschätzung im Miet-, Arbeits-, Sozial- und Familienrecht. | 10 | Einkommen; Unterlagen zum Streitfall | Anwalt, Rechtsrat
    `,
  },
  {
    topic: 'Gleichstellung',
    offices: ['Gleichstellungsbüro'],
    laws: ['Allgemeines Gleichbehandlungsgesetz (AGG)'],
    table: `
      Beratung bei Diskriminierung | Wurden Sie bei der Arbeit, der Wohnungssuche oder im Amt benachteiligt, zeigen wir Ihnen Ihre Möglichkeiten. | 0 | | Benachteiligung, Rassismus
      Beratung bei häuslicher Gewalt | Wir planen mit Ihnen die nächsten Schritte und vermitteln auf Wunsch einen Schutzplatz. | 0 | | Frauenhaus, Schutz
      Queere Beratung | Lesben, Schwule, bisexuelle, trans und inter Menschen sowie ihre Angehörigen finden hier Unterstützung. | 0 | | Coming-out, Regenbogenfamilie
    `,
  },
  {
    topic: 'Verbraucherschutz',
    offices: ['Verbraucherberatung'],
    laws: ['Bürgerliches Gesetzbuch (BGB)'],
    table: `
      Beratung zu Verträgen und Reklamationen | Wir prüfen Kauf-, Handy- und Handwerkerverträge und helfen bei Widerruf oder Kündigung. | 15 | Vertrag und Schriftwechsel | Abofalle, Inkasso
      Beratung bei drohender Stromsperre | Wir prüfen die Rechnung und verhandeln mit Ihrem Versorger über Raten. | 0 | Sperrankündigung; Letzte Jahresabrechnung | Energieschulden
    `,
  },
];
