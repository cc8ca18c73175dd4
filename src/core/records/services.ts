/** Records of the services around the screens: reporting, rating, crash reports, publisher. */

/** The maker's reporting service. */
export class EndpointRecord {
  constructor(
    /** Absolute https address of the service root, without a trailing "/". */
    readonly baseAddress: string,
    /** UUID of the app at the service. */
    readonly projectKey: string,
    /** Eight hexadecimal characters: the key of the event report's signature. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class RatingRecord {
  constructor(
    readonly enabled: boolean,
    readonly firstThreshold: number,
    readonly secondThreshold: number,
    readonly storeIdentifier: string,
    readonly message: string,
  ) {}
}

export class CrashReportRecord {
  constructor(
    /** Decimal digits. */
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** Carried by the configuration; nothing in the runtime reads it. */
export class PublisherRecord {
  constructor(
    readonly name: string,
    readonly privacyPage: string,
  ) {}
}
