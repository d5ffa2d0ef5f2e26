/*
 * Supplies the catalogue entries for police, weapons, explosives, assemblies, fire protection and
 * public order. A new group starts wherever a shared field changes, even if the office stays the
 * same, because a row has no cell for its own law, scope, processing time or prerequisite. Waffen
 * and Sprengstoff, for example, agree on office, processing time and condition and are separate
 * because their laws differ. Versammlungen belongs to that same office but carries neither the
 * condition nor a processing time. Moving a row between groups therefore changes more than its
 * heading: it takes on all the shared fields of its new group.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { reliable } from '../../everyday/conditions';

/**
 * Topics are not unique: Feuerwehr occurs twice, once for the Feuerwache with scope anywhere and
 * once for the Freiwillige Feuerwehr with scope residence. A lookup keyed by topic alone would
 * lose one of them, and merging the two would give both sets of rows one scope. Both prerequisites
 * arrays point to the same reliable object, so changing it at run time would show in both groups.
 * Semicolons divide the documents because a single entry can contain commas: "Ausweis;
 * Beweismittel, falls vorhanden" is two entries, not three. A fee can depend on two units: "38 je
 * Einsatzkraft und Stunde" makes 228 for two people over three hours.
 */
export const safety: ServiceGroup[] = [
  {
    topic: 'Polizei',
    offices: ['Polizeiwache'],
    scope: 'anywhere',
    laws: ['Strafprozessordnung (StPO)'],
    table: `
      Strafanzeige erstatten | Jede Wache nimmt Ihre Anzeige auf, unabhängig vom Tatort. | 0 | Ausweis; Beweismittel, falls vorhanden | Anzeige, Diebstahl, Betrug
      Fahrrad codieren lassen | Ein eingravierter Code schreckt Diebe ab und hilft, gefundene Räder zuzuordnen. | 0 | Ausweis; Kaufbeleg | Fahrraddiebstahl
      Beratung zum Einbruchschutz | Wir zeigen Ihnen, wie Sie Türen und Fenster wirksam sichern. | 0 | | Einbruch, Sicherheit
    `,
  },
  {
    topic: 'Waffen',
    offices: ['Waffen- und Versammlungsbehörde'],
    laws: ['Waffengesetz (WaffG)'],
    processTime: 'Acht bis zwölf Wochen',
    prerequisites: [reliable],
    table: `
      Kleinen Waffenschein beantragen | Sie brauchen ihn, um Schreckschuss-, Reizstoff- oder Signalwaffen in der Öffentlichkeit zu führen. | 90 | Ausweis | Gaspistole
      Waffenbesitzkarte beantragen | Wer jagt, im Verein schießt oder sammelt, darf damit Schusswaffen erwerben und besitzen. | 110 | Ausweis; Sachkunde; Bedürfnisnachweis; Nachweis der sicheren Aufbewahrung | WBK, Sportschütze
      Europäischen Feuerwaffenpass beantragen | Er ist nötig, um Jagd- oder Sportwaffen in andere EU-Staaten mitzunehmen. | 60 | Waffenbesitzkarte; Passfoto | Jagdreise
      Geerbte Waffen anzeigen | Finden Sie Waffen in einem Nachlass, informieren Sie uns unverzüglich. Transportieren Sie sie nicht selbst. | 0 | Sterbeurkunde | Erbwaffe
      Erwerb einer Schusswaffe anzeigen | Jede neue Waffe muss binnen zwei Wochen in die Waffenbesitzkarte eingetragen werden. | 25 | Waffenbesitzkarte; Kaufbeleg | Eintragung
    `,
  },
  {
    topic: 'Sprengstoff',
    offices: ['Waffen- und Versammlungsbehörde'],
    laws: ['Sprengstoffgesetz (SprengG)'],
    processTime: 'Acht bis zwölf Wochen',
    prerequisites: [reliable],
    table: `
      Sprengstofferlaubnis für den Schießsport beantragen | Sie gilt für das Wiederladen von Patronen sowie das Vorderlader- und Böllerschießen. | 120 | Ausweis; Sachkunde | Schwarzpulver
    `,
  },
  {
    topic: 'Versammlungen',
    offices: ['Waffen- und Versammlungsbehörde'],
    laws: ['Versammlungsgesetz (VersammlG)'],
    table: `
      Versammlung anmelden | Kundgebungen und Aufzüge unter freiem Himmel melden Sie spätestens 48 Stunden vor der Bekanntgabe an. | 0 | Thema, Ort und geplante Strecke | Demonstration, Mahnwache
    `,
  },
  {
    topic: 'Brandschutz',
    offices: ['Vorbeugender Brandschutz'],
    laws: ['Darvoster Feuerwehrsatzung'],
    processTime: 'Etwa drei Wochen',
    table: `
      Brandsicherheitswache beantragen | Bei Veranstaltungen mit erhöhter Brandgefahr muss die Feuerwehr anwesend sein. | 38 je Einsatzkraft und Stunde | Veranstaltungskonzept | Bühne
      Brandverhütungsschau vereinbaren | Schulen, Heime und Versammlungsstätten prüfen wir alle fünf Jahre. | 85 je Stunde | Brandschutzordnung | Brandschau
      Aufschaltung einer Brandmeldeanlage beantragen | Nach der Abnahme wird Ihre Anlage direkt mit der Leitstelle verbunden. | 240 | Prüfbericht; Feuerwehrplan | Alarm
      Feuerwehrzufahrt abnehmen lassen | Wir prüfen Breite, Tragfähigkeit und Beschilderung der Zufahrt. | 95 | Lageplan | Rettungsweg
      Einsatzbericht der Feuerwehr anfordern | Den Bericht benötigen Sie meist für Ihre Versicherung. | 20 | Datum und Ort des Einsatzes | Brand, Wasserschaden
    `,
  },
  {
    topic: 'Feuerwehr',
    offices: ['Feuerwache'],
    scope: 'anywhere',
    laws: ['Darvoster Feuerwehrsatzung'],
    table: `
      Brandschutzerziehung für Kinder buchen | Kitagruppen und Schulklassen üben bei uns den Notruf und das richtige Verhalten bei Rauch. | 0 | | Wachbesuch
      Erste-Hilfe-Kurs besuchen | In neun Unterrichtsstunden lernen Sie, im Notfall zu helfen. Der Kurs gilt auch für den Führerschein. | 45 | Ausweis | Wiederbelebung
    `,
  },
  {
    topic: 'Feuerwehr',
    offices: ['Freiwillige Feuerwehr'],
    scope: 'residence',
    laws: ['Darvoster Feuerwehrsatzung'],
    table: `
      Mitglied der Freiwilligen Feuerwehr werden | Ab 16 Jahren können Sie die Grundausbildung beginnen. Die Ausrüstung stellt die Stadt. | 0 | Ausweis; Attest | Ehrenamt
      Kind zur Jugendfeuerwehr anmelden | Kinder ab zehn Jahren üben einmal in der Woche und fahren im Sommer ins Zeltlager. | 0 | Einverständnis der Eltern | Jugendgruppe
    `,
  },
  {
    topic: 'Sicherheit und Ordnung',
    offices: ['Ordnungsamt'],
    scope: 'premises',
    laws: ['Darvoster Stadtordnung'],
    processTime: 'Zwei bis vier Wochen',
    table: `
      Ruhestörung melden | Zwischen 22 und 6 Uhr gilt Nachtruhe. Bei wiederholtem Lärm hilft uns ein Protokoll. | 0 | Lärmprotokoll | Lärm, Nachbar
      Wilden Müll melden | Wir lassen unerlaubt abgestellten Abfall entfernen und suchen die Verantwortlichen. | 0 | | Abfall, Dreck
      Schrottfahrzeug melden | Fahrzeuge ohne Zulassung dürfen nicht auf öffentlichen Straßen stehen. | 0 | | Autowrack, Fahrradleiche
      Falschparker melden | Blockierte Geh- und Radwege oder Einfahrten können Sie uns mit Foto nennen. | 0 | Foto mit Datum und Uhrzeit | abschleppen
      Verstoß gegen die Räumpflicht melden | Gehwege müssen werktags ab 7 Uhr von Schnee und Eis befreit sein. | 0 | | Winterdienst, Glätte
      Öffentliche Veranstaltung anzeigen | Veranstaltungen mit mehr als 200 Gästen sind vier Wochen vorher anzuzeigen. | 30-250 | Lageplan; Haftpflicht | Konzert, Fest
      Privates Feuerwerk beantragen | Außerhalb des Jahreswechsels erlauben wir ein Feuerwerk nur aus besonderem Anlass. | 60 | Ausweis; Lageplan | Hochzeit, Raketen
      Osterfeuer anzeigen | Brauchtumsfeuer sind zwei Wochen vorher anzuzeigen. Schichten Sie das Holz am selben Tag um, damit Tiere fliehen können. | 20 | Lageplan | Lagerfeuer
      Tombola oder Lotterie anzeigen | Kleine Ausspielungen für gemeinnützige Zwecke sind erlaubt, wenn wir vorher davon wissen. | 0 | Gewinnplan | Verlosung
      Erlaubnis für Straßenmusik beantragen | Sie dürfen ohne Verstärker spielen und müssen alle 30 Minuten den Platz wechseln. | 10 je Tag | Ausweis | Straßenkunst
      Haltung eines gefährlichen Hundes beantragen | Für Hunde, die als gefährlich eingestuft sind, benötigen Sie eine Erlaubnis. | 150 | Führungszeugnis; Sachkunde; Haftpflicht | Listenhund, Wesenstest
      Hundebiss melden | Nach einem Beißvorfall prüfen wir, ob Leinen- oder Maulkorbpflicht nötig ist. | 0 | | Beißvorfall
      Ausnahme von der Sonntagsruhe beantragen | Öffentlich bemerkbare Arbeiten sind an Sonn- und Feiertagen nur aus wichtigem Grund zulässig. | 40-200 | Begründung | Feiertag
    `,
  },
];
