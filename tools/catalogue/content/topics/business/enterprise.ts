/*
 * Describes the services for businesses, from start-up help and public contracts to markets,
 * workplace safety, calibration and food control. A group carries one set of laws for all its
 * rows, which is why a single office can appear in several groups. Conditions work the same way:
 * notBegun covers the business support rows and reliable covers the market rows. The processing
 * time may be left out, as it is for public contracts and calibration, so readers of a group
 * cannot count on it.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { notBegun, reliable } from '../../everyday/conditions';

/**
 * Arbeitsschutzbehörde appears in three groups with the same processing time but different laws.
 * Merging them would attach the maternity law to "Sonntagsarbeit beantragen", for example, and
 * renaming the office means editing all three. Fee cells use a decimal comma and no thousands
 * separator, as in "3,50 je Frontmeter und Tag" and "600-3500 je nach Größe", whereas explanations
 * write 25.000 Euro with a dot. For Mikrodarlehen that sum is the loan and the fee is 0. "Beratung
 * zur Unternehmensnachfolge" and "Gründungsberatung" both match the advice pattern, since it
 * accepts either case of the first letter and any position in the name.
 */
export const enterprise: ServiceGroup[] = [
  {
    topic: 'Wirtschaft',
    offices: ['Wirtschaftsförderung'],
    laws: ['Darvoster Richtlinie zur Wirtschaftsförderung'],
    processTime: 'Sechs bis acht Wochen',
    prerequisites: [notBegun],
    table: `
      Gründungsberatung | Wir besprechen Geschäftsidee, Rechtsform und Finanzierung und nennen passende Förderprogramme. | 0 | Kurzbeschreibung der Idee | Start-up, Existenzgründung
      Gewerbefläche finden | Wir vermitteln städtische Grundstücke sowie freie Hallen, Büros und Läden. | 0 | | Ansiedlung
      Mikrodarlehen beantragen | Kleine Unternehmen erhalten bis zu 25.000 Euro ohne bankübliche Sicherheiten. | 0 | Geschäftsplan; Finanzplan | Kredit
      Digitalisierungszuschuss beantragen | Betriebe mit bis zu 50 Beschäftigten erhalten 30 Prozent der Kosten für Software und IT-Sicherheit. | 0 | Kosten; Register | Förderung
      Messeförderung beantragen | Wir beteiligen uns an den Standkosten Ihres ersten Messeauftritts. | 0 | Kosten | Export
      Mietzuschuss für einen leer stehenden Laden beantragen | Wer ein leeres Ladenlokal neu belebt, wird bis zu ein Jahr lang unterstützt. | 0 | Geschäftsplan; Entwurf des Mietvertrags | Einzelhandel
      Ausbildungsprämie beantragen | Betriebe, die erstmals ausbilden, erhalten einmalig 2.000 Euro. | 0 | Entwurf des Ausbildungsvertrags | Lehrstelle
      Beratung zur Unternehmensnachfolge | Wir begleiten die Übergabe eines Betriebs und bringen beide Seiten zusammen. | 0 | | Übernahme
      3D-Druck in der Gründerwerkstatt nutzen | Junge Unternehmen können nach einer Einweisung Muster und Prototypen fertigen. | 6 je Stunde | Ausweis | Prototyp
    `,
  },
  {
    topic: 'Öffentliche Aufträge',
    authority: 'Zentrale Vergabestelle Darvost',
    laws: ['Gesetz gegen Wettbewerbsbeschränkungen (GWB)'],
    table: `
      Angebot auf eine Ausschreibung abgeben | Angebote nehmen wir ausschließlich elektronisch bis zum Ende der genannten Frist an. | 0 | Eigenerklärung zur Eignung | Vergabe
      Unternehmen in die Bieterliste eintragen lassen | Eingetragene Betriebe fordern wir bei kleineren Aufträgen direkt zum Angebot auf. | 0 | Register; Referenzen | Lieferant
      Elektronische Rechnung an die Stadt stellen | Geben Sie bitte immer die Kennung an, die in unserem Auftrag steht. | 0 | | E-Rechnung, XRechnung
    `,
  },
  {
    topic: 'Märkte',
    offices: ['Marktverwaltung'],
    laws: ['Gewerbeordnung (GewO)', 'Darvoster Marktsatzung'],
    processTime: 'Etwa vier Wochen',
    prerequisites: [reliable],
    table: `
      Standplatz auf dem Wochenmarkt beantragen | Wir vergeben Tages- und Dauerplätze. Regionale Erzeugnisse haben Vorrang. | 3,50 je Frontmeter und Tag | Gewerbeschein; Haftpflicht | Marktstand
      Stand auf dem Weihnachtsmarkt beantragen | Bewerbungen für den Markt am Siederplatz nehmen wir bis zum 30. April an. | 600-3500 je nach Größe | Fotos von Stand und Ware | Advent
      Zulassung zum Darvefest beantragen | Fahrgeschäfte, Schaubuden und Imbisse bewerben sich bis Ende November für das Folgejahr. | 200-4000 je nach Größe | Reisegewerbekarte; Haftpflicht | Schausteller, Kirmes
      Festsetzung eines Flohmarkts beantragen | Ein festgesetzter Markt ist von einigen gewerberechtlichen Vorschriften befreit. | 120-600 | Lageplan; Liste der Anbietenden | Trödelmarkt
      Festplatz für einen Zirkus mieten | Der Platz in der Welsenaue hat Strom- und Wasseranschluss. | 140 je Tag | Haftpflicht; Tierbestandsliste | Gastspiel
    `,
  },
  {
    topic: 'Arbeitsschutz',
    offices: ['Arbeitsschutzbehörde'],
    laws: ['Arbeitsschutzgesetz (ArbSchG)'],
    processTime: 'Zwei bis vier Wochen',
    table: `
      Asbestarbeiten anzeigen | Die Anzeige muss spätestens sieben Tage vor Beginn bei uns sein. | 0 | Sachkunde; Arbeitsplan | Gefahrstoff
      Größere Baustelle anzeigen | Die Vorankündigung ist zwei Wochen vor der Einrichtung der Baustelle fällig. | 0 | Angaben zu Dauer und Beschäftigtenzahl | Vorankündigung
      Röntgengerät anzeigen | Praxen zeigen den Betrieb vier Wochen vor der ersten Aufnahme an. | 120 | Prüfbericht; Sachkunde | Strahlenschutz
      Schweren Arbeitsunfall melden | Verändern Sie die Unfallstelle nur, soweit es die Rettung erfordert. | 0 | | Unfall
      Mängel am Arbeitsplatz melden | Hilft Ihr Arbeitgeber nicht ab, können Sie sich vertraulich an uns wenden. | 0 | | Beschwerde
      Verkauf von Silvesterfeuerwerk anzeigen | Wer erstmals Feuerwerk verkauft, teilt das zwei Wochen vorher mit. | 0 | Name der verantwortlichen Person | Pyrotechnik
    `,
  },
  {
    topic: 'Arbeitszeit und Jugendschutz',
    offices: ['Arbeitsschutzbehörde'],
    laws: ['Arbeitszeitgesetz (ArbZG)', 'Jugendarbeitsschutzgesetz (JArbSchG)'],
    processTime: 'Zwei bis vier Wochen',
    table: `
      Sonntagsarbeit beantragen | Beschäftigte dürfen sonntags nur arbeiten, wenn besondere Umstände es erfordern. | 90-800 | Begründung; Stellungnahme des Betriebsrats | Arbeitszeit
      Mitwirkung von Kindern bei Aufführungen beantragen | Für Theater, Film und Werbung dürfen Kinder nur mit Bewilligung beschäftigt werden. | 50-250 | Attest; Einverständnis von Eltern und Schule | Jugendarbeitsschutz
    `,
  },
  {
    topic: 'Mutterschutz',
    offices: ['Arbeitsschutzbehörde'],
    laws: ['Mutterschutzgesetz (MuSchG)', 'Bundeselterngeld- und Elternzeitgesetz (BEEG)'],
    processTime: 'Zwei bis vier Wochen',
    table: `
      Beschäftigung einer Schwangeren mitteilen | Arbeitgeber müssen uns informieren, sobald sie von der Schwangerschaft wissen. | 0 | Gefährdungsbeurteilung | Mutterschutz
      Zulassung einer Kündigung in der Elternzeit beantragen | Sie ist nur in besonderen Fällen möglich, etwa bei einer Betriebsschließung. | 150-700 | Arbeitsvertrag; Begründung | Kündigungsschutz
    `,
  },
  {
    topic: 'Eichwesen',
    offices: ['Eichamt'],
    laws: ['Mess- und Eichgesetz (MessEG)'],
    table: `
      Waage eichen lassen | Waagen im Handel müssen in der Regel alle zwei Jahre geeicht werden. | 35-220 | Gerätedaten | Eichung
      Taxameter eichen lassen | Die Eichung ist jährlich und nach jeder Tarifänderung nötig. | 85 | ZB1 | Taxi
      Zapfsäule eichen lassen | Wir prüfen vor Ort, ob die angezeigte Menge stimmt. | 130 je Zapfpunkt | Gerätedaten | Tankstelle
      Wasser- oder Stromzähler prüfen lassen | Zweifeln Sie an Ihrem Zähler, klärt eine Befundprüfung, ob er richtig misst. | 90-260 | Letzte Abrechnung | Befundprüfung
    `,
  },
  {
    topic: 'Lebensmittel',
    offices: ['Lebensmittelaufsicht'],
    scope: 'premises',
    laws: ['Lebensmittel- und Futtermittelgesetzbuch (LFGB)'],
    processTime: 'Etwa zwei Wochen',
    table: `
      Lebensmittelbetrieb registrieren | Wer Lebensmittel herstellt oder verkauft, muss sich vor der Eröffnung bei uns erfassen lassen. | 0 | Gewerbeschein | Imbiss, Bäckerei
      Verdorbene Lebensmittel melden | Bewahren Sie die Ware gekühlt mit Verpackung auf. Wir lassen sie untersuchen. | 0 | Kassenbon | Beschwerdeprobe
      Hygienemängel in einer Gaststätte melden | Wir kontrollieren den Betrieb unangekündigt und nennen Ihren Namen nicht. | 0 | | Restaurant
      Exportzertifikat für Lebensmittel beantragen | Viele Staaten verlangen eine amtliche Bescheinigung, dass die Ware verkehrsfähig ist. | 40-160 | Warenliste | Ausfuhr
      Hygieneberatung für Vereinsfeste | Wir erklären, wie Sie Speisen sicher kühlen, zubereiten und kennzeichnen. | 0 | | Kuchenbasar
    `,
  },
];
