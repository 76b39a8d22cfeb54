/** Settings of an e-sign client: the provider's environment and its service mode ("FP" for a wet signature). */
export type EsignClientOptions = { environment: string; serviceMode: string };

/** The result of a finished signing: the id of the signed document (absent when the provider gave none). */
export type EsignResult = { documentId?: string };

export type EsignClient = {
  /** Runs the provider's own signing screens; resolves with the signed document's id, rejects when not signed. */
  start(entityId: string, identifier: string, accessToken: string): Promise<EsignResult>;
};

export type EsignSdk = {
  /** Whether this build can run the provider's signing screens at all. */
  isEsignSdkAvailable(): boolean;
  createEsignClient(options: EsignClientOptions): EsignClient;
};
