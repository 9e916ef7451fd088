export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed package's identity, read once before the first frame. */
export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
