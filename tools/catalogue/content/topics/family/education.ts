/*
 * Holds the education part of the catalogue: school, recognition of certificates, training grants,
 * career help, adult courses and music lessons. It consists of literals alone and takes nothing
 * but a type from elsewhere, so loading it depends on no other module's values. Services are
 * grouped by the office that handles them, and a group's laws and duration stand beside its table
 * instead of in the rows. Text is German and addressed to the public, so a change to a cell is a
 * change to wording, amounts or deadlines, not to logic.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';

/**
 * The ServiceGroup annotation lets the compiler check the fields of a group, but a table is one
 * string to it, so a missing pipe or a misplaced cell compiles without complaint. The fee cell
 * takes several forms. "55" is a bare amount, "2,29 je Unterrichtsstunde" adds a unit after a
 * decimal comma, and the after-school place uses a whole sentence because its price depends on
 * income. "Ab 3,20 Euro je Unterrichtsstunde" opens with a word and therefore spells out the
 * currency, which the cells starting with a number leave out. Keep a new fee in one of these
 * forms.
 */
export const education: ServiceGroup[] = [
  {
    topic: 'Schule',
    offices: ['Schulamt'],
    scope: 'residence',
    laws: ['Darvoster Schulsatzung'],
    processTime: 'Drei bis sechs Wochen',
    table: `
      Kind zur Grundschule anmelden | Wird Ihr Kind bis zum 30. Juni sechs Jahre alt, melden Sie es im Herbst des Vorjahres an. | 0 | Ausweis; Geburtsurkunde des Kindes | Einschulung
      Vorzeitige Einschulung beantragen | Jüngere Kinder können aufgenommen werden, wenn sie weit genug entwickelt sind. | 0 | Einschätzung der Kita | Kann-Kind
      Zurückstellung vom Schulbesuch beantragen | Braucht Ihr Kind mehr Zeit, kann es ein Jahr länger in der Kita bleiben. | 0 | Einschätzung der Kita; Befunde | Schulreife
      Übergang auf eine weiterführende Schule anmelden | Im Februar nennen Sie uns bis zu drei Wunschschulen. | 0 | Halbjahreszeugnis | Gymnasium
      Schulwechsel beantragen | Nach einem Umzug oder aus wichtigem Grund suchen wir einen Platz an einer anderen Schule. | 0 | Letztes Zeugnis; Begründung | Schulplatz
      Hortplatz beantragen | Grundschulkinder werden vor und nach dem Unterricht sowie in den Ferien betreut. | Der Beitrag richtet sich nach Ihrem Einkommen. | Einkommen; Arbeitszeitnachweise | Ganztag
      Schülerfahrkarte beantragen | Ist der Schulweg länger als zwei Kilometer, übernehmen wir die Fahrtkosten. | 0 | Schulbescheinigung; Passfoto | Schulbus
      Sonderpädagogische Förderung beantragen | Ein Gutachten klärt, welche Unterstützung Ihr Kind im Unterricht braucht. | 0 | Befunde | Inklusion
      Schulpsychologische Beratung | Wir helfen bei Lernschwierigkeiten, Prüfungsangst und Mobbing. | 0 | | Legasthenie
      Zweitschrift eines Zeugnisses beantragen | Verlorene Abschlusszeugnisse Darvoster Schulen stellen wir neu aus. | 20 | Ausweis; Name der Schule und Abschlussjahr | Ersatzzeugnis
      Sprachlernklasse für zugewanderte Kinder besuchen | Kinder ohne Deutschkenntnisse lernen zunächst in kleinen Gruppen und wechseln dann in eine Regelklasse. | 0 | Pass; Bisherige Zeugnisse | Deutsch lernen
    `,
  },
  {
    topic: 'Zeugnisse',
    offices: ['Zeugnisanerkennungsstelle'],
    laws: ['Darvoster Schulsatzung'],
    processTime: 'Etwa drei Monate',
    table: `
      Ausländischen Schulabschluss anerkennen lassen | Wir stellen fest, welchem deutschen Abschluss Ihr Zeugnis entspricht. | 55 | Pass; Abschluss | Gleichwertigkeit
      Zulassung zur Externenprüfung beantragen | Einen Schulabschluss können Sie auch ohne Schulbesuch durch eine Prüfung erwerben. | 80 | Lebenslauf; Letztes Zeugnis | Abitur
      Fachhochschulreife bescheinigen lassen | Zum schulischen Teil müssen Sie ein Praktikum oder eine Ausbildung nachweisen. | 25 | Abgangszeugnis; Praktikumsnachweis | Fachabitur
    `,
  },
  {
    topic: 'Ausbildungsförderung',
    offices: ['Amt für Ausbildungsförderung'],
    laws: [
      'Bundesausbildungsförderungsgesetz (BAföG)',
      'Aufstiegsfortbildungsförderungsgesetz (AFBG)',
    ],
    processTime: 'Sechs bis zehn Wochen',
    table: `
      Schüler-BAföG beantragen | Die Förderung für bestimmte schulische Ausbildungen müssen Sie nicht zurückzahlen. | 0 | Schulbescheinigung; Steuerbescheid der Eltern | Berufsfachschule
      BAföG für ein Studium beantragen | Die Hälfte ist ein Zuschuss, die andere Hälfte ein zinsloses Darlehen. | 0 | Immatrikulationsbescheinigung; Steuerbescheid der Eltern; Vermögen | Studierende
      Aufstiegs-BAföG beantragen | Gefördert werden Fortbildungen, etwa zur Meisterin oder zum Techniker, unabhängig vom Alter. | 0 | Abschluss; Bestätigung der Fortbildungsstätte | Meister
    `,
  },
  {
    topic: 'Ausbildung und Beruf',
    offices: ['Chancenwerkstatt'],
    laws: ['Achtes Buch Sozialgesetzbuch (SGB VIII)'],
    table: `
      Berufsberatung für Jugendliche | Wir finden mit Ihnen heraus, welche Ausbildung zu Ihnen passt. | 0 | | Lehrstelle
      Bewerbungsunterlagen prüfen lassen | Wir verbessern gemeinsam Anschreiben und Lebenslauf und üben das Vorstellungsgespräch. | 0 | Lebenslauf; Letztes Zeugnis | Bewerbung
      Praktikum bei der Stadt machen | Plätze gibt es in Ämtern, Werkstätten, Kitas und Bibliotheken. | 0 | Lebenslauf | Schülerpraktikum
    `,
  },
  {
    topic: 'Weiterbildung',
    offices: ['Volkshochschule'],
    scope: 'anywhere',
    laws: ['Entgeltordnung der Darvoster Bildungseinrichtungen'],
    processTime: 'Etwa eine Woche',
    table: `
      Volkshochschulkurs buchen | Das Programm mit Sprachen, Kultur, Gesundheit und Beruf erscheint im Januar und im August. | Ab 3,20 Euro je Unterrichtsstunde | | VHS, Sprachkurs
      Integrationskurs besuchen | Nach einem Einstufungstest lernen Sie Deutsch bis zum Niveau B1. | 2,29 je Unterrichtsstunde | Pass; Berechtigungsschein | Deutschkurs
      Einbürgerungstest ablegen | Von 33 Fragen müssen Sie mindestens 17 richtig beantworten. | 25 | Pass | Leben in Deutschland
      Lesen und Schreiben lernen | Erwachsene lernen in kleinen Gruppen und in ihrem eigenen Tempo. | 0 | | Alphabetisierung
      Schulabschluss nachholen | Abendkurse führen in zwei Jahren zum mittleren Abschluss. | 20 je Monat | Letztes Zeugnis | Abendschule
    `,
  },
  {
    topic: 'Musikschule',
    offices: ['Musikschule'],
    scope: 'anywhere',
    laws: ['Entgeltordnung der Darvoster Bildungseinrichtungen'],
    table: `
      Instrumentalunterricht buchen | Wir unterrichten Kinder und Erwachsene einzeln oder in kleinen Gruppen. | 68 je Monat | SEPA | Klavier, Gitarre
      Musikalische Früherziehung buchen | Kinder von vier bis sechs Jahren singen, tanzen und probieren Instrumente aus. | 24 je Monat | SEPA | Kinder
      Musikinstrument ausleihen | Für das erste Unterrichtsjahr verleihen wir Streich- und Blasinstrumente. | 12 je Monat | Ausweis; Unterrichtsvertrag | Geige
      Chor oder Orchester beitreten | Unsere Ensembles proben wöchentlich. Die erste Probe ist unverbindlich. | 10 je Monat | | singen
    `,
  },
];
