/*
 * Walks through the app in one fixed order and hands control to the caller at each named stop.
 * Later stops build on earlier steps: the services selected on the way fill the selection and the
 * checklist at the end. The app must therefore start with nothing selected, or the two empty stops
 * would show something else.
 */
import type { App } from './App';

type Stop = (name: string) => Promise<void>;

/** Visits every screen of the layout in use, and calls `stop` on each. */
export async function tour(app: App, isTablet: boolean, stop: Stop): Promise<void> {
  const back = () => app.press('Zurück');
  // A pane has no header to go back with.
  const leave = async () => (isTablet ? undefined : back());

  await app.start();
  await app.heading('Standorte in der Nähe').waitFor();
  await stop('home');

  await app.openTab('Auswahl');
  await stop('selection-empty');
  await app.openTab('Checkliste');
  await stop('checklist-empty');
  await app.openTab('Home');

  await app.search('pass');
  await stop('search');
  // The search has to be cleared before the buttons of the home screen can be pressed.
  await app.press('Suche löschen');

  await app.select('Reisepass beantragen');
  await leave();
  await app.press('Personalausweis beantragen');
  await stop('service');
  await app.press('In meine Auswahl übernehmen');
  await app
    .button(/Passfoto|Lichtbild/)
    .first()
    .click();
  await stop('information');
  await app.press('Schließen');
  await app.press('Standort wählen');
  await stop('chooser');
  await app
    .button(/km Bürgeramt/)
    .last()
    .click();
  // This button exists once an office is chosen, so it also waits for the chooser to close.
  await app.button('Anderen Standort wählen').scrollIntoViewIfNeeded();
  await stop('service-location');
  await leave();

  await app.press('Alle Dienstleistungen');
  await stop('services');
  await back();

  await app.press('Alle Standorte');
  await stop('locations-nearby');
  await app.role('switch').click();
  await stop('locations');
  await app.search('bürgeramt');
  await app.row('Bürgeramt').first().click();
  // Lets the map image finish loading, so that the stop sees the complete screen.
  await app.page.waitForLoadState('networkidle');
  await stop('location');
  await app.press('Dienstleistungen');
  await stop('location-services');
  await app.openTab('Home');

  await app.press('Allgemeine Nutzungsbedingungen');
  await stop('terms');
  await leave();
  await app.press('Datenschutzerklärung');
  await stop('privacy');

  await app.openTab('Auswahl');
  await stop('selection');
  await app.openTab('Checkliste');
  // On a tablet the check boxes are reached through a service, so one is opened first.
  if (isTablet) await app.press('Personalausweis beantragen');
  await app.role('checkbox').first().click();
  await stop('checklist');
}
