/** The portal marks an absent text with `false`, in a few fields with `''`. May hold HTML. */
export type OptionalText = string | false;

/** The top level of both exports. Keys that are not listed here survive storing all the same. */
export type ExportEnvelope<Item> = {
  created: string;
  datacount: number;
  locale: string;
  /** Sent as the entity tag of the next request. */
  hash: string;
  error: boolean;
  data: Item[];
};

export type RecordMeta = { url: string; lastupdate: string; locale: string; keywords: string };

export type Authority = { id: string; name: string };

/** How to book one service at one location. */
export type PairAppointment = { link: string; slots: string; external: boolean; allowed: boolean };
