import type { InfoItem } from '@/core/records/service';

export type ServiceText = {
  name: string;
  description: string;
  fees: string;
  /** Names of documents; those in the glossary gain its explanation and link. */
  documents: string[];
  keywords: string;
  /** Only for the services that the app refers to by id. */
  id?: string;
  prerequisites?: InfoItem[];
  forms?: string[];
  processTime?: string;
  /** The portal lists a service twice at an office that has a second counter for it. */
  secondCounter?: string;
};

/** Services that share their offices and their legal basis. */
export type ServiceGroup = {
  topic: string;
  /** Which of several offices is responsible: any, that of one's home, or that of the premises. */
  scope?: 'anywhere' | 'residence' | 'premises';
  laws: string[];
  /** Holds for the group's applications, as do the prerequisites. */
  processTime?: string;
  prerequisites?: InfoItem[];
  /** A closing paragraph for every service of the table. */
  note?: string;
  everyday?: ServiceText[];
  /** One service to a line: name | summary | fee | documents, split by ";" | keywords. */
  table?: string;
} & (
  | { offices: string[]; authority?: never }
  // Had by post or online only.
  | { authority: string; offices?: never }
);
