/*
 * Collects services about streets and traffic, from parking permits, fines and transport licences
 * to boat moorings and the use of pavements. Six groups are built as literals when the module
 * loads, each pairing an office, laws and a duration with a table of rows. The reliable condition
 * is the one imported value, and both transport licence groups refer to it, so changing it at its
 * source affects the two together. Near-identical services are told apart by group: a permit to
 * regulate traffic and a permit to occupy the pavement fall under different offices and different
 * rules.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { reliable } from '../../everyday/conditions';

/**
 * Passenger and goods transport share an office, a duration and a condition but cite different
 * laws, and since laws belong to the group, goods transport stays separate even with a single row.
 * Splitting cells needs care: "ZB1; Nachweis, dass keine Nachrüstung möglich ist" is two
 * documents, because the semicolon separates and the comma does not. Fees may carry a compound
 * unit: at "4 je Quadratmeter und Monat", ten square metres for three months come to 4 × 10 × 3 =
 * 120. The fee for a warning is a sentence, so this cell cannot be assumed to contain a number.
 */
export const roads: ServiceGroup[] = [
  {
    topic: 'Verkehrsregelung',
    offices: ['Straßenverkehrsbehörde'],
    laws: ['Straßenverkehrs-Ordnung (StVO)'],
    processTime: 'Zwei bis drei Wochen',
    table: `
      Haltverbot für einen Umzug beantragen | Die Schilder müssen mindestens drei volle Tage vor dem Umzug stehen. | 32 | Skizze der Fläche | Halteverbot, Möbelwagen
      Handwerkerparkausweis beantragen | Werkstattwagen dürfen damit während des Einsatzes in Parkzonen und im eingeschränkten Haltverbot stehen. | 150 je Jahr | ZB1; Handwerkskarte | parken
      Parkausweis für Pflegedienste beantragen | Ambulante Dienste parken bei Hausbesuchen bis zu zwei Stunden ohne Parkschein. | 80 je Jahr | ZB1; Versorgungsvertrag | Hebamme, parken
      Parkausweis für schwerbehinderte Menschen beantragen | Mit dem Merkzeichen aG oder Bl dürfen Sie Behindertenparkplätze in der ganzen EU nutzen. | 0 | Schwerbehindertenausweis; Passfoto | blauer Parkausweis
      Persönlichen Behindertenparkplatz beantragen | Fehlt ein eigener Stellplatz, reservieren wir einen Platz nahe Ihrer Wohnung oder Arbeitsstätte. | 0 | Schwerbehindertenausweis; ZB1 | Rollstuhl
      Verkehrsregelung für eine Baustelle beantragen | Arbeiten, die sich auf den Verkehr auswirken, brauchen eine verkehrsrechtliche Anordnung. | 60-600 | Verkehrszeichenplan; Sachkunde | Straßensperrung
      Schwertransport beantragen | Für übergroße oder überschwere Transporte legen wir Strecke und Fahrzeit fest. | 80-900 | Fahrzeugdaten; Streckenvorschlag | Großraumtransport
      Ausnahme vom Sonntagsfahrverbot beantragen | Lkw über 7,5 Tonnen dürfen sonntags nur in dringenden Fällen fahren. | 50-300 | ZB1; Frachtpapiere | Lkw
      Zufahrt zur Fußgängerzone beantragen | Außerhalb der Lieferzeiten brauchen Sie für die Einfahrt eine Ausnahmegenehmigung. | 25-120 | ZB1; Begründung | Lieferverkehr
      Befreiung von der Gurt- oder Helmpflicht beantragen | Eine Ausnahme ist nur aus zwingenden gesundheitlichen Gründen möglich. | 20 | Attest | Sicherheitsgurt
      Erlaubnis für einen Festumzug beantragen | Umzüge, Läufe und Radrennen auf öffentlichen Straßen müssen erlaubt werden. | 40-500 | Streckenplan; Haftpflicht | Karneval, Stadtlauf
      Tempo-30-Zone anregen | Wir prüfen Unfalllage, Lärm und Schulwege und teilen Ihnen das Ergebnis mit. | 0 | | Verkehrsberuhigung
      Zebrastreifen anregen | Nach Ihrem Hinweis zählen wir, wie viele Menschen und Fahrzeuge die Stelle passieren. | 0 | | Fußgängerüberweg, Schulweg
      Spielstraße auf Zeit beantragen | Eine Nebenstraße kann an einem Nachmittag in der Woche für spielende Kinder gesperrt werden. | 0 | Liste der Aufsichtspersonen | Kinder
      Ampelstörung melden | Nennen Sie uns die Kreuzung oder die Nummer am Mast. | 0 | | Ampel, Lichtsignal
      Ausnahme für die Umweltzone beantragen | In Härtefällen dürfen Fahrzeuge ohne grüne Plakette befristet einfahren. | 45-180 | ZB1; Nachweis, dass keine Nachrüstung möglich ist | Fahrverbot
    `,
  },
  {
    topic: 'Bußgeld',
    offices: ['Bußgeldstelle'],
    laws: ['Gesetz über Ordnungswidrigkeiten (OWiG)'],
    processTime: 'Etwa drei Wochen',
    table: `
      Verwarnungsgeld bezahlen | Zahlen Sie binnen einer Woche, ist die Sache ohne weitere Kosten erledigt. | Den Betrag finden Sie in der Verwarnung. | Aktenzeichen | Knöllchen, Strafzettel
      Einspruch gegen einen Bußgeldbescheid einlegen | Der Einspruch muss zwei Wochen nach der Zustellung bei uns eingegangen sein. | 0 | Bußgeldbescheid | Blitzer
      Führerschein für ein Fahrverbot abgeben | Die Frist läuft erst, wenn Ihr Führerschein in amtlicher Verwahrung ist. | 0 | Führerschein; Bußgeldbescheid | Fahrverbot
      Abgeschlepptes Fahrzeug auslösen | Wir sagen Ihnen, wo Ihr Fahrzeug steht, und geben es frei. | 160-320 | Ausweis; ZB1 | abgeschleppt
      Zahlungserleichterung für ein Bußgeld beantragen | Bei geringem Einkommen können Sie die Geldbuße in Raten zahlen. | 0 | Einkommen; Bußgeldbescheid | Raten
    `,
  },
  {
    topic: 'Personenverkehr',
    offices: ['Konzessionsstelle für Taxi-, Bus- und Güterverkehr'],
    laws: ['Personenbeförderungsgesetz (PBefG)'],
    processTime: 'Bis zu drei Monate',
    prerequisites: [reliable],
    table: `
      Taxigenehmigung beantragen | Die Zahl der Taxis ist begrenzt. Neue Genehmigungen vergeben wir nach einer Warteliste. | 150 für das erste Fahrzeug | Führungszeugnis; Sachkunde; Eigenkapitalnachweis | Taxikonzession
      Mietwagengenehmigung beantragen | Mietwagen mit Fahrpersonal dürfen nur Aufträge ausführen, die am Betriebssitz eingehen. | 60 für das erste Fahrzeug | Führungszeugnis; Sachkunde; Eigenkapitalnachweis | Fahrdienst
      Genehmigung für Busreisen beantragen | Sie gilt für Ausflugsfahrten und den Verkehr mit Mietomnibussen. | 100-900 | Führungszeugnis; Sachkunde; ZB1 | Reisebus
      Beschwerde über eine Taxifahrt einreichen | Nennen Sie uns Datum, Strecke und die Ordnungsnummer aus der Heckscheibe. | 0 | Quittung | Taxi
    `,
  },
  {
    topic: 'Güterverkehr',
    offices: ['Konzessionsstelle für Taxi-, Bus- und Güterverkehr'],
    laws: ['Güterkraftverkehrsgesetz (GüKG)'],
    processTime: 'Bis zu drei Monate',
    prerequisites: [reliable],
    table: `
      Güterkraftverkehrserlaubnis beantragen | Sie ist für gewerbliche Transporte mit Fahrzeugen über 3,5 Tonnen nötig. | 120-700 | GZR; Sachkunde; Eigenkapitalnachweis | Spedition, EU-Lizenz
    `,
  },
  {
    topic: 'Hafen und Boote',
    offices: ['Hafenamt'],
    laws: ['Darvoster Hafenordnung'],
    processTime: 'Etwa drei Wochen',
    table: `
      Bootsliegeplatz beantragen | Die städtischen Stege an der Darve und am Jarnower See sind von April bis Oktober nutzbar. | 42 je Meter Bootslänge und Saison | Bootspapiere; Haftpflicht | Steg, Segeln
      Kennzeichen für ein Sportboot beantragen | Motorboote brauchen auf den städtischen Gewässern ein Kennzeichen. | 22 | Ausweis; Kaufvertrag | Motorboot
      Regatta anmelden | Für Wettfahrten sperren wir bei Bedarf einen Teil des Fahrwassers. | 50-200 | Streckenplan; Haftpflicht | Rudern, Wassersport
      Yacht ein- oder auskranen lassen | Der Hafenkran hebt Boote bis zwölf Tonnen. Sie müssen dabei anwesend sein. | 75 je Hub | Bootspapiere | Kran, Winterlager
    `,
  },
  {
    topic: 'Straßen und Gehwege',
    offices: ['Tiefbauamt'],
    scope: 'premises',
    laws: ['Darvoster Sondernutzungssatzung'],
    processTime: 'Zwei bis vier Wochen',
    table: `
      Straßenschaden melden | Schlaglöcher und lose Gehwegplatten sichern wir bei Gefahr noch am selben Tag. | 0 | | Schlagloch
      Defekte Straßenlaterne melden | Die Nummer am Mast hilft uns, die Leuchte schnell zu finden. | 0 | | Beleuchtung
      Verstopften Gully melden | Bleibt nach Regen Wasser stehen, reinigen wir den Ablauf. | 0 | | Pfütze
      Außengastronomie beantragen | Tische und Stühle dürfen auf dem Gehweg stehen, wenn zwei Meter Durchgang bleiben. | 4 je Quadratmeter und Monat | Lageplan; Gewerbeschein | Straßencafé, Terrasse
      Gerüst auf dem Gehweg beantragen | Für ein Baugerüst auf öffentlichem Grund brauchen Sie eine Sondernutzungserlaubnis. | 40-300 | Lageplan | Baugerüst
      Containerstellplatz beantragen | Ein Schuttcontainer darf bis zu vier Wochen am Fahrbahnrand stehen. | 25 je Woche | Skizze der Fläche | Bauschutt
      Gehwegüberfahrt beantragen | Für eine neue Zufahrt wird der Bordstein auf Ihre Kosten abgesenkt. | 110 zuzüglich der Baukosten | Lageplan; Eigentum | Bordsteinabsenkung, Einfahrt
      Aufgrabung im Straßenraum beantragen | Wer Leitungen verlegt, muss die Oberfläche anschließend fachgerecht wiederherstellen. | 90-450 | Trassenplan | Hausanschluss
      Infostand beantragen | Vereine und Parteien können Stände bis zu neun Quadratmetern aufstellen. | 15 je Tag | Skizze der Fläche | Werbung
      Plakatierung beantragen | Plakate dürfen frühestens zwei Wochen vor einer Veranstaltung hängen. | 1,50 je Plakat | Liste der Standorte | Plakat
      Warenauslage vor dem Laden beantragen | Auslagen und Kundenstopper dürfen bis zu einen Meter in den Gehweg ragen. | 3 je Quadratmeter und Monat | Skizze der Fläche | Aufsteller
      Straßenfest beantragen | Für ein Nachbarschaftsfest überlassen wir Ihnen eine Nebenstraße. | 30 | Lageplan; Haftpflicht | Anwohnerfest
      Drehgenehmigung beantragen | Filmaufnahmen mit Aufbauten auf öffentlichen Flächen müssen erlaubt werden. | 80-600 | Drehplan; Haftpflicht | Film
      Fahrradbügel vorschlagen | Sagen Sie uns, wo Abstellplätze für Räder fehlen. | 0 | | Fahrradständer
    `,
  },
];
