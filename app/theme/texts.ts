/**
 * Collects the German texts shown on screen, grouped by screen or topic, so that wording changes
 * in one place. Some groups are lookup tables whose keys are data values: under `accessibilities`
 * a code such as '2' or `rollstuhlgerecht` selects the sentence. Those keys must stay as they are,
 * and not all tables cover the same codes: `elevator` has no '0', while `wc` has one. Several
 * words occur more than once, such as 'Auswahl' in the header and the tab bar, and need changing
 * together. `as const` makes the entries read-only and keeps each key and text as a literal type.
 */
export const texts = {
  header: {
    home: 'Zuvenda',
    locations: 'Standorte',
    privacyNotice: 'Datenschutz',
    processes: 'Auswahl',
    services: 'Dienstleistungen',
    todos: 'Checkliste',
    terms: 'Allgemeine Nutzungsbedingungen',
  },
  headlines: {
    locations: 'Standorte',
    nearbyLocations: 'Standorte in der Nähe',
    topServices: 'Top Dienstleistungen',
  },
  home: {
    allLocations: 'Alle Standorte',
    allServices: 'Alle Dienstleistungen',
    errorGeolocation: 'Keine Ortung möglich.\nPositionsbezogene Daten sind nicht verfügbar.',
    noGeolocation: 'Keine Erlaubnis zur Positionsbestimmung',
    privacyNotice: 'Datenschutzerklärung',
    terms: 'Allgemeine Nutzungsbedingungen',
  },
  pending: {
    loadingData: 'Lade Daten ...',
    updatingData: 'Aktualisiere Daten ...',
  },
  location: {
    accessibility: 'Barrierefreiheit',
    accessibilities: {
      access: {
        nein: 'Zugang zur Einrichtung ist nicht rollstuhlgeeignet.',
        bedingt_rollstuhlgeeignet: 'Zugang zur Einrichtung ist bedingt rollstuhlgeeignet.',
        rollstuhlgerecht: 'Zugang zur Einrichtung ist rollstuhlgerecht.',
      },
      elevator: {
        '1': 'Ein bedingt rollstuhlgeeigneter Aufzug ist vorhanden.',
        '2': 'Ein rollstuhlgeeigneter Aufzug ist vorhanden.',
        '3': 'Ein rollstuhlgerechter Aufzug ist vorhanden.',
      },
      parking: {
        '0': 'Kein ausgewiesener Behindertenparkplatz vorhanden.',
        '1': 'Ein ausgewiesener Behindertenparkplatz ist vorhanden.',
      },
      wc: {
        '0': 'Kein rollstuhlgerechtes WC vorhanden.',
        '1': 'Ein bedingt rollstuhlgeeignetes WC ist vorhanden.',
        '2': 'Ein rollstuhlgeeignetes WC ist vorhanden.',
        '3': 'Ein rollstuhlgerechtes WC ist vorhanden.',
      },
    },
    appointment: 'Terminvereinbarung',
    contact: 'Kontakt',
    contacts: {
      phone: 'Tel.',
      fax: 'Fax',
      email: 'E-Mail',
      webinfo: 'Web',
    },
    notes: 'Sonstige Hinweise zum Standort',
    openingTimes: 'Öffnungszeiten',
    payments: 'Zahlungsmöglichkeiten',
    services: 'Dienstleistungen',
    transit: 'Nahverkehrsanbindung',
  },
  locations: {
    nearby: 'In der Nähe',
    waitingTimes: 'Wartezeiten',
  },
  openingTimes: {
    friday: 'Freitag',
    monday: 'Montag',
    saturday: 'Samstag',
    sunday: 'Sonntag',
    thursday: 'Donnerstag',
    tuesday: 'Dienstag',
    wednesday: 'Mittwoch',
  },
  processes: {
    noSelection: 'Sie haben noch keine Dienstleistungen ausgewählt.',
  },
  requirements: {
    download: 'Dokument herunterladen',
  },
  search: {
    placeholder: 'Stichwort',
  },
  service: {
    addToProcesses: 'In meine Auswahl übernehmen',
    appointmentDarvostWide: 'Termin darvostweit buchen',
    appointmentHere: 'Termin buchen',
    description: 'Leistungsbeschreibung',
    fees: 'Gebühren',
    forms: 'Formulare',
    legal: 'Rechtsgrundlagen',
    links: 'Weiterführende Informationen/Links',
    onlineProcessing: 'Online-Abwicklung',
    prerequisites: 'Voraussetzungen',
    processTime: 'Durchschnittliche Bearbeitungszeit',
    proposedLocation: 'Vorgeschlagener Standort',
    removeFromProcesses: 'Aus meiner Auswahl entfernen',
    requirements: 'Erforderliche Unterlagen',
    responsibility: 'Zuständige Stellen',
    responsibilityNote:
      'Beachten Sie auch den Hinweis zur Zuständigkeit für die Auswahl des Standortes.',
    storedLocation: 'Gewählter Standort',
    selectLocation: 'Standort wählen',
    selectOtherLocation: 'Anderen Standort wählen',
  },
  tabBar: {
    home: 'Home',
    processes: 'Auswahl',
    todos: 'Checkliste',
  },
  todos: {
    needDocuments: 'Sie benötigen die folgenden Unterlagen',
    noSelection:
      'Die Checkliste wird erst angezeigt, wenn Sie eine Dienstleistung ausgewählt haben.',
    selection:
      'Sie haben hier eine Checkliste der mitzubringenden Unterlagen. Sie können die einzelnen Unterlagen markieren, die Sie bereits beisammen haben.',
  },
  transits: {
    bus: 'Bus',
    sbahn: 'S-Bahn',
    tram: 'Tram',
    ubahn: 'U-Bahn',
  },
} as const;
