/*
 * Describes services around children, from parental allowance and childcare to custody,
 * maintenance, counselling and adoption, as groups of table rows. Most of the content is literal
 * text, but two values come from the everyday modules: a condition placed in a group's
 * prerequisites and a ready-made entry placed in a group's everyday list. Both are read while the
 * array is being built, so those modules have to finish loading first. If one of them came to
 * import this module in return, its value could be read before it is set. The ServiceGroup import
 * is type-only and leaves no import behind at run time.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { resident } from '../../everyday/conditions';
import { parentalAllowance } from '../../everyday/family';

/**
 * Offices, scope, laws, processing time and prerequisites sit on the group, so they are written
 * once for all of its rows. That is why Jugendamt heads two groups: the maintenance advance has
 * its own law, its own duration of six to eight weeks and the resident condition, which the
 * custody rows do not carry. A row moved between the two takes on the other group's values.
 * Documents are separated by semicolons because commas occur inside one, as in "Unterhaltstitel,
 * falls vorhanden": that cell holds three documents, not four. Parental allowance itself comes in
 * through everyday, beside two table rows.
 */
export const children: ServiceGroup[] = [
  {
    topic: 'Elterngeld',
    offices: ['Elterngeldstelle'],
    scope: 'residence',
    laws: ['Bundeselterngeld- und Elternzeitgesetz (BEEG)'],
    processTime: 'Etwa vier Wochen',
    everyday: [parentalAllowance],
    table: `
      Partnerschaftsbonus beantragen | Arbeiten beide Eltern gleichzeitig 24 bis 32 Wochenstunden, gibt es bis zu vier weitere Monate ElterngeldPlus. | 0 | Arbeitszeitbestätigungen beider Eltern | Teilzeit
      Beratung zur Elternzeit | Wir erklären Fristen, Kündigungsschutz und die Möglichkeiten, in Teilzeit zu arbeiten. | 0 | | Erziehungszeit
    `,
  },
  {
    topic: 'Kinderbetreuung',
    offices: ['Kita-Servicestelle'],
    scope: 'residence',
    laws: ['Achtes Buch Sozialgesetzbuch (SGB VIII)'],
    processTime: 'Vier bis sechs Wochen',
    table: `
      Kitaplatz beantragen | Ab dem ersten Geburtstag hat Ihr Kind Anspruch auf Betreuung. Melden Sie den Bedarf möglichst sechs Monate vorher an. | 0 | Ausweis; Geburtsurkunde des Kindes; Arbeitszeitnachweise | Kindergarten, Krippe
      Ermäßigung des Kitabeitrags beantragen | Bei geringem Einkommen und für Geschwister verringert sich der Elternbeitrag. | 0 | Einkommen; Betreuungsvertrag | Elternbeitrag
      Kindertagespflege vermitteln lassen | Wir suchen mit Ihnen eine Tagesmutter oder einen Tagesvater in Ihrer Nähe. | 0 | Geburtsurkunde des Kindes | Tagesmutter
      Erlaubnis zur Kindertagespflege beantragen | Mit der Erlaubnis dürfen Sie bis zu fünf fremde Kinder gleichzeitig betreuen. | 0 | Erweitertes Führungszeugnis; Attest; Qualifizierungsnachweis | Tagesmutter werden
    `,
  },
  {
    topic: 'Sorgerecht und Unterhalt',
    offices: ['Jugendamt'],
    scope: 'residence',
    laws: ['Achtes Buch Sozialgesetzbuch (SGB VIII)', 'Bürgerliches Gesetzbuch (BGB)'],
    processTime: 'Vier bis sechs Wochen',
    table: `
      Vaterschaft anerkennen | Sind die Eltern nicht verheiratet, wird die Vaterschaft mit Zustimmung der Mutter beurkundet, auch schon vor der Geburt. | 0 | Ausweis; Mutterpass oder Geburtsurkunde des Kindes | Vater, unverheiratet
      Gemeinsames Sorgerecht erklären | Unverheiratete Eltern können beurkunden lassen, dass sie gemeinsam für ihr Kind sorgen. | 0 | Ausweis; Vaterschaftsanerkennung | Sorgeerklärung
      Auskunft aus dem Sorgeregister beantragen | Damit weisen unverheiratete Mütter nach, dass keine Sorgeerklärung abgegeben wurde. | 0 | Ausweis; Geburtsurkunde des Kindes | Negativbescheinigung
      Beistandschaft beantragen | Wir vertreten Ihr Kind, um die Vaterschaft zu klären und Unterhalt durchzusetzen. | 0 | Ausweis; Geburtsurkunde des Kindes | Alimente
      Unterhaltsverpflichtung beurkunden lassen | Die Urkunde legt den Kindesunterhalt verbindlich fest und erspart ein Gerichtsverfahren. | 0 | Ausweis; Unterhaltsberechnung | Unterhaltstitel
      Hilfe zur Erziehung beantragen | Fachkräfte unterstützen Ihre Familie zu Hause, in einer Tagesgruppe oder in einer Wohngruppe. | 0 | Ausweis | Familienhilfe
      Kindeswohlgefährdung melden | Wenn Sie befürchten, dass ein Kind vernachlässigt oder misshandelt wird, sprechen Sie uns an, auch anonym. | 0 | | Kinderschutz, Gewalt
    `,
  },
  {
    topic: 'Unterhaltsvorschuss',
    offices: ['Jugendamt'],
    scope: 'residence',
    laws: ['Unterhaltsvorschussgesetz (UhVorschG)'],
    processTime: 'Sechs bis acht Wochen',
    prerequisites: [resident],
    table: `
      Unterhaltsvorschuss beantragen | Alleinerziehende erhalten ihn für ihr Kind, wenn der andere Elternteil keinen oder zu wenig Unterhalt zahlt. | 0 | Ausweis; Geburtsurkunde des Kindes; Unterhaltstitel, falls vorhanden | alleinerziehend
    `,
  },
  {
    topic: 'Familienleben',
    offices: ['Erziehungsberatung', 'Familienzentrum'],
    scope: 'anywhere',
    laws: ['Achtes Buch Sozialgesetzbuch (SGB VIII)'],
    table: `
      Erziehungs- und Familienberatung | Ob Trotzphase, Schulstress oder Pubertät: Wir suchen mit Ihnen nach Wegen, die zu Ihrer Familie passen. | 0 | | Eltern, Konflikt
      Beratung bei Trennung und Scheidung | Wir helfen Eltern, Umgang und Alltag im Sinne ihrer Kinder zu regeln. | 0 | | Umgangsrecht
      Frühe Hilfen für junge Familien | Familienhebammen begleiten Sie auf Wunsch durch das erste Lebensjahr Ihres Kindes. | 0 | | Baby, Hebamme
    `,
  },
  {
    topic: 'Adoption und Pflegekinder',
    offices: ['Adoptions- und Pflegekinderdienst'],
    laws: ['Adoptionsvermittlungsgesetz (AdVermiG)', 'Achtes Buch Sozialgesetzbuch (SGB VIII)'],
    table: `
      Adoption eines Kindes vorbereiten | In Gesprächen und Hausbesuchen klären wir mit Ihnen, ob eine Adoption infrage kommt. | 0 | Führungszeugnis; Attest; Einkommen; Lebensbericht | Adoptiveltern
      Beratung zur Stiefkindadoption | Bevor Sie das Kind Ihrer Partnerin oder Ihres Partners annehmen, müssen sich alle Beteiligten beraten lassen. | 0 | Ausweis | Patchwork
      Pflegekind aufnehmen | Wir bereiten Sie darauf vor, einem Kind auf Zeit oder auf Dauer ein Zuhause zu geben. | 0 | Erweitertes Führungszeugnis; Attest | Pflegeeltern
      Herkunftssuche für Adoptierte | Ab 16 Jahren können Sie Ihre Vermittlungsakte einsehen. Wir begleiten Sie dabei. | 0 | Ausweis | leibliche Eltern
    `,
  },
];
