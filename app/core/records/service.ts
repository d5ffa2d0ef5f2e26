import type {
  Authority,
  ExportEnvelope,
  OptionalText,
  PairAppointment,
  RecordMeta,
} from './common';

export type InfoItem = { description: OptionalText; name: string; link: string };

export type ServiceAuthority = Authority & { webinfo: string };

export type LocationRef = {
  location: string;
  url: string;
  appointment: PairAppointment & { multiple: string };
  hint: string;
};

export type OnlineProcessingInfo = { description: OptionalText; link: string };

export type TopicRelation = { root_topic: string };

export type CityWideAppointment = { link: string };

/** A public service with every key that the portal writes. */
export type CompleteService = {
  authorities: ServiceAuthority[];
  locations: LocationRef[];
  meta: RecordMeta;
  process_time: OptionalText;
  requirements: InfoItem[];
  responsibility: OptionalText;
  forms: InfoItem[];
  fees: OptionalText;
  prerequisites: InfoItem[];
  id: string;
  description: OptionalText;
  leika: string;
  links: InfoItem[];
  /** The service may be had at any of its locations. */
  responsibility_all: boolean;
  name: string;
  onlineprocessing: OnlineProcessingInfo;
  publications: unknown[];
  legal: InfoItem[];
  representation: string;
  residence: string;
  relation: TopicRelation;
  appointment: CityWideAppointment;
};

/** A service as it has arrived. Of its keys, those in `mendRecords.ts` are checked. */
export type ServiceRecord = Partial<CompleteService> & { id: string; name: string };

export type ServicesExport = ExportEnvelope<ServiceRecord>;
