/*
 * Holds the Bürgeramt services for identity papers, certificates of conduct, certified copies and
 * parking permits. The four groups share office and scope but differ in laws, conditions and
 * processing time. The common services, such as the identity card and the passport, are imported
 * as objects, while the rarer variants, such as a temporary or second passport, are table rows in
 * the same group. Conditions are imported as well and apply to a group as a whole: "german" for
 * identity papers, "inPerson" for the certificate of conduct.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { german, inPerson } from '../../everyday/conditions';
import { parkingPermit } from '../../everyday/driving';
import { certificateOfConduct, identityCard, passport } from '../../everyday/identity';

/**
 * Adding a row to a group also gives it that group's conditions: one placed under "Ausweise und
 * Pässe" comes under "german", one under "Beglaubigungen" under none. Processing time is left out
 * for identity papers and for certified copies, so it must be treated as optional. Fees with a
 * unit need multiplying by hand: a guest permit at "15 je Woche" for the longest stay of two weeks
 * costs 30, and a three-page copy at "4 je Seite" costs 12. The table strings keep their line
 * breaks and indentation, including a line break before the first row, so cells need trimming and
 * blank lines skipping.
 */
export const documents: ServiceGroup[] = [
  {
    topic: 'Ausweise und Pässe',
    offices: ['Bürgeramt'],
    scope: 'anywhere',
    laws: ['Personalausweisgesetz (PAuswG)', 'Passgesetz (PassG)'],
    prerequisites: [german],
    everyday: [identityCard, passport],
    table: `
      Vorläufigen Personalausweis beantragen | Wenn Sie sofort einen Ausweis brauchen, erhalten Sie ein Dokument, das höchstens drei Monate gilt. | 10 | Passfoto; Bisheriges Ausweisdokument | Ersatzausweis, eilig
      Vorläufigen Reisepass beantragen | Kommt selbst ein Expresspass zu spät, stellen wir einen Pass für höchstens ein Jahr aus. Nicht jedes Land erkennt ihn an. | 26 | Ausweis; Passfoto; Reiseunterlagen | Notpass, eilig
      Zweitpass beantragen | Einen zweiten Reisepass erhalten Sie, wenn Sie beruflich viel reisen und Ihr Pass oft bei Konsulaten liegt. | 70 | Ausweis; Passfoto; Bestätigung des Arbeitgebers | Visum, Geschäftsreise
      Verlust von Ausweis oder Pass anzeigen | Zeigen Sie den Verlust sofort an, damit niemand Ihr Dokument missbrauchen kann. Wir sperren auch den Online-Ausweis. | 0 | Verlusterklärung; Anderer Identitätsnachweis | verloren, gestohlen, sperren
      PIN für den Online-Ausweis neu setzen | Haben Sie Ihre PIN vergessen, wählen Sie bei uns am Lesegerät eine neue. | 0 | Personalausweis | eID, Geheimzahl
      Befreiung von der Ausweispflicht beantragen | Wer dauerhaft in einem Pflegeheim lebt oder das Haus nicht mehr verlassen kann, braucht keinen Ausweis. | 0 | Attest; Bisheriges Ausweisdokument; Vollmacht | Pflegeheim, bettlägerig
    `,
  },
  {
    topic: 'Führungszeugnis',
    offices: ['Bürgeramt'],
    scope: 'anywhere',
    laws: ['Bundeszentralregistergesetz (BZRG)'],
    processTime: 'Etwa zwei Wochen',
    prerequisites: [inPerson],
    everyday: [certificateOfConduct],
    table: `
      Erweitertes Führungszeugnis beantragen | Dieses Zeugnis benötigen Sie, wenn Sie beruflich oder ehrenamtlich mit Minderjährigen arbeiten. | 13 | Ausweis; Schriftliche Aufforderung der Einrichtung | Kinderschutz, Ehrenamt
    `,
  },
  {
    topic: 'Beglaubigungen',
    offices: ['Bürgeramt'],
    scope: 'anywhere',
    laws: ['Verwaltungsverfahrensgesetz (VwVfG)'],
    table: `
      Kopie beglaubigen lassen | Wir bestätigen, dass eine Kopie mit dem Original übereinstimmt. Personenstandsurkunden dürfen wir nicht beglaubigen. | 4 je Seite | Original und Kopie | Beglaubigung, Zeugnis, Abschrift
      Unterschrift beglaubigen lassen | Für Schriftstücke, die Sie einer deutschen Behörde vorlegen. Bitte unterschreiben Sie erst am Schalter. | 6 | Ausweis; Das Schriftstück | Beglaubigung
    `,
  },
  {
    topic: 'Parken',
    offices: ['Bürgeramt'],
    scope: 'anywhere',
    laws: ['Straßenverkehrs-Ordnung (StVO)'],
    processTime: 'Etwa eine Woche',
    everyday: [parkingPermit],
    table: `
      Bewohnerparkausweis ändern lassen | Nach einem Fahrzeugwechsel oder einem Umzug in eine andere Parkzone tauschen wir Ihren Ausweis um. | 10 | Bisheriger Parkausweis; ZB1 | Anwohner, Kennzeichen
      Gästeparkausweis beantragen | Ihr Besuch kann damit bis zu zwei Wochen in Ihrer Parkzone parken. | 15 je Woche | Ausweis; Kennzeichen des Gastfahrzeugs | Besucher, Parkzone
    `,
  },
];
