/*
 * Supplies the catalogue entries for nature conservation, hunting, fishing, city greenery,
 * cemeteries and animals. Each group pairs fields that hold for all its services with a text table
 * of the services themselves, and nothing is computed or checked here beyond the ServiceGroup
 * type. Several offices appear in more than one group: Jagd, Angeln and Stadtwald share an office
 * and a processing time but differ in their laws, and Jagd alone adds the reliable condition. The
 * two Veterinäramt groups are likewise divided by law. An edit to an office name or a processing
 * time therefore often has to be repeated in the neighbouring groups.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { reliable } from '../../everyday/conditions';

/**
 * Where no law applies, laws is an empty array, as in Umweltbildung and Stadtwald, while an
 * unknown processing time or scope is simply left out; a reader can loop over laws but must test
 * the others. Decimals in fees use a comma: "0,40 je Quadratmeter und Jahr" makes 120 a year for
 * 300 square metres, and reading it with parseFloat would stop at 0. Amounts from a thousand up
 * have no separator, as in 1650 or 400-1900. The grave prices are linked: 1650 for 25 years is 66
 * a year, the renewal rate, so the shortest renewal of five years costs 330.
 */
export const nature: ServiceGroup[] = [
  {
    topic: 'Naturschutz',
    offices: ['Naturschutzbehörde'],
    laws: ['Bundesnaturschutzgesetz (BNatSchG)'],
    processTime: 'Vier bis sechs Wochen',
    table: `
      Haltung geschützter Tiere anzeigen | Landschildkröten, viele Papageien und andere geschützte Arten müssen bei uns erfasst werden. | 0 | Herkunftsnachweis | Artenschutz
      Vermarktungsbescheinigung für geschützte Arten beantragen | Streng geschützte Tiere und Erzeugnisse aus ihnen dürfen nur damit verkauft werden. | 20-150 | Herkunftsnachweis; Fotos | CITES, Elfenbein
      Umsiedlung eines Hornissennests beantragen | Hornissen sind geschützt. Nur wenn Menschen gefährdet sind, darf ein Nest versetzt werden. | 30 | Foto des Nests | Wespen
      Entfernung von Nistplätzen bei einer Sanierung beantragen | Quartiere von Mauerseglern oder Fledermäusen müssen durch Nisthilfen ersetzt werden. | 60-400 | Artenschutzgutachten | Gebäudebrüter
      Befreiung im Landschaftsschutzgebiet beantragen | Bauten und Veranstaltungen sind dort nur ausnahmsweise zulässig. | 70-900 | Lageplan; Begründung | Schutzgebiet
      Heckenrodung in der Brutzeit beantragen | Von März bis September dürfen Hecken nur in begründeten Fällen entfernt werden. | 55 | Fotos; Begründung | Gehölzschnitt
      Drohnenflug über einem Schutzgebiet beantragen | Wir stimmen zu, wenn brütende und rastende Vögel nicht gestört werden. | 60 | Flugplan; Haftpflicht | Drohne
      Ökokonto-Maßnahme anerkennen lassen | Freiwillige Aufwertungen der Natur lassen sich später als Ausgleich für Eingriffe anrechnen. | 100-600 | Lageplan; Pflegekonzept | Ausgleichsfläche
      Riesenbärenklau oder Ambrosia melden | Berühren Sie die Pflanzen nicht. Auf öffentlichen Flächen lassen wir sie entfernen. | 0 | | invasive Arten
      Naturdenkmal vorschlagen | Besonders alte Bäume, Findlinge und Quellen können unter Schutz gestellt werden. | 0 | Fotos | Baum
    `,
  },
  {
    topic: 'Umweltbildung',
    offices: ['Ökostation'],
    laws: [],
    table: `
      Naturführung buchen | Wir zeigen Gruppen zwei Stunden lang Wald, Teich und Streuobstwiese. | 40 je Gruppe | | Exkursion
      Pilzberatung | Von August bis November prüfen Sachverständige Ihre Funde. Bringen Sie bitte ganze Pilze mit. | 0 | | Giftpilz
      Imkerkurs besuchen | An acht Samstagen begleiten Sie ein Bienenvolk durch das Jahr. | 120 | | Bienen, Honig
    `,
  },
  {
    topic: 'Jagd',
    offices: ['Jagd- und Fischereibehörde'],
    laws: ['Bundesjagdgesetz (BJagdG)'],
    processTime: 'Zwei bis sechs Wochen',
    prerequisites: [reliable],
    table: `
      Jagdschein beantragen | Nach bestandener Prüfung erhalten Sie den Schein für ein Jahr oder für drei Jahre. | 70 je Jahr | Ausweis; Passfoto; Prüfungszeugnis; Haftpflicht | Jäger
      Jugendjagdschein beantragen | Mit 16 und 17 Jahren dürfen Sie in Begleitung einer jagderfahrenen Person jagen. | 35 | Passfoto; Prüfungszeugnis; Haftpflicht | Jungjäger
      Falknerjagdschein beantragen | Für die Jagd mit Greifvögeln ist eine zusätzliche Prüfung nötig. | 35 je Jahr | Zeugnis der Falknerprüfung; Haftpflicht | Beizjagd
      Zulassung zur Jägerprüfung beantragen | Die Prüfung findet im Frühjahr und im Herbst statt und umfasst auch das Schießen. | 220 | Ausweis; Ausbildungsnachweis | Jagdschule
      Jagdpachtvertrag anzeigen | Neue und geänderte Verträge legen Sie uns binnen eines Monats vor. | 40 | Pachtvertrag; Jagdschein | Revier
      Wildschaden melden | Schäden an Feldern müssen Sie binnen einer Woche melden, sonst erlischt der Ersatzanspruch. | 0 | Fotos | Wildschwein
    `,
  },
  {
    topic: 'Angeln',
    offices: ['Jagd- und Fischereibehörde'],
    laws: ['Darvoster Fischereiordnung'],
    processTime: 'Zwei bis sechs Wochen',
    table: `
      Fischereischein beantragen | Zum Angeln brauchen Sie den Schein und zusätzlich eine Karte für das Gewässer. | 32 für fünf Jahre | Ausweis; Passfoto; Prüfungszeugnis | Angelschein
      Fischerprüfung ablegen | Geprüft werden Fischkunde, Gewässerkunde, Geräte und Recht. | 50 | Ausweis; Lehrgangsnachweis | Angelprüfung
      Angelkarte kaufen | Die Karte gilt für die Darve im Stadtgebiet und für den Jarnower See. | 9 je Tag | Fischereischein | angeln
    `,
  },
  {
    topic: 'Stadtwald',
    offices: ['Jagd- und Fischereibehörde'],
    laws: [],
    processTime: 'Zwei bis sechs Wochen',
    table: `
      Brennholz aus dem Stadtwald kaufen | Sie arbeiten das Holz zwischen Oktober und Februar selbst am Waldweg auf. | 55 je Raummeter | Motorsägenschein | Kaminholz
    `,
  },
  {
    topic: 'Stadtgrün',
    offices: ['Grünflächenamt'],
    scope: 'premises',
    laws: ['Darvoster Baumschutz- und Grünanlagensatzung'],
    processTime: 'Etwa vier Wochen',
    table: `
      Baumfällung beantragen | Laubbäume ab 80 Zentimetern Stammumfang sind geschützt. Meist ist ein Ersatzbaum zu pflanzen. | 55 je Baum | Lageplan; Fotos | Fällgenehmigung
      Schaden an einem Straßenbaum melden | Abgebrochene oder trockene Äste über Wegen entfernen wir vorrangig. | 0 | | Astbruch, Sturm
      Baumpatenschaft übernehmen | Sie gießen einen jungen Straßenbaum und dürfen die Fläche darunter bepflanzen. | 0 | | Baumscheibe
      Parkbank spenden | Die Bank erhält auf Wunsch ein Schild mit Ihrer Widmung. | Die Spende beträgt 900,00 Euro. | | Widmung
      Defektes Spielgerät melden | Gefährliche Geräte sperren wir noch am selben Tag. | 0 | | Spielplatz
      Nutzung einer Grünanlage beantragen | Feste und gewerbliche Kurse im Park brauchen eine Erlaubnis. | 40-800 | Lageplan; Haftpflicht | Park
      Grillplatz reservieren | Die überdachten Plätze können Sie von April bis Oktober buchen. | 20 je Tag | Ausweis | grillen
      Kleingarten pachten | Wir setzen Sie auf die Warteliste. Rechnen Sie mit zwei bis vier Jahren. | 0,40 je Quadratmeter und Jahr | Ausweis | Schrebergarten
      Eichenprozessionsspinner melden | Halten Sie Abstand zu den Nestern. Die Haare der Raupen reizen Haut und Atemwege. | 0 | | Raupen
    `,
  },
  {
    topic: 'Friedhöfe',
    offices: ['Friedhofsverwaltung'],
    scope: 'anywhere',
    laws: ['Darvoster Friedhofssatzung'],
    processTime: 'Etwa zwei Wochen',
    table: `
      Erdbestattung anmelden | Wir stimmen Termin und Grabstelle mit Ihnen oder dem Bestattungsunternehmen ab. | 890 | Sterbeurkunde | Beerdigung
      Urnenbeisetzung anmelden | Die Urne muss binnen sechs Wochen nach der Einäscherung beigesetzt werden. | 340 | Sterbeurkunde; Einäscherungsbescheinigung | Feuerbestattung
      Wahlgrab erwerben | Sie wählen die Lage selbst und erhalten das Nutzungsrecht für 25 Jahre. | 1650 | Ausweis | Familiengrab
      Baumgrab erwerben | Die Urne ruht an den Wurzeln eines Baumes. Eine Pflege ist nicht nötig. | 980 | Ausweis | Naturbestattung
      Nutzungsrecht an einem Grab verlängern | Wahlgräber lassen sich um mindestens fünf Jahre verlängern. | 66 je Jahr | Graburkunde | Ruhezeit
      Grabmal beantragen | Stein und Einfassung müssen vor dem Aufstellen genehmigt werden. | 65 | Entwurf des Steinmetzbetriebs | Grabstein
      Umbettung beantragen | Wegen der Totenruhe ist sie nur aus wichtigem Grund zulässig. | 400-1900 | Graburkunde; Begründung | Ausgrabung
      Grabstätte zurückgeben | Nach der Ruhezeit räumen wir das Grab ab und ebnen es ein. | 140 | Graburkunde | Einebnung
      Trauerhalle mieten | Die Halle steht Ihnen für 45 Minuten zur Verfügung, unabhängig von der Religion. | 175 | | Trauerfeier
    `,
  },
  {
    topic: 'Tierschutz',
    offices: ['Veterinäramt'],
    laws: ['Tierschutzgesetz (TierSchG)'],
    processTime: 'Bis zu acht Wochen',
    table: `
      Tierquälerei melden | Wir gehen jedem Hinweis auf vernachlässigte oder misshandelte Tiere nach. | 0 | | Tierschutz
      Erlaubnis für eine Hundeschule beantragen | Wer gewerblich Hunde ausbildet, muss Kenntnisse und Zuverlässigkeit nachweisen. | 120-400 | Sachkunde; Führungszeugnis | Hundetrainer
      Erlaubnis für eine Tierpension beantragen | Wir besichtigen die Räume und legen die Höchstzahl der Tiere fest. | 120-400 | Sachkunde; Grundriss der Räume | Tierbetreuung
      Erlaubnis zur gewerblichen Tierzucht beantragen | Bei Hunden ist sie in der Regel ab drei Zuchthündinnen nötig. | 120-400 | Sachkunde; Führungszeugnis | Züchter
    `,
  },
  {
    topic: 'Tiergesundheit',
    offices: ['Veterinäramt'],
    laws: ['Tiergesundheitsgesetz (TierGesG)'],
    processTime: 'Bis zu acht Wochen',
    table: `
      Nutztierhaltung anzeigen | Auch wer nur wenige Hühner, Schafe oder ein Pferd hält, braucht eine Registriernummer. | 0 | Angaben zu Art, Zahl und Standort | Geflügel
      Bienenhaltung anzeigen | Nennen Sie uns die Zahl und den Standort Ihrer Völker. | 0 | | Imker
      Gesundheitszeugnis für ein Reisetier erhalten | Viele Länder außerhalb der EU verlangen bei der Einreise eine amtstierärztliche Bescheinigung. | 30 | Heimtierausweis | Haustier, Urlaub
      Verdacht auf eine Tierseuche melden | Bringen Sie keine Tiere aus dem Bestand, bis wir bei Ihnen waren. | 0 | | Vogelgrippe
      Trichinenuntersuchung veranlassen | Erlegte Wildschweine müssen vor dem Verzehr untersucht werden. | 8 je Probe | Wildursprungsschein | Wildfleisch
    `,
  },
  {
    topic: 'Tierheim',
    offices: ['Tierheim'],
    laws: ['Tierschutzgesetz (TierSchG)'],
    table: `
      Fundtier abgeben | Wir versorgen zugelaufene Haustiere und suchen ihr Zuhause. | 0 | Ausweis | zugelaufen
      Vermisstes Haustier melden | Wir gleichen Ihre Beschreibung täglich mit den aufgenommenen Tieren ab. | 0 | Foto und Chipnummer | entlaufen, Katze
      Tier aus dem Tierheim aufnehmen | Nach mehreren Besuchen und einer Probezeit ziehen Hund, Katze oder Kleintier bei Ihnen ein. | 30-320 je nach Tierart | Ausweis; Erlaubnis zur Tierhaltung in der Mietwohnung | Tiervermittlung
    `,
  },
];
