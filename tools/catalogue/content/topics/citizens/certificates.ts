/*
 * Supplies two unrelated groups of citizen services as plain data: the Apostille for documents
 * used abroad, and a mixed set of smaller errands at the Bürgeramt. Everything is written out in
 * the tables, with no ready-made services or shared conditions brought in. The one import is a
 * type, which is erased when compiled, so loading this module runs no other module on its account.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';

/**
 * The second group has an empty laws array because its errands share no listed statute; keeping
 * the field means a reader can still loop over it without a check for undefined. The group also
 * sets the scope "anywhere", which the Apostille group leaves out, so readers must cope with a
 * missing scope. "25 je Urkunde" is a rate: three deeds cost 75. In the row for Gelbe Säcke the
 * documents cell is blank, but its bars must stay so that "Verpackung, Müll" remains the fifth
 * cell. A table with a single row, as for the Apostille, uses the same layout as a longer one.
 */
export const certificates: ServiceGroup[] = [
  {
    topic: 'Urkunden für das Ausland',
    offices: ['Rechtsantragstelle'],
    laws: ['Haager Apostille-Übereinkommen'],
    processTime: 'Etwa eine Woche',
    table: `
      Apostille beantragen | Die Apostille bestätigt für das Ausland, dass eine gerichtliche oder notarielle Urkunde echt ist. | 25 je Urkunde | Urkunde im Original | Beglaubigung, Legalisation
    `,
  },
  {
    topic: 'Bürgerservice',
    offices: ['Bürgeramt'],
    scope: 'anywhere',
    laws: [],
    processTime: 'Zwei bis vier Wochen',
    table: `
      Steuer-Identifikationsnummer erfragen | Wenn Sie Ihre Nummer nicht mehr finden, teilen wir sie Ihnen persönlich mit. | 0 | Ausweis | Steuer-ID
      eID-Karte für EU-Staatsangehörige beantragen | Mit der Karte weisen Sie sich online aus. Als Reisedokument gilt sie nicht. | 37 | Pass oder Identitätskarte Ihres Staates | Online-Ausweis, Unionsbürger
      Untersuchungsberechtigungsschein abholen | Jugendliche lassen sich damit vor ihrer ersten Beschäftigung kostenlos ärztlich untersuchen. | 0 | Ausweis | Ausbildung, Jugendarbeitsschutz
      Europäisches Führungszeugnis beantragen | Bei Staatsangehörigen anderer EU-Länder enthält das Zeugnis auch Einträge aus dem Herkunftsstaat. | 13 | Pass oder Identitätskarte Ihres Staates | Vorstrafen
      Wiederauffinden von Ausweis oder Pass anzeigen | Ein als verloren gemeldetes Dokument dürfen Sie erst wieder nutzen, wenn wir die Fahndung gelöscht haben. | 0 | Das wiedergefundene Dokument | gefunden
      Gelbe Säcke abholen | Jeder Haushalt erhält am Empfang bis zu zwei Rollen für Verpackungsabfälle. | 0 | | Verpackung, Müll
    `,
  },
];
