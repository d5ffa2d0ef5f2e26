/*
 * Describes services around births, marriages, deaths and names, grouped by the office that
 * handles them and by who may use it. Certificates can be had from "anywhere", marriage and status
 * matters use the scope "residence", and official name changes set no scope but require the
 * imported condition "resident". Birth certificate and marriage are imported as finished service
 * objects and placed beside the table rows of the first two groups. These imports must be
 * initialised before the array is built, so an import cycle back to this module could leave them
 * unset at that moment.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { resident } from '../../everyday/conditions';
import { birthCertificate, marriage } from '../../everyday/family';

/**
 * Search words are not unique and can't serve as keys. "Rufname" stands on the row for reordering
 * first names, with fee 30 at the Standesamt, and on the row for changing a first name, with fee
 * 50-400 at the Namensänderungsbehörde; a search for it should be ready for both.
 * "Nachbeurkundung" and "Todesfall" also occur twice. Legal deadlines, such as one week to report
 * a birth, live in the explanation text, whereas processTime says how long the office takes.
 * Changing one does not update the other. Documents are split at semicolons, so "Ausweis;
 * Urkunden; Ausführliche Begründung" gives three entries.
 */
export const civilStatus: ServiceGroup[] = [
  {
    topic: 'Urkunden',
    offices: ['Standesamt'],
    scope: 'anywhere',
    laws: ['Personenstandsgesetz (PStG)'],
    processTime: 'Etwa zehn Tage',
    everyday: [birthCertificate],
    table: `
      Eheurkunde beantragen | Die Urkunde belegt eine in Darvost geschlossene Ehe und die Namen, die Sie seitdem führen. | 14 | Ausweis | Heiratsurkunde
      Sterbeurkunde beantragen | Angehörige benötigen die Urkunde für Banken, Versicherungen und das Nachlassgericht. | 14 | Ausweis; Nachweis der Verwandtschaft | Todesfall
      Lebenspartnerschaftsurkunde beantragen | Die Urkunde belegt eine in Darvost begründete eingetragene Lebenspartnerschaft. | 14 | Ausweis | Partnerschaft
      Ausdruck aus dem Geburtenregister beantragen | Der beglaubigte Ausdruck enthält auch spätere Änderungen und wird meist zum Heiraten gebraucht. | 14 | Ausweis | Abschrift, Geburtszeit
      Geburt eines Kindes anzeigen | Die Geburt muss binnen einer Woche angezeigt werden. Bei einer Klinikgeburt übernimmt das die Klinik. | 0 | Ausweis; Urkunden; Bescheinigung der Hebamme | Hausgeburt, Baby
      Sterbefall anzeigen | Ein Sterbefall ist spätestens am dritten Werktag anzuzeigen. Meist erledigt das ein Bestattungsunternehmen. | 0 | Todesbescheinigung; Urkunden | Tod, Todesfall
    `,
  },
  {
    topic: 'Heirat und Personenstand',
    offices: ['Standesamt'],
    scope: 'residence',
    laws: ['Personenstandsgesetz (PStG)', 'Bürgerliches Gesetzbuch (BGB)'],
    processTime: 'Vier bis acht Wochen',
    everyday: [marriage],
    table: `
      Ehefähigkeitszeugnis beantragen | Für eine Heirat im Ausland bestätigen wir, dass nach deutschem Recht kein Hindernis besteht. | 55 | Ausweis; Urkunden | Auslandshochzeit
      Im Ausland geschlossene Ehe nachbeurkunden lassen | Nach der Eintragung in das deutsche Register erhalten Sie jederzeit deutsche Eheurkunden. | 90 | Ausweis; Ausländische Heiratsurkunde | Nachbeurkundung
      Geburt im Ausland nachbeurkunden lassen | Im Ausland geborene Deutsche können ihre Geburt in das deutsche Register eintragen lassen. | 80 | Ausweis; Urkunden | Nachbeurkundung
      Ehenamen bestimmen | Einen gemeinsamen Namen können Sie auch noch Jahre nach der Hochzeit wählen. | 30 | Ausweis; Eheurkunde | Doppelname, Familienname
      Geburtsnamen wieder annehmen | Nach dem Ende einer Ehe können Sie zu Ihrem früheren Namen zurückkehren. | 30 | Ausweis; Nachweis über die Auflösung der Ehe | Scheidung, Name
      Reihenfolge der Vornamen ändern | Sie können Ihre Vornamen neu ordnen, sofern kein Bindestrich sie verbindet. | 30 | Ausweis; Urkunden | Rufname
      Geschlechtseintrag und Vornamen ändern | Melden Sie die Erklärung drei Monate vorher an und geben Sie sie dann persönlich ab. | 40 | Ausweis; Urkunden | Selbstbestimmung, divers
      Kirchenaustritt erklären | Den Austritt erklären Sie persönlich. Wir informieren die Meldebehörde und die Religionsgemeinschaft. | 30 | Ausweis | Kirchensteuer, Religion
    `,
  },
  {
    topic: 'Namensänderung',
    offices: ['Namensänderungsbehörde'],
    laws: ['Namensänderungsgesetz (NamÄndG)'],
    processTime: 'Drei bis sechs Monate',
    prerequisites: [resident],
    table: `
      Änderung des Familiennamens beantragen | Aus wichtigem Grund, etwa bei einem anstößig klingenden Namen, kann der Familienname geändert werden. | 100-1000 | Ausweis; Urkunden; Führungszeugnis; Ausführliche Begründung | Nachname
      Änderung des Vornamens beantragen | Belastet Sie Ihr Vorname nachweislich, kann er geändert oder ergänzt werden. | 50-400 | Ausweis; Urkunden; Ausführliche Begründung | Rufname
    `,
  },
];
