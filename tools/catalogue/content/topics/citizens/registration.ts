/*
 * Supplies the catalogue entries for residence registration, elections and lost property. Services
 * reach a group by two routes: ready-made objects imported from the residence module go into
 * everyday, while the rest are written as text rows in table. Both routes sit under the same
 * offices, scope, laws and processing time, so a change to one of those group fields concerns the
 * imported services as well as the rows. The type import disappears on compilation, which leaves
 * the residence module as the one runtime dependency.
 */
import type { ServiceGroup } from '../../../services/serviceGroup';
import { registerAddress, registrationCertificate } from '../../everyday/residence';

/**
 * The everyday array holds references, not copies, so editing registerAddress at its source
 * changes it here too, and a row for the same service in the table would list it twice. Documents
 * are separated by semicolons and search words by commas: "Ausweis; Meldeschein" is two documents,
 * "Abmeldung, Wegzug, auswandern" three search words. A fee may carry its unit after the figure,
 * so "11 je Person" means 22 for two people, and "3-30 je nach Wert" joins a range with its basis.
 * Fundsachen leaves out scope and processTime, so code reading these groups has to cope with both
 * being absent.
 */
export const registration: ServiceGroup[] = [
  {
    topic: 'Meldewesen',
    offices: ['Bürgeramt', 'Mobiles Bürgeramt'],
    scope: 'anywhere',
    laws: ['Bundesmeldegesetz (BMG)'],
    processTime: 'Etwa zwei Wochen',
    everyday: [registerAddress, registrationCertificate],
    table: `
      Wohnsitz abmelden | Abmelden müssen Sie sich nur, wenn Sie ins Ausland ziehen oder keine neue Wohnung beziehen. | 0 | Ausweis; Meldeschein | Abmeldung, Wegzug, auswandern
      Nebenwohnung anmelden | Auch eine zweite Wohnung müssen Sie binnen zwei Wochen anmelden. Dafür kann Zweitwohnungsteuer anfallen. | 0 | Ausweis; Wohnungsgeber | Zweitwohnsitz, Pendler
      Wechsel der Hauptwohnung mitteilen | Nutzen Sie Ihre bisherige Nebenwohnung jetzt überwiegend, wird sie zur Hauptwohnung. | 0 | Ausweis | Statuswechsel, Erstwohnsitz
      Melderegisterauskunft beantragen | Sie erfahren die aktuelle Anschrift einer Person, die Sie eindeutig benennen können. | 11 je Person | Name und Geburtsdatum oder frühere Anschrift der Person | Adresse, Personensuche
      Auskunftssperre beantragen | Sind Leben, Gesundheit oder Freiheit bedroht, sperren wir Ihre Anschrift für zwei Jahre. | 0 | Ausweis; Nachweise der Gefährdung | Bedrohung, Datenschutz
      Übermittlungssperre eintragen lassen | Sie können der Weitergabe Ihrer Daten an Parteien und Adressbuchverlage ohne Begründung widersprechen. | 0 | Ausweis | Widerspruch, Wahlwerbung
      Lebensbescheinigung ausstellen lassen | Ausländische Rentenkassen verlangen oft jährlich diesen Nachweis. Sie müssen dafür persönlich erscheinen. | 0 | Ausweis; Vordruck der Rentenkasse | Rente, Lebensnachweis
    `,
  },
  {
    topic: 'Wahlen und Abstimmungen',
    offices: ['Wahlbüro'],
    scope: 'residence',
    laws: ['Bundeswahlgesetz (BWahlG)', 'Darvoster Wahl- und Abstimmungssatzung'],
    processTime: 'Wenige Werktage',
    table: `
      Briefwahl beantragen | Mit dem Wahlschein erhalten Sie alle Unterlagen, um per Post oder vorab im Wahlbüro zu wählen. | 0 | Wahlbenachrichtigung oder Ausweis | Wahlschein, Stimmzettel
      Wahlhelferin oder Wahlhelfer werden | Sie geben Stimmzettel aus und zählen am Abend mit. Dafür erhalten Sie 60 Euro Erfrischungsgeld. | 0 | Bereitschaftserklärung | Wahlvorstand, Ehrenamt
      Eintragung in das Wählerverzeichnis beantragen | Wer im Ausland lebt oder keinen festen Wohnsitz hat, wird nur auf Antrag eingetragen. | 0 | Ausweis | Auslandsdeutsche, Wahlrecht
      Wählbarkeit bescheinigen lassen | Wer kandidieren möchte, fügt diese Bescheinigung dem Wahlvorschlag bei. | 0 | Ausweis | Kandidatur
      Bürgerbegehren anzeigen | Bevor Sie Unterschriften sammeln, teilen Sie uns die Fragestellung und drei Vertrauenspersonen mit. | 0 | Muster der Unterschriftenliste | Bürgerentscheid
    `,
  },
  {
    topic: 'Fundsachen',
    offices: ['Zentrales Fundbüro'],
    laws: ['Bürgerliches Gesetzbuch (BGB)'],
    table: `
      Fundsache abgeben | Funde im Wert von mehr als zehn Euro müssen Sie anzeigen. Meldet sich sechs Monate lang niemand, gehören sie Ihnen. | 0 | Ausweis | gefunden, Finderlohn
      Verlorenen Gegenstand abholen | Beschreiben Sie uns, was Sie vermissen. Wir bewahren Fundsachen sechs Monate auf. | 3-30 je nach Wert | Ausweis; Kaufbeleg oder Foto | Schlüssel, Handy, Geldbörse
      Verlustbescheinigung für die Versicherung ausstellen lassen | Wir bestätigen, dass Ihr Fahrrad oder Ihre Wertsache nicht bei uns abgegeben wurde. | 8 | Ausweis | Fahrrad, Diebstahl
      Fundsachen ersteigern | Viermal im Jahr versteigern wir Fahrräder, Schmuck und Technik, die niemand abgeholt hat. | Sie zahlen nur Ihr Gebot. | Ausweis | Versteigerung, Auktion
    `,
  },
];
