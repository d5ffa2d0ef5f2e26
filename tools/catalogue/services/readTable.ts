/*
 * Reads a group's table into service texts. Each name is looked up among the procedures, which can
 * add a paragraph, a form and the group's processing time and prerequisites.
 */
import { procedures } from '../content/procedures';
import { paragraphs } from '../html';
import { feeText } from './feeText';
import type { ServiceGroup, ServiceText } from './serviceGroup';

function readRow(row: string, group: ServiceGroup): ServiceText {
  const [name, summary, fee, documents, keywords, ...rest] = row
    .split('|')
    .map((cell) => cell.trim());
  // Only the documents may be empty, and their column must still be there: "A | B | 0 | | C"
  // passes, four or six cells throw.
  if (!name || !summary || !fee || documents === undefined || !keywords || rest.length > 0) {
    throw new Error(`Expected five columns in "${row}"`);
  }
  // The first pattern that fits wins, so the order of the procedures counts.
  const procedure = procedures.find(({ names }) => names.test(name));
  return {
    name,
    description: paragraphs(summary, group.note ?? '', procedure?.text ?? ''),
    fees: feeText(fee),
    documents: documents ? documents.split('; ') : [],
    keywords,
    forms: procedure?.form ? [`${procedure.form} „${name}“`] : [],
    ...(procedure?.decided && {
      processTime: group.processTime,
      prerequisites: group.prerequisites,
    }),
  };
}

export function readTable(group: ServiceGroup): ServiceText[] {
  // Only the outer blanks are trimmed; an empty line between rows throws in readRow.
  const rows = group.table?.trim().split('\n') ?? [];
  return rows.map((row) => readRow(row, group));
}
