/*
 * Describes benefits for people short of money, in debt or claiming a pension, as plain data
 * without logic. A group gathers rows that share an office, a legal basis and a duration, so these
 * facts are written once and hold for the whole table beneath them. That is why the Sozialamt
 * appears twice: its SGB XII benefits take four to eight weeks, while those under the Darvost
 * guideline take about two. The imported inNeed condition is one shared object used by the first
 * three groups; debt advice and pensions do without it. A row moved to another group takes on that
 * group's office, laws, duration and conditions.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { inNeed } from '../../everyday/conditions';

/**
 * Optional fields are left out where they do not apply: Schulden has no processTime and Rente has
 * no scope. For Rente, processTime is a full sentence because another body decides, so the field
 * cannot be treated as a plain time span. Documents are divided by semicolons because a name may
 * contain a comma: "Ausweis, falls vorhanden" is one document, whereas "Sozialticket, Ermäßigung"
 * in the last cell is two search words. The working-hour limits differ on purpose of the benefit:
 * Grundsicherung bei Erwerbsminderung speaks of three hours a day, Erwerbsminderungsrente of six.
 * Do not align them.
 */
export const assistance: ServiceGroup[] = [
  {
    topic: 'Sozialhilfe',
    offices: ['Sozialamt'],
    scope: 'residence',
    laws: ['Zwölftes Buch Sozialgesetzbuch (SGB XII)'],
    processTime: 'Vier bis acht Wochen',
    prerequisites: [inNeed],
    table: `
      Grundsicherung im Alter beantragen | Reicht Ihre Rente nicht zum Leben, übernehmen wir den fehlenden Betrag und angemessene Wohnkosten. | 0 | Ausweis; Einkommen; Vermögen; Miete | Altersarmut, Rente
      Grundsicherung bei Erwerbsminderung beantragen | Die Leistung erhalten Volljährige, die dauerhaft keine drei Stunden am Tag arbeiten können. | 0 | Ausweis; Einkommen; Vermögen; Miete | erwerbsunfähig
      Hilfe zum Lebensunterhalt beantragen | Sie sichert das Existenzminimum, wenn Sie vorübergehend nicht erwerbsfähig sind. | 0 | Ausweis; Einkommen; Vermögen; Miete | Existenzminimum
      Hilfe zur Pflege beantragen | Wir tragen Pflegekosten, die weder die Pflegekasse noch Sie selbst decken können. | 0 | Bescheid der Pflegekasse; Einkommen; Vermögen | Heimkosten
      Übernahme von Bestattungskosten beantragen | Können Sie als Angehörige die Kosten nicht tragen, zahlen wir eine einfache, würdige Bestattung. | 0 | Sterbeurkunde; Rechnung; Einkommen | Sozialbestattung
      Übernahme von Mietschulden beantragen | Droht der Verlust der Wohnung, können wir Rückstände als Darlehen oder Beihilfe ausgleichen. | 0 | Miete; Kündigung oder Mahnung; Einkommen | Räumung
      Hilfe zur Weiterführung des Haushalts beantragen | Wenn Sie Einkauf und Reinigung nicht mehr schaffen, bezahlen wir eine Unterstützung. | 0 | Attest; Einkommen | Haushaltshilfe
      Hilfen zur Gesundheit beantragen | Wer nicht krankenversichert werden kann, erhält über uns die nötige Behandlung. | 0 | Ausweis; Einkommen | Krankenhilfe
      Mehrbedarf für besondere Ernährung beantragen | Bei Erkrankungen wie Zöliakie erhöht sich Ihr monatlicher Bedarf. | 0 | Attest; Bescheid | Diät
    `,
  },
  {
    topic: 'Soziale Hilfen',
    offices: ['Sozialamt'],
    scope: 'residence',
    laws: ['Darvoster Sozialrichtlinie'],
    processTime: 'Etwa zwei Wochen',
    prerequisites: [inNeed],
    table: `
      Darvost-Pass beantragen | Mit dem Sozialpass zahlen Sie in Bus und Bahn, Bädern und Museen die Hälfte. | 0 | Bescheid; Passfoto | Sozialticket, Ermäßigung
      Notunterkunft erhalten | Wenn Sie keine Bleibe haben, weisen wir Ihnen noch am selben Tag einen Platz zu. | 0 | Ausweis, falls vorhanden | obdachlos, wohnungslos
      Leistungen für Asylsuchende beantragen | Während des Asylverfahrens sichern wir Unterkunft, Ernährung und ärztliche Versorgung. | 0 | Ankunftsnachweis oder Aufenthaltsgestattung | Asyl
      Bildungs- und Teilhabepaket beantragen | Kinder aus Familien mit wenig Geld erhalten Zuschüsse für Schulbedarf, Ausflüge, Mittagessen und Verein. | 0 | Bescheid; Schulbescheinigung | BuT, Klassenfahrt
    `,
  },
  {
    topic: 'Arbeitsuche',
    offices: ['Jobcenter'],
    scope: 'residence',
    laws: ['Zweites Buch Sozialgesetzbuch (SGB II)'],
    processTime: 'Zwei bis vier Wochen',
    prerequisites: [inNeed],
    table: `
      Grundsicherung für Arbeitsuchende beantragen | Die Leistung sichert Lebensunterhalt und Miete, wenn Sie arbeiten können, aber zu wenig verdienen. | 0 | Ausweis; Einkommen; Vermögen; Miete | Bürgergeld, arbeitslos
      Weiterbewilligung der Grundsicherung beantragen | Die Zahlung endet meist nach zwölf Monaten. Stellen Sie den Folgeantrag rechtzeitig. | 0 | Einkommen; Kontoauszüge | Bürgergeld
      Erstausstattung für die Wohnung beantragen | Nach einer Trennung, einem Brand oder beim ersten Einzug zahlen wir Möbel und Hausrat. | 0 | Miete; Liste der benötigten Dinge | Möbel
      Babyerstausstattung beantragen | Ab der 13. Schwangerschaftswoche gibt es Pauschalen für Kleidung, Bett und Kinderwagen. | 0 | Mutterpass | Schwangerschaft
      Zusicherung für einen Umzug beantragen | Lassen Sie die neue Miete prüfen, bevor Sie den Vertrag unterschreiben. | 0 | Wohnungsangebot | Umzugskosten
      Darlehen für die Mietkaution beantragen | Wir zahlen die Kaution und verrechnen sie in kleinen Raten. | 0 | Miete | Kaution
      Bewerbungskosten erstatten lassen | Wir übernehmen Ausgaben für Unterlagen und Fahrten zu Vorstellungsgesprächen. | 0 | Belege; Einladung | Fahrtkosten
      Einstiegsgeld beantragen | Der Zuschuss erleichtert den Start in eine Beschäftigung oder in die Selbstständigkeit. | 0 | Arbeitsvertrag oder Geschäftsplan | Arbeitsaufnahme
      Ortsabwesenheit beantragen | Vor einer Reise brauchen Sie unsere Zustimmung. Möglich sind in der Regel drei Wochen im Jahr. | 0 | Reisedaten | Urlaub
    `,
  },
  {
    topic: 'Schulden',
    offices: ['Schuldnerberatung'],
    scope: 'residence',
    laws: ['Insolvenzordnung (InsO)'],
    table: `
      Schuldenberatung | Wir ordnen mit Ihnen die Forderungen, erstellen einen Haushaltsplan und verhandeln mit Gläubigern. | 0 | Einkommen; Mahnungen und Verträge | Überschuldung
      Verbraucherinsolvenz vorbereiten | Scheitert eine Einigung, bescheinigen wir das und helfen beim Antrag. Nach drei Jahren können Sie schuldenfrei sein. | 0 | Gläubigerliste; Einkommen | Privatinsolvenz
      Bescheinigung für ein Pfändungsschutzkonto erhalten | Mit ihr erhöht die Bank Ihren Freibetrag, etwa für Kinder. | 0 | Ausweis; Einkommen | P-Konto
    `,
  },
  {
    topic: 'Rente',
    offices: ['Versicherungsamt'],
    laws: ['Sechstes Buch Sozialgesetzbuch (SGB VI)'],
    processTime: 'Die Rentenversicherung entscheidet meist binnen drei Monaten.',
    note: 'Wir nehmen Ihre Angaben auf und leiten sie an die Rentenversicherung weiter.',
    table: `
      Altersrente beantragen | Stellen Sie den Antrag etwa drei Monate vor dem gewünschten Rentenbeginn. | 0 | Ausweis; Versicherungsverlauf; KV | Ruhestand
      Erwerbsminderungsrente beantragen | Sie kommt in Betracht, wenn Sie aus gesundheitlichen Gründen keine sechs Stunden am Tag mehr arbeiten können. | 0 | Ausweis; Befunde; Versicherungsverlauf | Krankheit
      Witwen- oder Witwerrente beantragen | Die Rente ersetzt einen Teil des Unterhalts, der durch den Todesfall wegfällt. | 0 | Sterbeurkunde; Eheurkunde; Einkommen | Hinterbliebene
      Waisenrente beantragen | Kinder erhalten sie bis zum 18. Geburtstag, in der Ausbildung längstens bis zum 27. | 0 | Sterbeurkunde; Geburtsurkunde | Halbwaise
      Rentenkonto klären | Fehlende Zeiten für Ausbildung oder Kindererziehung können Ihre Rente mindern. | 0 | Versicherungsverlauf; Zeugnisse | Kontenklärung
    `,
  },
];
