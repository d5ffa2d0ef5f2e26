/** The app drops line feeds without leaving a blank, so they only ever follow a tag. */
export function paragraphs(...texts: string[]): string {
  return texts.filter(Boolean).join('<br />\n<br />\n');
}

export function list(...items: string[]): string {
  return `<ul class="list">\n${items.map((item) => `<li>${item}</li>\n`).join('')}</ul>`;
}

export function anchor(text: string, url: string): string {
  return `<a href="${url}" target="_blank">${text}</a>`;
}
