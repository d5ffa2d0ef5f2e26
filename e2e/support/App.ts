import type { Locator, Page } from '@playwright/test';

type Name = string | RegExp;

/** The app as a resident meets it: controls by their role and their German text. */
export class App {
  readonly page: Page;
  private readonly url: string;

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
  }

  /** Starts the app anew, on whatever it has stored, and waits for the home screen. */
  async start(): Promise<void> {
    await this.page.goto(this.url);
    await this.heading('Top Dienstleistungen').waitFor();
  }

  /** Playwright's own offline mode would also keep the page from loading. */
  async startOffline(): Promise<void> {
    await this.page.addInitScript("Object.defineProperty(navigator, 'onLine', { value: false })");
    await this.start();
  }

  role(role: Parameters<Page['getByRole']>[0], name?: Name): Locator {
    return this.page.getByRole(role, { name, exact: true });
  }

  button = (name: Name) => this.role('button', name);
  heading = (name: Name) => this.role('heading', name);
  tab = (name: string) => this.role('tab', new RegExp(`${name}$`));
  text = (text: Name) => this.page.getByText(text).filter({ visible: true });

  /** A row by the text that it starts with, after the distance if it shows one. */
  row = (title: string) => this.button(new RegExp(`^([\\d,]+ km )?${title}`));

  get activeRow(): Locator {
    return this.role('button').and(this.page.locator('[aria-current]'));
  }

  press = (name: Name) => this.button(name).click();
  search = (text: string) => this.role('searchbox').fill(text);
  openTab = (name: string) => this.tab(name).click();

  async select(service: string): Promise<void> {
    await this.press(service);
    await this.press('In meine Auswahl übernehmen');
  }
}
