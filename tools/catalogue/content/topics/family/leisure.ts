/*
 * Lists leisure and culture services, covering libraries, sport, swimming, youth, arts funding and
 * the city archive. The module exports one array built at load time, and its only imported value
 * is the resident condition, which is attached to the culture group as a whole and not to single
 * rows. Differences between groups are expressed by which optional fields they set: some give a
 * scope, some a duration, some neither. Leaving a field out is therefore part of the data, and
 * copying a group as a template brings its scope and conditions along.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { resident } from '../../everyday/conditions';

/**
 * Scope differs with the kind of service: library, swimming and youth use 'anywhere', sport uses
 * 'premises', and culture and archive set none. The processTime field is free text, so culture can
 * say that a jury decides in April and October where others give a number of weeks; code cannot
 * count on finding a duration in it. Number style follows German usage: "2,50 je Titel" is two and
 * a half per title, while the dot in "15.000 Euro" groups thousands and means fifteen thousand.
 * Reading either with English rules gives a wrong amount.
 */
export const leisure: ServiceGroup[] = [
  {
    topic: 'Bibliothek',
    offices: ['Stadtteilbibliothek'],
    scope: 'anywhere',
    laws: ['Benutzungsordnung der Darvoster Bibliotheken'],
    table: `
      Bibliotheksausweis erhalten | Der Ausweis gilt in allen Stadtteilbibliotheken und für digitale Medien. Kinder zahlen nichts. | 15 je Jahr | Ausweis | Bücherei, E-Book
      Fernleihe bestellen | Fachbücher, die wir nicht besitzen, besorgen wir aus anderen Städten. | 2,50 je Titel | Bibliotheksausweis | Buch
      Medienkiste für Kita oder Schule bestellen | Wir stellen bis zu 30 Bücher zu Ihrem Thema zusammen. | 0 | Bibliotheksausweis | Leseförderung
    `,
  },
  {
    topic: 'Sport',
    offices: ['Sportbüro'],
    scope: 'premises',
    laws: ['Darvoster Sportförderrichtlinie'],
    processTime: 'Etwa vier Wochen',
    table: `
      Hallenzeit beantragen | Vereine können städtische Sporthallen abends und am Wochenende nutzen. | Für gemeinnützige Vereine gebührenfrei | Register; Haftpflicht | Turnhalle
      Sportplatz für ein Turnier mieten | Auch Betriebs- und Freizeitmannschaften können freie Zeiten buchen. | 25 je Stunde | Haftpflicht | Fußball
      Übungsleiterzuschuss beantragen | Vereine erhalten für lizenzierte Kräfte im Jugendtraining drei Euro je Stunde. | 0 | Lizenzen; Stundennachweis | Trainer
      Sportabzeichen ablegen | Von Mai bis September nehmen wir wöchentlich die Prüfungen ab. | 4 | Schwimmnachweis | Fitness
    `,
  },
  {
    topic: 'Schwimmen',
    offices: ['Hallenbad'],
    scope: 'anywhere',
    laws: ['Darvoster Badeordnung'],
    table: `
      Schwimmkurs buchen | Kinder ab fünf Jahren und Erwachsene lernen in zwölf Stunden schwimmen. | 90 | | Seepferdchen
      Jahreskarte für die Bäder kaufen | Die Karte gilt in allen städtischen Bädern, jedoch nicht für die Sauna. | 290 | Passfoto | Schwimmbad
    `,
  },
  {
    topic: 'Jugend',
    offices: ['Jugendtreff'],
    scope: 'anywhere',
    laws: ['Achtes Buch Sozialgesetzbuch (SGB VIII)'],
    processTime: 'Etwa drei Wochen',
    table: `
      Ferienpass kaufen | Der Pass bietet Kindern und Jugendlichen im Sommer freien Eintritt und viele Ausflüge. | 9 | | Sommerferien
      Jugendleitercard beantragen | Die Karte weist ausgebildete Ehrenamtliche in der Jugendarbeit aus. | 0 | Schulungsnachweis; Passfoto | Juleica
      Proberaum für eine Band mieten | Schlagzeug und Verstärker sind vorhanden. | 3 je Stunde | Ausweis | Musik
    `,
  },
  {
    topic: 'Kultur',
    offices: ['Kulturbüro'],
    laws: ['Darvoster Kulturförderrichtlinie'],
    processTime: 'Die Jury entscheidet im April und im Oktober.',
    prerequisites: [resident],
    table: `
      Förderung für ein Kulturprojekt beantragen | Wir unterstützen freie Gruppen aller Sparten mit bis zu 15.000 Euro. | 0 | Projektbeschreibung; Finanzplan | Theater, Kunst
      Atelierförderung beantragen | Bildende Künstlerinnen und Künstler erhalten für vier Jahre einen günstigen Arbeitsraum. | 0 | Werkmappe; Einkommen | Atelier
      Arbeitsstipendium für Literatur beantragen | Das Stipendium ermöglicht sechs Monate ungestörte Arbeit an einem Manuskript. | 0 | Leseprobe; Lebenslauf | Autor
      Gedenktafel anregen | Ein Beirat prüft Ihren Vorschlag und stimmt den Text mit Ihnen ab. | 0 | Begründung mit Quellen | Erinnerung
      Kunstwerk aus der Artothek ausleihen | Sie können Bilder und kleine Plastiken für drei Monate mit nach Hause nehmen. | 8 je Werk | Ausweis | Gemälde
    `,
  },
  {
    topic: 'Stadtgeschichte',
    offices: ['Stadtarchiv'],
    laws: ['Darvoster Archivsatzung'],
    processTime: 'Etwa vier Wochen',
    table: `
      Archivgut im Lesesaal einsehen | Bestellen Sie Akten, Karten und Zeitungen bitte zwei Tage im Voraus. | 0 | Ausweis | Archiv
      Auskunft zur Familienforschung beantragen | Wir suchen für Sie in alten Personenstandsregistern und Meldekarteien. | 22 je halbe Stunde | Namen und Lebensdaten | Ahnenforschung
      Historisches Foto bestellen | Aus unserer Bildsammlung fertigen wir Abzüge und Dateien. | 12 je Bild | | Reproduktion
      Nachlass dem Stadtarchiv anbieten | Wir übernehmen Briefe, Tagebücher und Vereinsakten, die von der Stadt erzählen. | 0 | | Schenkung
    `,
  },
];
