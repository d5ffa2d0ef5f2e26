/*
 * Supplies the catalogue's data on family benefits and on offers for families and older people.
 * Nothing is computed: the module evaluates one array literal when it loads and exports it. Each
 * group states its shared facts once, such as who is responsible and which laws apply, and packs
 * its services into a text table with one service per line.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';

/**
 * Cells in a row are split by pipes in a fixed order: name, description, fee, documents, search
 * words. An unused cell still needs its pipes. In "0 | | Baby" the fee is 0, no documents are
 * listed and Baby stays in fifth place; with one pipe fewer it would stand where documents belong.
 * The first group names an authority where the others list offices, and the last keeps laws as an
 * empty array.
 */
export const benefits: ServiceGroup[] = [
  {
    topic: 'Kindergeld',
    authority: 'Familienkasse Darvost',
    laws: ['Einkommensteuergesetz (EStG)', 'Bundeskindergeldgesetz (BKGG)'],
    processTime: 'Vier bis sechs Wochen',
    table: `
      Kindergeld beantragen | Kindergeld gibt es unabhängig vom Einkommen ab der Geburt. Rückwirkend wird es höchstens für sechs Monate gezahlt. | 0 | Steuer-Identifikationsnummern von Elternteil und Kind | Geburt, Familie
      Kindergeld für Volljährige beantragen | Während Schule, Ausbildung oder Studium wird bis zum 25. Geburtstag weitergezahlt. | 0 | Ausbildungs- oder Studienbescheinigung | Studium
      Kinderzuschlag beantragen | Der Zuschlag hilft, wenn Ihr Einkommen für Sie selbst, aber nicht für die ganze Familie reicht. | 0 | Einkommen; Miete | KiZ
      Änderungen beim Kindergeld mitteilen | Informieren Sie uns über einen Umzug, ein neues Konto oder das Ende einer Ausbildung. | 0 | Kindergeldnummer | Bankverbindung
    `,
  },
  {
    topic: 'Angebote für Familien',
    offices: ['Familienzentrum'],
    scope: 'anywhere',
    laws: ['Achtes Buch Sozialgesetzbuch (SGB VIII)'],
    processTime: 'Etwa drei Wochen',
    table: `
      Familienpass beantragen | Mit dem Pass zahlen Familien in Bädern, Museen und Theatern weniger Eintritt. | 6 je Jahr | Ausweis; Geburtsurkunden der Kinder | Ermäßigung
      Zuschuss zum Familienurlaub beantragen | Familien mit geringem Einkommen erhalten alle zwei Jahre Geld für eine Woche in einer Ferienstätte. | 0 | Einkommen; Reservierung | Erholung
      Willkommensbesuch nach der Geburt vereinbaren | Wir bringen ein kleines Geschenk und stellen die Angebote in Ihrem Viertel vor. | 0 | | Baby
      Elternkurs besuchen | An acht Abenden geht es um Grenzen, Streit und Gelassenheit im Familienalltag. | 30 | | Erziehung
      Leihgroßeltern finden | Wir bringen Familien mit Älteren zusammen, die gern Zeit mit Kindern verbringen. | 0 | | Patenschaft
    `,
  },
  {
    topic: 'Angebote für Ältere',
    offices: ['Seniorentreff'],
    scope: 'anywhere',
    laws: [],
    table: `
      Mittagstisch für Ältere besuchen | Wir kochen an jedem Öffnungstag frisch. Bitte sagen Sie am Vortag Bescheid. | 4,50 je Mahlzeit | | Essen
      Kurs zur Sturzvorbeugung besuchen | In zehn Stunden trainieren Sie Kraft und Gleichgewicht. | 20 | | Gymnastik
    `,
  },
];
