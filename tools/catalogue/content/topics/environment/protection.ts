/*
 * Supplies the catalogue entries for noise and air, soil, water, waste, recyclables and hazardous
 * household materials. The groups run from permits and reports handled by public authorities to
 * the everyday services of waste collection and drop-off, and all of them have the same shape:
 * shared fields first, then a text table. Related subjects stay apart when the office differs.
 * Abfallwirtschaft and Abfall both cite the Kreislaufwirtschaftsgesetz, but one belongs to the
 * Umweltamt and the other to the Kundenzentrum der Stadtreinigung, with its own processing time
 * and an additional local law.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { notBegun } from '../../everyday/conditions';

/**
 * In Wasser, notBegun sits beside the table and not in a row, so a service added there comes under
 * that condition as well. Wertstoffe and Schadstoffe share scope and law, but only the second
 * lists the Schadstoffmobil; moving its row up would drop that office and put it under the sorting
 * note. Fee units belong to the amount: "4 je Reifen" makes 32 for the eight tyres accepted, and
 * "3,50 je 40 Liter" makes 7 for 80 litres. Table text must not contain a pipe, which would add a
 * cell, nor a backtick or a dollar sign followed by a brace, which the template literal would
 * interpret.
 */
export const protection: ServiceGroup[] = [
  {
    topic: 'Lärm und Luft',
    offices: ['Umweltamt'],
    laws: ['Bundes-Immissionsschutzgesetz (BImSchG)'],
    processTime: 'Drei bis zwölf Wochen',
    table: `
      Genehmigung für eine Industrieanlage beantragen | Anlagen, die Luft oder Nachbarschaft erheblich belasten können, werden vor dem Bau geprüft. | Die Gebühr richtet sich nach den Errichtungskosten. | Lageplan; Anlagenbeschreibung; Emissionsprognose | Immissionsschutz
      Änderung einer genehmigten Anlage anzeigen | Zeigen Sie die Änderung mindestens einen Monat vor ihrem Beginn an. | 150-1500 | Beschreibung der Änderung | Betrieb
      Nächtliche Bauarbeiten beantragen | Zwischen 22 und 6 Uhr darf nur gebaut werden, wenn es tagsüber nicht möglich ist. | 95-900 | Lärmprognose; Bauablaufplan | Nachtarbeit
      Ausnahme vom Lärmschutz für eine Veranstaltung beantragen | Für Musik im Freien legen wir Lautstärke und Ende fest. | 60-700 | Lageplan; Angaben zur Beschallung | Open Air
      Gewerbelärm melden | Wir messen, ob Lüfter, Maschinen oder Lieferverkehr die Richtwerte überschreiten. | 0 | Lärmprotokoll | Lärm
      Geruchsbelästigung melden | Notieren Sie bitte Zeit, Dauer und Art des Geruchs. | 0 | | Gestank, Rauch
      Störende Beleuchtung melden | Wir prüfen, ob Strahler oder Leuchtreklame Ihre Wohnung unzulässig aufhellen. | 0 | | Lichtverschmutzung
      Umweltinformationen anfordern | Messwerte und Gutachten zu Luft, Lärm und Boden stehen allen offen. | 0 | | Luftqualität, Lärmkarte
      Zuschuss für Schallschutzfenster beantragen | An besonders lauten Straßen fördern wir neue Fenster in Wohn- und Schlafräumen. | 0 | Eigentum; Kosten | Verkehrslärm
    `,
  },
  {
    topic: 'Boden',
    offices: ['Umweltamt'],
    laws: ['Bundes-Bodenschutzgesetz (BBodSchG)'],
    processTime: 'Drei bis zwölf Wochen',
    table: `
      Altlastenauskunft beantragen | Sie erfahren, ob für ein Grundstück Hinweise auf verunreinigten Boden vorliegen. | 40 je Flurstück | Eigentum; Vollmacht | Boden
      Bodenverunreinigung melden | Verfärbter oder auffällig riechender Aushub darf nicht abgefahren werden, bevor wir ihn gesehen haben. | 0 | | Schadstoff
      Kampfmittelauskunft beantragen | Vor Erdarbeiten lassen wir alte Luftbilder auf Blindgänger auswerten. | 120-450 | Lageplan; Eigentum | Bombe
    `,
  },
  {
    topic: 'Abfallwirtschaft',
    offices: ['Umweltamt'],
    laws: ['Kreislaufwirtschaftsgesetz (KrWG)'],
    processTime: 'Drei bis zwölf Wochen',
    table: `
      Abfalltransport anzeigen | Wer gewerblich Abfälle sammelt oder befördert, muss das vor der ersten Fahrt anzeigen. | 60 | Gewerbeschein; Sachkunde | Entsorger
      Altkleidersammlung anzeigen | Gewerbliche und gemeinnützige Sammlungen sind drei Monate vorher anzuzeigen. | 50-300 | Nachweis der Verwertung | Container
    `,
  },
  {
    topic: 'Wasser',
    offices: ['Wasserbehörde'],
    laws: ['Wasserhaushaltsgesetz (WHG)'],
    processTime: 'Sechs bis zehn Wochen',
    prerequisites: [notBegun],
    table: `
      Gartenbrunnen anzeigen | Zeigen Sie die Bohrung einen Monat vorher an. In Wasserschutzgebieten gelten Einschränkungen. | 40 | Lageplan | Brunnen
      Erdwärmebohrung beantragen | Wir prüfen, ob die Sonden das Grundwasser gefährden können. | 250-800 | Lageplan; Zertifikat der Bohrfirma | Geothermie
      Grundwasserabsenkung beantragen | Wer eine Baugrube trocken halten muss, braucht eine wasserrechtliche Erlaubnis. | 200-2500 | Lageplan; Bodengutachten | Wasserhaltung
      Versickerung von Regenwasser beantragen | Für Rigolen und Sickerschächte ist eine Erlaubnis nötig, für flache Mulden nicht. | 90-400 | Lageplan; Berechnung der Anlage | Niederschlag
      Einleitung in ein Gewässer beantragen | Wasser darf nur eingeleitet werden, wenn es nach dem Stand der Technik gereinigt ist. | 150-2000 | Lageplan; Wasseranalyse | Abwasser
      Kleinkläranlage beantragen | Grundstücke ohne Kanalanschluss müssen ihr Abwasser selbst reinigen. | 180 | Lageplan; Wartungsvertrag | Klärgrube
      Bau eines Stegs beantragen | Anlagen am und im Wasser dürfen Abfluss und Ufer nicht beeinträchtigen. | 150-900 | Lageplan; Zeichnungen | Ufer
      Wasserentnahme aus einem Fluss oder See beantragen | Wer mit einer Pumpe bewässern möchte, benötigt eine Erlaubnis. | 80-600 | Lageplan; Angaben zur Menge | Bewässerung
      Öltank anzeigen | Heizöltanks mit mehr als 1.000 Litern sind sechs Wochen vor dem Einbau anzuzeigen. | 45 | Bescheinigung des Fachbetriebs | Heizöl
      Ölfilm oder Fischsterben melden | Bei einer Gewässerverschmutzung zählt jede Stunde. Nachts hilft die Feuerwehr. | 0 | | Gewässer
      Überschwemmungsgebiete einsehen | Unsere Karten zeigen, welche Grundstücke bei Hochwasser oder Starkregen gefährdet sind. | 0 | | Hochwasser
    `,
  },
  {
    topic: 'Abfall',
    offices: ['Kundenzentrum der Stadtreinigung'],
    laws: ['Kreislaufwirtschaftsgesetz (KrWG)', 'Darvoster Abfallsatzung'],
    processTime: 'Etwa zwei Wochen',
    table: `
      Sperrmüll abholen lassen | Wir holen bis zu fünf Kubikmeter ab. Stellen Sie alles am Vorabend an den Straßenrand. | 35 | Liste der Gegenstände | Möbel, Entrümpelung
      Restmülltonne bestellen | Jedes bewohnte Grundstück braucht mindestens eine Tonne. Wir leeren sie alle zwei Wochen. | 168 je Jahr für 120 Liter | Eigentum | Mülltonne
      Biotonne bestellen | Aus Ihren Küchen- und Gartenabfällen machen wir Biogas und Kompost. | 48 je Jahr | Eigentum | Bioabfall
      Papiertonne bestellen | Die blaue Tonne leeren wir alle vier Wochen. | 0 | Eigentum | Altpapier
      Mülltonne tauschen | Wir ersetzen beschädigte Behälter oder liefern eine andere Größe. | 15 | Gebührenbescheid | Behälter
      Ausgefallene Leerung melden | Lassen Sie die Tonne stehen. Wir kommen binnen zwei Werktagen. | 0 | | Müllabfuhr
      Befreiung von der Biotonne beantragen | Wer alle Bioabfälle im eigenen Garten kompostiert, braucht keine Tonne. | 0 | Foto des Komposters | Eigenkompostierung
      Abfuhrkalender anfordern | Der Kalender nennt alle Leerungstage für Ihre Straße. | 0 | | Mülltermine
      Windelsäcke beantragen | Familien mit Kleinkindern und Pflegebedürftige erhalten zwölf Säcke im Jahr. | 0 | Geburtsurkunde oder ärztliche Bescheinigung | Windeln
      Putzaktion anmelden | Wir stellen Handschuhe, Zangen und Säcke und holen den gesammelten Müll ab. | 0 | | Frühjahrsputz
    `,
  },
  {
    topic: 'Wertstoffe',
    offices: ['Wertstoffhof'],
    scope: 'anywhere',
    laws: ['Darvoster Abfallsatzung'],
    note: 'Bitte sortieren Sie schon beim Einladen. Das verkürzt die Wartezeit für alle.',
    table: `
      Elektroschrott abgeben | Wir nehmen Altgeräte vom Handy bis zum Kühlschrank an. Entfernen Sie vorher die Akkus. | 0 | | Elektrogerät
      Grünschnitt abgeben | Laub, Rasenschnitt und Äste können Sie bis zu einem Kubikmeter anliefern. | 3 | | Gartenabfall, Weihnachtsbaum
      Bauschutt abgeben | Fliesen, Ziegel und Beton nehmen wir in kleinen Mengen an, jedoch keinen Asbest. | 4 je 100 Liter | | Renovierung
      Altreifen abgeben | Wir nehmen bis zu acht Pkw-Reifen mit oder ohne Felge an. | 4 je Reifen | | Reifen
      Kompost kaufen | Gütegeprüften Kompost erhalten Sie lose oder im Sack. | 3,50 je 40 Liter | | Erde
    `,
  },
  {
    topic: 'Schadstoffe',
    offices: ['Wertstoffhof', 'Schadstoffmobil'],
    scope: 'anywhere',
    laws: ['Darvoster Abfallsatzung'],
    table: `
      Schadstoffe abgeben | Lacke, Lösungsmittel und Pflanzengifte übergeben Sie bitte verschlossen unserem Personal. | 0 | | Sondermüll, Farbe, Batterie
    `,
  },
];
